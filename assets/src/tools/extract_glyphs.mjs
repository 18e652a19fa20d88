// One-off helper: extracts the outlines of the Chinese characters drawn on the
// icon badges from a CJK font file and writes them to ../glyphs.json, so that
// the asset build needs no CJK font on the machine.
//
// Usage (from a scratch folder, outside the project):
//   npm i opentype.js @expo-google-fonts/noto-serif-sc@0.4.3
//   node /path/to/assets/src/tools/extract_glyphs.mjs \
//     node_modules/@expo-google-fonts/noto-serif-sc/700Bold/NotoSerifSC_700Bold.ttf
//
// The outlines come from Noto Serif SC (SIL Open Font License 1.1).
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(resolve(process.cwd(), 'package.json'));
const opentype = require('opentype.js');

const fontPath = process.argv[2];
if (!fontPath) {
  console.error('usage: node extract_glyphs.mjs FONT.ttf');
  process.exit(1);
}
const CHARS = '土金水木火甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥';
const buf = readFileSync(fontPath);
const font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
const upm = font.unitsPerEm;
const round = (n) => Math.round(n * 10) / 10;
const glyphs = {};
for (const ch of CHARS) {
  const g = font.charToGlyph(ch);
  // Draw at 1000 units per em, baseline at y = 880 (SVG y axis points down).
  const path = g.getPath(0, 880, 1000);
  const bb = path.getBoundingBox();
  glyphs[ch] = {
    advance: round((g.advanceWidth * 1000) / upm),
    bbox: [round(bb.x1), round(bb.y1), round(bb.x2), round(bb.y2)],
    d: path.toPathData(1),
  };
}
const out = {
  source: basename(fontPath),
  license: 'SIL Open Font License 1.1',
  em: 1000,
  baseline: 880,
  glyphs,
};
const here = dirname(fileURLToPath(import.meta.url));
writeFileSync(
  join(here, '..', 'glyphs.json'),
  JSON.stringify(out).replace(/\},"/g, '},\n"') + '\n',
);
console.log(`wrote ${Object.keys(glyphs).length} glyphs from ${out.source}`);
