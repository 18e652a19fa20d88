// One way to export the web build for every script and test: from a clean bundler cache, so a
// setting (EXPO_PUBLIC_*) or file of an earlier build can never be carried into this one.
import { spawnSync } from 'node:child_process';

/** Exports the web build into `outDir` (default dist/); exits the process when the export fails. */
export function exportWeb({ outDir = 'dist', env = {} } = {}) {
  // The about box's licences come from the packages installed now.
  const licences = spawnSync('npx', ['tsx', 'scripts/build_licences.ts'], { stdio: 'inherit' });
  if (licences.status !== 0) process.exit(licences.status ?? 1);
  const out = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...env } },
  );
  if (out.status !== 0) process.exit(out.status ?? 1);
}
