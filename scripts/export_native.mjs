// `node scripts/export_native.mjs`: checks that the phone builds can be made. The app
// configuration must evaluate with every config plugin and name what a store build needs (the
// package and bundle identifiers, a permission text in each language for every permission iOS
// asks for); then the Android and iOS bundles are exported from a clean bundler cache into a
// temporary folder, and their sizes and the time each export took are printed. Exits non-zero
// when any of this fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportBuild } from './export_web.mjs';

/** The languages of the app, as iOS names their folders of texts. */
const LANGUAGES = ['th', 'en', 'zh-Hans'];

/** The files under `dir`, as paths. */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(at) : [at];
  });
}

const megabytes = (bytes) => (bytes / 1e6).toFixed(1) + ' MB';

function expoConfig(type) {
  return spawnSync('npx', ['expo', 'config', '--type', type, '--json'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

/** The faults of the app configuration that a store build would have. */
function appConfigProblems() {
  const shown = expoConfig('public');
  if (shown.status !== 0) return ['the public configuration does not evaluate:\n' + shown.stderr];
  // Introspection also runs the plugins' changes to the native projects, without writing them.
  const introspected = expoConfig('introspect');
  if (introspected.status !== 0) return ['a config plugin fails:\n' + introspected.stderr];
  const config = JSON.parse(introspected.stdout);
  const problems = [];
  if (!config.android?.package) problems.push('no Android package');
  if (!config.ios?.bundleIdentifier) problems.push('no iOS bundle identifier');
  const infoPlist = config._internal.modResults.ios.infoPlist;
  const asked = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
  for (const language of LANGUAGES) {
    const file = config.locales?.[language];
    if (typeof file !== 'string') {
      problems.push(`no texts for ${language}`);
      continue;
    }
    const texts = JSON.parse(readFileSync(file, 'utf8')).ios ?? {};
    for (const key of asked) if (!texts[key]) problems.push(`${language}: no text for ${key}`);
  }
  return problems;
}

const problems = appConfigProblems();
for (const problem of problems) console.error('app config: ' + problem);
let failed = problems.length > 0;
if (!failed) console.log('app config: valid for a store build');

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
