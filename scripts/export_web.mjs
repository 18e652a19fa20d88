// One way to export a build for every script and test: from a clean bundler cache, so a setting
// (EXPO_PUBLIC_*) or file of an earlier build can never be carried into this one. The web build's
// start scripts get the browser's compile hint (compile_hints.mjs), then its compressible files
// their brotli and gzip copies, which the static host sends as they are.
// Run directly (`npm run export:web`) it exports the web build into dist/.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const precompress = fileURLToPath(new URL('./precompress.mjs', import.meta.url));
const compileHints = fileURLToPath(new URL('./compile_hints.mjs', import.meta.url));

/** Exports the build of `platform` into `outDir`; returns the exit status of the export. */
export function exportBuild({ platform, outDir, env = {} }) {
  // The about box's licences come from the packages installed now.
  const licences = spawnSync('npx', ['tsx', 'scripts/build_licences.ts'], { stdio: 'inherit' });
  if (licences.status !== 0) return licences.status ?? 1;
  const out = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...env } },
  );
  return out.status ?? 1;
}

/** Exports the web build into `outDir` (default dist/); exits the process when the export fails. */
export function exportWeb({ outDir = 'dist', env = {} } = {}) {
  const status = exportBuild({ platform: 'web', outDir, env });
  if (status !== 0) process.exit(status);
  // The hint first: the compressed copies are made of the marked files.
  for (const step of [compileHints, precompress]) {
    const run = spawnSync(process.execPath, [step, outDir], { stdio: 'inherit' });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb();
