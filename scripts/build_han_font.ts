// Builds assets/fonts/omrivo_han.ttf: the 27 Chinese characters the chart pages show (the five
// elements, the ten stems, the twelve branches), from the Noto Serif SC outlines committed in
// assets/src/glyphs.json, and the three rank marks, drawn here. The web build serves it for those
// characters only, so a browser without a Chinese or an emoji font still draws them.
// Run: npx tsx scripts/build_han_font.ts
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

/**
 * The rank marks of the day cards (⭐ 1 or 2, ✔ 3, ❌ -1), drawn as plain shapes in the text's
 * colour, for browsers without an emoji font. Same coordinates as the outlines above.
 */
function markOutlines(): Record<string, Glyph> {
  const ring = (points: [number, number][]) =>
    'M' + points.map(([x, y]) => `${Math.round(x)} ${Math.round(y)}`).join('L') + 'Z';
  const star: [number, number][] = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 440 : 180;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return [500 + r * Math.cos(a), 470 + r * Math.sin(a)];
  });
  // A bar of half-width w from (x1, y1) to (x2, y2).
  const bar = (x1: number, y1: number, x2: number, y2: number, w: number) => {
    const len = Math.hypot(x2 - x1, y2 - y1);
    const nx = (-(y2 - y1) / len) * w;
    const ny = ((x2 - x1) / len) * w;
    return ring([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]);
  };
  const mark = (d: string): Glyph => ({ advance: 1000, bbox: [0, 0, 1000, 1000], d });
  return {
    '⭐': mark(ring(star)),
    '✔': mark(bar(140, 500, 400, 760, 70) + bar(380, 780, 880, 180, 70)),
    '❌': mark(bar(180, 150, 820, 790, 80) + bar(820, 150, 180, 790, 80)),
  };
}

const glyphs = [
  new opentype.Glyph({ name: '.notdef', advanceWidth: source.em, path: new opentype.Path() }),
  ...Object.entries({ ...source.glyphs, ...markOutlines() }).map(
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
