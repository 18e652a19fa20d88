// Renders the app's picture assets from committed sources.
//
//   npx tsx scripts/build_assets.ts
//
// Inputs:  assets/src/*.svg (hand-made artwork), assets/src/glyphs.json (outlines
//          of the Chinese characters drawn on the badges) and the Kanit fonts of
//          @expo-google-fonts/kanit for Latin and Thai text.
// Outputs: assets/images/*.png|jpg, assets/images/icon_items/*.png and public/favicon.png.
//
// The SVGs are rendered with resvg (system fonts off, so every machine gets the
// same pixels) and encoded with sharp (palette PNG where it looks the same,
// mozjpeg for the JPEG files).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import sharp from 'sharp';
import { kanitFiles } from './kanit_files';

/**
 * Paths hang off the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'assets', 'src');
const OUT = join(ROOT, 'assets', 'images');
const ICONS = join(OUT, 'icon_items');

// ---------------------------------------------------------------- fonts

const FONT_FILES = kanitFiles();

// ---------------------------------------------------------------- rendering

type PngMode = 'palette' | 'full';

/**
 * Width alone sets the scale and the height follows the SVG's aspect ratio: a 200-unit badge at
 * width 192 is drawn at 0.96 pixels per unit. With no background set, unpainted areas stay
 * transparent in the PNG.
 */
function renderSvg(svg: string, width: number): Buffer {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Kanit' },
    background: undefined,
    shapeRendering: 2,
    textRendering: 1,
  });
  return Buffer.from(r.render().asPng());
}

/**
 * Palette mode quantises to at most 256 colours, which shrinks flat artwork a lot; the partial
 * dither breaks up the banding this would cause in gradients. Full mode skips the quantising and
 * is lossless.
 */
async function writePng(file: string, svg: string, width: number, mode: PngMode): Promise<void> {
  const raw = renderSvg(svg, width);
  const img = sharp(raw);
  const buf =
    mode === 'palette'
      ? await img
          .png({ palette: true, quality: 95, effort: 10, dither: 0.6, compressionLevel: 9 })
          .toBuffer()
      : await img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  save(file, buf);
}

/**
 * JPEG has no alpha channel, so the picture is flattened onto white first; otherwise transparent
 * areas would turn black.
 */
async function writeJpeg(file: string, svg: string, width: number, quality = 84): Promise<void> {
  const raw = renderSvg(svg, width);
  const buf = await sharp(raw)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
  save(file, buf);
}

/**
 * Creates missing parent folders and overwrites an existing file, so a repeated run needs no
 * clean-up beforehand.
 */
function save(file: string, buf: Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buf);
  console.log(
    `${relative(ROOT, file).padEnd(48)} ${(buf.length / 1024).toFixed(1).padStart(7)} KiB`,
  );
}

function srcSvg(name: string): string {
  return readFileSync(join(SRC, name), 'utf8');
}

// ---------------------------------------------------------------- badges

type Glyph = { advance: number; bbox: [number, number, number, number]; d: string };
/**
 * The bbox and the path data share the units of `em`. Badges use the path without flipping it, so
 * its y axis must point down as in SVG.
 */
type GlyphFile = { em: number; baseline: number; glyphs: Record<string, Glyph> };

/**
 * Read when the module loads, so a run limited to, say, the logo still needs this file. The type
 * is only asserted, not checked.
 */
const GLYPHS: GlyphFile = JSON.parse(readFileSync(join(SRC, 'glyphs.json'), 'utf8'));

// Element colours of the app (earth, metal, water, wood, fire).
const ELEMENT = {
  E: { color: '#FF9800', char: '土', file: 'earth' },
  G: { color: '#607D8B', char: '金', file: 'gold' },
  W: { color: '#03A9F4', char: '水', file: 'water' },
  T: { color: '#4CAF50', char: '木', file: 'tree' },
  F: { color: '#F44336', char: '火', file: 'fire' },
} as const;
/**
 * Taking the keys from the table lets the compiler reject a stem or branch row that names an
 * unknown element.
 */
type El = keyof typeof ELEMENT;

// Stems: character, element, yang (true) or yin.
const STEMS: [string, El, boolean][] = [
  ['甲', 'T', true],
  ['乙', 'T', false],
  ['丙', 'F', true],
  ['丁', 'F', false],
  ['戊', 'E', true],
  ['己', 'E', false],
  ['庚', 'G', true],
  ['辛', 'G', false],
  ['壬', 'W', true],
  ['癸', 'W', false],
];

// Branches in order from 子 to 亥 with their element.
const BRANCHES: [string, El][] = [
  ['子', 'W'],
  ['丑', 'E'],
  ['寅', 'T'],
  ['卯', 'T'],
  ['辰', 'E'],
  ['巳', 'F'],
  ['午', 'F'],
  ['未', 'E'],
  ['申', 'G'],
  ['酉', 'G'],
  ['戌', 'E'],
  ['亥', 'W'],
];

const ICON_PX = 192; // drawn at up to ~90 px in the app: 2x
/**
 * Only the view box and the centre follow this value. The radii, glyph sizes and sign position
 * below are literals in the same units, so changing it alone would not rescale the artwork.
 */
const BOX = 200; // SVG user units of a badge

/**
 * Moves each channel the fraction `t` of the way from `hex` to `other`; both must be six-digit
 * colours with a leading #. For example #FF9800 towards white at 0.28 gives 255, 181 and 71, so
 * #ffb547. Padding keeps a channel below 16 at two digits.
 */
function mix(hex: string, other: string, t: number): string {
  const p = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const a = p(hex);
  const b = p(other);
  return (
    '#' +
    a
      .map((v, i) =>
        Math.round(v + (b[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** The character as a white path centred on (cx, cy), about `size` units per em. */
function glyphPath(ch: string, cx: number, cy: number, size: number, attrs: string): string {
  const g = GLYPHS.glyphs[ch];
  if (!g) throw new Error(`no outline for ${ch} in glyphs.json`);
  // SVG applies the scale before the translation, so the box centre is multiplied by `s` before it
  // is subtracted. With an em of 1000, size 112 and a box centre at 500, `s` is 0.112 and the
  // shift for cx 100 is 100 - 56 = 44. Using the inked box rather than the advance width centres
  // what the eye sees.
  const s = size / GLYPHS.em;
  const [x1, y1, x2, y2] = g.bbox;
  const tx = cx - ((x1 + x2) / 2) * s;
  const ty = cy - ((y1 + y2) / 2) * s;
  return `<path transform="translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${s.toFixed(5)})" d="${g.d}" ${attrs}/>`;
}

type Shape = 'circle' | 'square';

/**
 * Returns a standalone SVG, so its gradient and filter ids cannot clash with those of another
 * badge. All shades derive from `color`, and leaving out `sign` gives a slightly larger body with
 * no corner disc.
 */
function badgeSvg(opts: { color: string; char: string; shape: Shape; sign?: '+' | '-' }): string {
  const { color, char, shape, sign } = opts;
  const light = mix(color, '#ffffff', 0.28);
  const dark = mix(color, '#000000', 0.3);
  const deep = mix(color, '#000000', 0.55);
  const c = BOX / 2;
  const r = sign ? 88 : 92;
  const cx = c;
  const cy = c;
  // A function because the same outline is painted twice: once dark and shifted down 3 units as a
  // soft edge, then with the gradient on top.
  const body =
    shape === 'circle'
      ? (fill: string, extra = '') =>
          `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`
      : (fill: string, extra = '') =>
          `<rect x="${c - r}" y="${c - r}" width="${2 * r}" height="${2 * r}" rx="${r * 0.36}" fill="${fill}" ${extra}/>`;
  const inset =
    shape === 'circle'
      ? `<circle cx="${cx}" cy="${cy}" r="${r - 9}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="3"/>`
      : `<rect x="${c - r + 9}" y="${c - r + 9}" width="${2 * r - 18}" height="${2 * r - 18}" rx="${(r - 9) * 0.32}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="3"/>`;
  const glyphSize = shape === 'circle' ? 112 : 118;
  let signMark = '';
  if (sign) {
    // Yin-yang sign of a stem: a small white disc with + or − in the deep shade.
    const sx = 163;
    // Disc and halo reach 163 + 33 = 196, just inside the 200-unit box; a larger offset or radius
    // would be clipped.
    const sy = 163;
    const sr = 30;
    const bar = `<rect x="${sx - 17}" y="${sy - 5}" width="34" height="10" rx="3" fill="${deep}"/>`;
    // The plus is the minus bar with an upright one crossed over its middle.
    const vbar =
      sign === '+'
        ? `<rect x="${sx - 5}" y="${sy - 17}" width="10" height="34" rx="3" fill="${deep}"/>`
        : '';
    signMark = `<circle cx="${sx}" cy="${sy}" r="${sr + 3}" fill="${deep}" fill-opacity="0.35"/><circle cx="${sx}" cy="${sy}" r="${sr}" fill="#ffffff"/>${bar}${vbar}`;
  }
  // Later elements cover earlier ones, so the sign disc comes last to stay readable where it
  // overlaps the character.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BOX}" height="${BOX}" viewBox="0 0 ${BOX} ${BOX}">
<defs>
  <radialGradient id="g" cx="0.35" cy="0.28" r="0.85">
    <stop offset="0" stop-color="${light}"/>
    <stop offset="0.55" stop-color="${color}"/>
    <stop offset="1" stop-color="${dark}"/>
  </radialGradient>
  <filter id="sh" x="-20%" y="-20%" width="140%" height="140%">
    <feDropShadow dx="0" dy="3" stdDeviation="3" flood-color="${deep}" flood-opacity="0.6"/>
  </filter>
</defs>
${body(dark, `transform="translate(0 3)" opacity="0.35"`)}
${body('url(#g)')}
${inset}
<g filter="url(#sh)">${glyphPath(char, cx, cy + 1, glyphSize, 'fill="#ffffff"')}</g>
${signMark}
</svg>`;
}

/**
 * A fully transparent picture with the same dimensions as the badges.
 */
function blankSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BOX}" height="${BOX}" viewBox="0 0 ${BOX} ${BOX}"></svg>`;
}

async function buildIcons(): Promise<void> {
  for (const el of Object.values(ELEMENT)) {
    await writePng(
      join(ICONS, `${el.file}.png`),
      badgeSvg({ color: el.color, char: el.char, shape: 'circle' }),
      ICON_PX,
      'palette',
    );
  }
  // Each element occurs once as yang and once as yin, which keeps the ten names distinct: 乙
  // becomes tree_yin.png. A repeated pair would silently overwrite the earlier file.
  for (const [ch, el, yang] of STEMS) {
    const e = ELEMENT[el];
    const sign = yang ? '+' : '-';
    // Plain names: some static hosts take a "+" or "-" before the extension for something else.
    await writePng(
      join(ICONS, `${e.file}_${yang ? 'yang' : 'yin'}.png`),
      badgeSvg({ color: e.color, char: ch, shape: 'circle', sign }),
      ICON_PX,
      'palette',
    );
  }
  // The file number is the position in the table, from zd01 for 子 to zd12 for 亥, so reordering the
  // rows would put different pictures under the same names.
  for (let i = 0; i < BRANCHES.length; i++) {
    const [ch, el] = BRANCHES[i];
    const name = `zd${String(i + 1).padStart(2, '0')}.png`;
    await writePng(
      join(ICONS, name),
      badgeSvg({ color: ELEMENT[el].color, char: ch, shape: 'square' }),
      ICON_PX,
      'palette',
    );
  }
  await writePng(join(ICONS, 'blank.png'), blankSvg(), ICON_PX, 'palette');
}

// ---------------------------------------------------------------- main

async function main(): Promise<void> {
  // Arguments pick the groups to build, for example `icons drawer`; with none, every group is
  // built. A word that matches no group selects nothing.
  const only = process.argv.slice(2);
  const want = (k: string) => only.length === 0 || only.includes(k);
  if (want('logo')) {
    await writePng(join(OUT, 'omrivo_logo.png'), srcSvg('omrivo_logo.svg'), 720, 'palette');
    // The web page's icon, served beside the page from public/.
    await writePng(join(ROOT, 'public', 'favicon.png'), srcSvg('omrivo_logo.svg'), 64, 'full');
  }
  if (want('splash')) {
    await writePng(
      join(OUT, 'master_keth_splash_1.png'),
      srcSvg('master_splash.svg'),
      900,
      'palette',
    );
    await writePng(join(OUT, 'bg_dragon_2.png'), srcSvg('dragon_background.svg'), 1080, 'palette');
  }
  if (want('icons')) await buildIcons();
  if (want('drawer'))
    await writeJpeg(join(OUT, 'dw_background_mketh.jpg'), srcSvg('drawer_header.svg'), 900);
  if (want('placeholder'))
    await writeJpeg(join(OUT, 'img-placeholder.jpg'), srcSvg('img_placeholder.svg'), 600);
}

// A failure ends the run with exit code 1, so a calling script notices. Files saved before the
// error remain on disk.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
