// `node scripts/export_native.mjs`: checks that the phone builds can be made. The public app
// configuration must evaluate (with every config plugin), then the Android and iOS bundles are
// exported from a clean bundler cache into a temporary folder; their sizes and the time each
// export took are printed. Exits non-zero when any of this fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportBuild } from './export_web.mjs';

/** The files under `dir`, as paths. */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(at) : [at];
  });
}

const megabytes = (bytes) => (bytes / 1e6).toFixed(1) + ' MB';

let failed = false;
const config = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (config.status !== 0) {
  console.error('app config: the public configuration does not evaluate');
  failed = true;
}

const out = mkdtempSync(path.join(tmpdir(), 'omrivo-native-'));
const report = [];
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const outDir = path.join(out, platform);
    const status = exportBuild({ platform, outDir });
    const seconds = Math.round((Date.now() - started) / 1000);
    if (status !== 0) {
      report.push(`${platform}: FAILED after ${seconds} s`);
      failed = true;
      continue;
    }
    const files = filesUnder(outDir);
    const size = (list) => list.reduce((sum, f) => sum + statSync(f).size, 0);
    const bundle = size(files.filter((f) => f.endsWith('.hbc') || f.endsWith('.js')));
    report.push(
      `${platform}: bundle ${megabytes(bundle)}, with assets ${megabytes(size(files))}, ${seconds} s`,
    );
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
for (const line of report) console.log(line);
process.exit(failed ? 1 : 0);
