/**
 * The web build resolves these packages to the files of src/slim_imports (metro.config.js); a
 * name the app imports from one of them but that its file lacks would be undefined there only.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as giftedCharts from './gifted_charts';
import * as paper from './paper';
import * as rxjs from './rxjs';
import * as vectorIcons from './vector_icons';

const ROOTS = ['src', 'account'].map((d) => join(__dirname, '..', '..', d));
// Packages of the build that import one of the slim packages themselves.
const PACKAGE_ROOTS = ['react-native-paper-dates/lib/module'].map((d) =>
  join(__dirname, '..', '..', 'node_modules', d),
);

const SLIM: Record<string, Record<string, unknown>> = {
  rxjs,
  '@expo/vector-icons': vectorIcons,
  'react-native-gifted-charts': giftedCharts,
  'react-native-paper': paper,
};

function productFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'slim_imports' ? [] : productFiles(path);
    return /\.[jt]sx?$/.test(name) && !/(\.test\.|test_)/.test(name) ? [path] : [];
  });
}

/** The value names (not types) each file imports from `pkg`. */
function importedNames(pkg: string): Set<string> {
  const names = new Set<string>();
  const pattern = new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s+from\\s+['"]${pkg}['"]`, 'g');
  for (const file of [...ROOTS, ...PACKAGE_ROOTS].flatMap(productFiles)) {
    for (const m of readFileSync(file, 'utf8').matchAll(pattern)) {
      if (m[1]) continue;
      for (const part of m[2]!.split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return names;
}

describe.each(Object.keys(SLIM))('the slim file of %s', (pkg) => {
  it('exports every name the app imports from the package', () => {
    const used = [...importedNames(pkg)];
    expect(used.length).toBeGreaterThan(0);
    const slim = SLIM[pkg]!;
    expect(used.filter((name) => slim[name] === undefined)).toEqual([]);
  });
});
