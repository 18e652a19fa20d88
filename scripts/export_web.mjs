// One way to export the web build for every script and test: from a clean bundler cache, so a
// setting (EXPO_PUBLIC_*) or file of an earlier build can never be carried into this one. The
// compressible files get their brotli and gzip copies, which the static host sends as they are.
// Run directly (`npm run export:web`) it exports into dist/.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const precompress = fileURLToPath(new URL('./precompress.mjs', import.meta.url));

/** Exports the web build into `outDir` (default dist/); exits the process when the export fails. */
export function exportWeb({ outDir = 'dist', env = {} } = {}) {
  const out = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...env } },
  );
  if (out.status !== 0) process.exit(out.status ?? 1);
  const packed = spawnSync(process.execPath, [precompress, outDir], { stdio: 'inherit' });
  if (packed.status !== 0) process.exit(packed.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb();
