// Renders the three compass faces from committed sources.
//
//   npx tsx scripts/build_compass_faces.ts
//
// Inputs:  assets/src/compass/faces.json (what each face shows), assets/src/glyphs.json
//          (outlines of the Chinese characters) and the Kanit fonts of @expo-google-fonts/kanit
//          for the Latin letters and figures.
// Outputs: assets/images/compass8.png, compass12.png, compass_y63.png, drawn with north at the
//          top; the app turns each face against the heading so its north keeps pointing north.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import sharp from 'sharp';
import { kanitFiles } from './kanit_files';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'assets', 'src');
const OUT = join(ROOT, 'assets', 'images');

/** The faces are shown in a 350 by 350 box: drawn at twice that. */
const PX = 700;
const C = 350; // centre, in SVG units (one unit per pixel)

type Glyph = { advance: number; bbox: [number, number, number, number]; d: string };
type GlyphFile = { em: number; baseline: number; glyphs: Record<string, Glyph> };
const GLYPHS: GlyphFile = JSON.parse(readFileSync(join(SRC, 'glyphs.json'), 'utf8'));

interface Sector {
  /** Centre of the sector, degrees clockwise from north. */
  at: number;
  /** Latin label (direction code or star figure), drawn in Kanit. */
  label?: string;
  /** Chinese character, drawn from its outline. */
  char?: string;
  color: string;
}
interface Face {
  file: string;
  /** Width of each sector in degrees. */
  span: number;
  sectors: Sector[];
  /** The direction letters on the outer ring (eight directions). */
  directions: boolean;
}
const FACES: Face[] = JSON.parse(readFileSync(join(SRC, 'compass', 'faces.json'), 'utf8'));

const rad = (deg: number) => ((deg - 90) * Math.PI) / 180;
const px = (r: number, deg: number) => [C + r * Math.cos(rad(deg)), C + r * Math.sin(rad(deg))];
const f = (n: number) => n.toFixed(2);

function mix(hex: string, t: number): string {
  const v = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return (
    '#' +
    v
      .map((x) =>
        Math.round(x + (255 - x) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** A ring sector between radii `r1` < `r2`, from `a1` to `a2` degrees. */
function wedge(r1: number, r2: number, a1: number, a2: number, fill: string): string {
  const [x1, y1] = px(r2, a1);
  const [x2, y2] = px(r2, a2);
  const [x3, y3] = px(r1, a2);
  const [x4, y4] = px(r1, a1);
  const big = a2 - a1 > 180 ? 1 : 0;
  return `<path d="M${f(x1)} ${f(y1)} A${r2} ${r2} 0 ${big} 1 ${f(x2)} ${f(y2)} L${f(x3)} ${f(y3)} A${r1} ${r1} 0 ${big} 0 ${f(x4)} ${f(y4)} Z" fill="${fill}" stroke="#ffffff" stroke-width="3"/>`;
}

/** A character outline centred on (cx, cy), `size` units per em, upright. */
function glyph(ch: string, cx: number, cy: number, size: number, fill: string): string {
  const g = GLYPHS.glyphs[ch];
  if (!g) throw new Error(`no outline for ${ch} in glyphs.json`);
  const s = size / GLYPHS.em;
  const [x1, y1, x2, y2] = g.bbox;
  const tx = cx - ((x1 + x2) / 2) * s;
  const ty = cy - ((y1 + y2) / 2) * s;
  return `<path transform="translate(${f(tx)} ${f(ty)}) scale(${s.toFixed(5)})" d="${g.d}" fill="${fill}"/>`;
}

function text(t: string, cx: number, cy: number, size: number, fill: string, weight = 600) {
  return `<text x="${f(cx)}" y="${f(cy + size * 0.36)}" font-family="Kanit" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${t}</text>`;
}

function faceSvg(face: Face): string {
  const parts: string[] = [];
  // Outer bezel with degree ticks.
  parts.push(`<circle cx="${C}" cy="${C}" r="346" fill="#263238"/>`);
  parts.push(`<circle cx="${C}" cy="${C}" r="300" fill="#ECEFF1"/>`);
  for (let d = 0; d < 360; d += 5) {
    const long = d % 15 === 0;
    const [x1, y1] = px(344, d);
    const [x2, y2] = px(long ? 322 : 332, d);
    parts.push(
      `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#CFD8DC" stroke-width="${long ? 3 : 1.5}"/>`,
    );
  }
  // The sectors, tinted with their colour, and what each one names.
  const half = face.span / 2;
  for (const s of face.sectors) {
    parts.push(wedge(70, 298, s.at - half, s.at + half, mix(s.color, 0.78)));
    parts.push(wedge(70, 118, s.at - half, s.at + half, mix(s.color, 0.35)));
    const [cx, cy] = px(175, s.at);
    if (s.char) parts.push(glyph(s.char, cx, cy, face.sectors.length > 8 ? 62 : 84, s.color));
    if (s.label) {
      const [lx, ly] = px(190, s.at);
      parts.push(`<circle cx="${f(lx)}" cy="${f(ly)}" r="40" fill="${s.color}"/>`);
      parts.push(text(s.label, lx, ly, 50, '#ffffff'));
    }
  }
  // Direction letters on the bezel, north in red.
  if (face.directions) {
    const codes = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
    codes.forEach((code, i) => {
      const [x, y] = px(316, i * 45);
      parts.push(`<circle cx="${f(x)}" cy="${f(y)}" r="26" fill="#263238"/>`);
      parts.push(text(code, x, y, code.length > 1 ? 24 : 32, code === 'N' ? '#FF5252' : '#FFFFFF'));
    });
  }
  // The centre: a needle pointing to the face's north.
  parts.push(
    `<circle cx="${C}" cy="${C}" r="66" fill="#FFFFFF" stroke="#263238" stroke-width="4"/>`,
  );
  parts.push(`<path d="M${C} ${C - 58} L${C + 16} ${C} L${C - 16} ${C} Z" fill="#E53935"/>`);
  parts.push(`<path d="M${C} ${C + 58} L${C + 16} ${C} L${C - 16} ${C} Z" fill="#90A4AE"/>`);
  parts.push(`<circle cx="${C}" cy="${C}" r="8" fill="#263238"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PX}" height="${PX}" viewBox="0 0 ${PX} ${PX}">${parts.join('')}</svg>`;
}

async function main() {
  const fontFiles = kanitFiles();
  for (const face of FACES) {
    const r = new Resvg(faceSvg(face), {
      fitTo: { mode: 'width', value: PX },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Kanit' },
      shapeRendering: 2,
      textRendering: 1,
    });
    const buf = await sharp(Buffer.from(r.render().asPng()))
      .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 })
      .toBuffer();
    const file = join(OUT, face.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, buf);
    console.log(
      `${relative(ROOT, file).padEnd(36)} ${(buf.length / 1024).toFixed(1).padStart(7)} KiB`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
