// The Kanit font files installed with @expo-google-fonts/kanit, in a fixed order, for the picture
// builds (resvg renders text only with the fonts it is given, so every machine draws the same).
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

export function kanitFiles(): string[] {
  const base = dirname(require.resolve('@expo-google-fonts/kanit/package.json'));
  const files: string[] = [];
  for (const dir of readdirSync(base).sort()) {
    const full = join(base, dir);
    if (!statSync(full).isDirectory()) continue;
    for (const f of readdirSync(full).sort()) if (f.endsWith('.ttf')) files.push(join(full, f));
  }
  if (files.length === 0) throw new Error('Kanit font files not found');
  return files;
}
