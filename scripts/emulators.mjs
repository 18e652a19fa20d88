// Starts the local Firebase emulators for the integration suites, on free 127.0.0.1 ports:
// Google's Firestore emulator jar (with firestore.rules) and the Auth emulator of firebase-tools.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PROJECT_ID = 'demo-omrivo';
const KNOWN_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

/** NO_EMULATORS=1 starts no emulator, to try the suites as on a machine without them. */
export const noEmulators = () => process.env.NO_EMULATORS === '1';

/**
 * The Firestore emulator jar: FIRESTORE_EMULATOR_JAR, the Debian package's, or null (also with
 * NO_EMULATORS=1).
 */
export function findJar() {
  if (noEmulators()) return null;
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

export function freePort() {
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

/**
 * Runs `command` in a process group of its own (so that its children stop with it) and waits
 * until `host` answers. Resolves to `{ host, stop }`; the output is kept for the error message.
 */
async function startEmulator(name, host, command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: root,
    ...options,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  const stop = () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  process.on('exit', stop);
  const deadline = Date.now() + 60_000;
  while (!(await answers(host))) {
    if (child.exitCode !== null)
      throw new Error(`the ${name} emulator exited while starting\n${log}`);
    if (Date.now() > deadline) {
      stop();
      throw new Error(`the ${name} emulator did not answer within 60 s\n${log}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { host, stop };
}

/** Google's Firestore emulator on a free port, enforcing firestore.rules. */
export async function startFirestore(jar, port) {
  port ??= await freePort();
  return startEmulator('Firestore', `127.0.0.1:${port}`, 'java', [
    '-cp',
    jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    'start',
    '--host=127.0.0.1',
    `--port=${port}`,
    `--project_id=${PROJECT_ID}`,
    `--rules=${path.join(root, 'firestore.rules')}`,
  ]);
}

/**
 * The Auth emulator of firebase-tools (pure Node, offline) on a free port. Its configuration and
 * log files are kept in a directory of its own, removed when it stops; the hub and logging ports
 * it reserves are free ones too.
 */
export async function startAuth(port) {
  port ??= await freePort();
  const dir = mkdtempSync(path.join(tmpdir(), 'omrivo-auth-emulator-'));
  const at = async () => ({ host: '127.0.0.1', port: await freePort() });
  writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        hub: await at(),
        logging: await at(),
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const firebase = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  const emulator = await startEmulator(
    'Auth',
    `127.0.0.1:${port}`,
    process.execPath,
    [firebase, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID],
    { cwd: dir, env: { ...process.env, NO_UPDATE_NOTIFIER: '1', CI: 'true' } },
  );
  return {
    host: emulator.host,
    stop() {
      emulator.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Stops every emulator in `list` when this process ends or is told to. */
export function stopOnExit(list) {
  const stopAll = () => list.forEach((e) => e?.stop());
  process.on('exit', stopAll);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      stopAll();
      process.exit(130);
    });
  }
  return stopAll;
}
