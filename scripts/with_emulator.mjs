// `npm run test:emulator`: runs the Firestore emulator suites (jest.emulator.config.js).
// Uses FIRESTORE_EMULATOR_HOST when set; otherwise starts Google's emulator jar on a free
// 127.0.0.1 port with firestore.rules, and stops it afterwards. Without a jar it says so and
// exits 0. FIRESTORE_EMULATOR_JAR names another jar. Extra arguments go to jest.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PROJECT_ID = 'demo-omrivo';
const KNOWN_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

function findJar() {
  const chosen = process.env.FIRESTORE_EMULATOR_JAR;
  if (chosen) return existsSync(chosen) ? chosen : null;
  try {
    const files = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const jar = files.split('\n').find((f) => f.endsWith('emulator.jar'));
    if (jar && existsSync(jar)) return jar;
  } catch {
    // Package not installed, or no dpkg: try the usual place.
  }
  return existsSync(KNOWN_JAR) ? KNOWN_JAR : null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function answers(host) {
  try {
    const res = await fetch(`http://${host}/`);
    return res.ok;
  } catch {
    return false;
  }
}

async function waitUntilUp(host, emulator) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (emulator.exitCode !== null) throw new Error('the Firestore emulator exited while starting');
    if (await answers(host)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the Firestore emulator did not answer within 60 s');
}

let jest = null;

function runJest(host) {
  const jestBin = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const args = [jestBin, '-c', 'jest.emulator.config.js', '--runInBand', ...process.argv.slice(2)];
  // Jest runs as a direct child, so a signal to this script reaches it too.
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, FIRESTORE_EMULATOR_HOST: host, GCLOUD_PROJECT: PROJECT_ID },
  });
  jest = child;
  return new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

if (process.env.FIRESTORE_EMULATOR_HOST) {
  console.log(
    `Firestore emulator suites use FIRESTORE_EMULATOR_HOST=${process.env.FIRESTORE_EMULATOR_HOST}`,
  );
  process.exit(await runJest(process.env.FIRESTORE_EMULATOR_HOST));
}

const jar = findJar();
if (!jar) {
  console.log(
    'Firestore emulator suites skipped: no emulator jar (install google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_HOST).',
  );
  process.exit(0);
}

const port = await freePort();
const host = `127.0.0.1:${port}`;
const emulator = spawn(
  'java',
  [
    '-cp',
    jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    'start',
    '--host=127.0.0.1',
    `--port=${port}`,
    `--project_id=${PROJECT_ID}`,
    `--rules=${path.join(root, 'firestore.rules')}`,
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
);
let log = '';
emulator.stdout.on('data', (d) => (log += d));
emulator.stderr.on('data', (d) => (log += d));

function stop() {
  if (emulator.exitCode === null && !emulator.killed) emulator.kill('SIGTERM');
}
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (jest && jest.exitCode === null) jest.kill(signal);
    stop();
    process.exit(130);
  });
}

let status = 1;
try {
  await waitUntilUp(host, emulator);
  console.log(`Firestore emulator on ${host} (project ${PROJECT_ID}, rules firestore.rules)`);
  status = await runJest(host);
} catch (e) {
  console.error(`Firestore emulator suites failed to start: ${e.message}\n${log}`);
} finally {
  stop();
}
process.exit(status);
