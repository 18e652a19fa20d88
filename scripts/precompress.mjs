// Writes a brotli (.br, best quality) and a gzip (.gz) copy beside every compressible file of an
// exported web build, as a static host's build step does; the host sends the copy the browser
// asks for (sirv's brotli/gzip options). Usage: node scripts/precompress.mjs DIR
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|txt|map)$/;
const MIN_BYTES = 1024;
const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

async function filesOf(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? filesOf(join(dir, e.name)) : [join(dir, e.name)])),
  );
  return nested.flat();
}

const root = process.argv[2] ?? 'dist';
const files = (await filesOf(root)).filter((f) => COMPRESSIBLE.test(f) && !f.endsWith('.map'));
await Promise.all(
  files.map(async (file) => {
    const data = await readFile(file);
    if (data.length < MIN_BYTES) return;
    const [br, gzipped] = await Promise.all([
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
      gz(data, { level: 9 }),
    ]);
    await Promise.all([writeFile(file + '.br', br), writeFile(file + '.gz', gzipped)]);
  }),
);
