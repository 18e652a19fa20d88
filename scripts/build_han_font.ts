// Builds assets/fonts/omrivo_han.ttf: the 27 Chinese characters the chart pages show (the five
// elements, the ten stems, the twelve branches), from the Noto Serif SC outlines committed in
// assets/src/glyphs.json. The web build serves it for those characters only, so a browser without
// a Chinese font still draws the pillars. Run: npx tsx scripts/build_han_font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import opentype, { type Path } from 'opentype.js';

type Glyph = { advance: number; bbox: [number, number, number, number]; d: string };
type GlyphFile = { em: number; baseline: number; glyphs: Record<string, Glyph> };

const ROOT = resolve(__dirname, '..');
const source: GlyphFile = JSON.parse(readFileSync(join(ROOT, 'assets/src/glyphs.json'), 'utf8'));

/** The outline of one character: SVG path data (y down from the top) in font units (y up). */
function outline(d: string, baseline: number): Path {
  const path = new opentype.Path();
  const tokens = d.match(/[MLQZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  let i = 0;
  const num = () => Number(tokens[i++]);
  const y = () => baseline - num();
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M') path.moveTo(num(), y());
    else if (command === 'L') path.lineTo(num(), y());
    else if (command === 'Q') {
      const x1 = num();
      const y1 = y();
      path.quadraticCurveTo(x1, y1, num(), y());
    } else if (command === 'Z' || command === 'z') path.close();
    else throw new Error('Unexpected path command ' + command);
  }
  return path;
}

const glyphs = [
  new opentype.Glyph({ name: '.notdef', advanceWidth: source.em, path: new opentype.Path() }),
  ...Object.entries(source.glyphs).map(
    ([char, g]) =>
      new opentype.Glyph({
        name: 'uni' + char.codePointAt(0)!.toString(16).toUpperCase(),
        unicode: char.codePointAt(0)!,
        advanceWidth: g.advance,
        path: outline(g.d, source.baseline),
      }),
  ),
];

// opentype.js stamps the "modified" date of the font with the clock; a fixed clock keeps the
// file the same on every build (1 January 2026, 00:00 UTC).
const FIXED_CLOCK = Date.UTC(2026, 0, 1);
const RealDate = Date;
globalThis.Date = class extends RealDate {
  constructor(...args: [] | [string | number | Date]) {
    super(args.length === 0 ? FIXED_CLOCK : args[0]);
  }
} as DateConstructor;

const font = new opentype.Font({
  familyName: 'OmrivoHan',
  styleName: 'Regular',
  unitsPerEm: source.em,
  ascender: source.baseline,
  descender: source.baseline - source.em,
  glyphs,
  createdTimestamp: FIXED_CLOCK / 1000,
});
const out = join(ROOT, 'assets/fonts/omrivo_han.ttf');
writeFileSync(out, Buffer.from(font.toArrayBuffer()));
globalThis.Date = RealDate;
console.log(`${out}: ${glyphs.length - 1} characters`);
