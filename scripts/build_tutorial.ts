// Renders the eight tutorial pictures from their SVG sources.
//
//   npx tsx scripts/build_tutorial.ts
//
// Inputs:  assets/src/tutorial/tutor1.svg … tutor8.svg (stylised pages of the app with Thai
//          captions) and the Kanit fonts of @expo-google-fonts/kanit.
// Outputs: assets/images/tutorial/tutor1.png … tutor8.png, 720 × 1440.
//
// resvg renders with system fonts off, so every machine gets the same pixels; sharp writes a
// palette PNG to keep the files small.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import sharp from 'sharp';
import { kanitFiles } from './kanit_files';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'assets', 'src', 'tutorial');
const OUT = join(ROOT, 'assets', 'images', 'tutorial');
const WIDTH = 720;
const SLIDES = 8;

async function main(): Promise<void> {
  const fontFiles = kanitFiles();
  mkdirSync(OUT, { recursive: true });
  for (let n = 1; n <= SLIDES; n++) {
    // resvg shapes SARA AM wrongly in a run of Thai alone (its SARA AA lands on the next
    // letter); written as NIKHAHIT + SARA AA it draws the same glyphs in the right places.
    const svg = readFileSync(join(SRC, `tutor${n}.svg`), 'utf8').replaceAll(
      '\u0E33',
      '\u0E4D\u0E32',
    );
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: WIDTH },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Kanit' },
      shapeRendering: 2,
      textRendering: 1,
    })
      .render()
      .asPng();
    const buf = await sharp(Buffer.from(png))
      .png({ palette: true, quality: 95, effort: 10, dither: 0.6, compressionLevel: 9 })
      .toBuffer();
    const file = join(OUT, `tutor${n}.png`);
    writeFileSync(file, buf);
    console.log(
      `${relative(ROOT, file).padEnd(40)} ${(buf.length / 1024).toFixed(1).padStart(7)} KiB`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
