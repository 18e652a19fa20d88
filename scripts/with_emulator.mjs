// `npm run test:emulator`: runs the emulator suites (jest.emulator.config.js). Starts Google's
// Firestore emulator jar with firestore.rules (unless FIRESTORE_EMULATOR_HOST is set) and the
// Auth emulator of firebase-tools (unless FIREBASE_AUTH_EMULATOR_HOST is set), each on a free
// 127.0.0.1 port, and stops them afterwards. Without a jar the Firestore suites are skipped
// (Jest counts their cases as skipped) and a line says why; NO_EMULATORS=1 starts neither
// emulator and skips every suite. FIRESTORE_EMULATOR_JAR names another jar. Extra arguments go
// to jest.
import { spawn } from 'node:child_process';
import path from 'node:path';

import {
  findJar,
  noEmulators,
  PROJECT_ID,
  root,
  startAuth,
  startFirestore,
  stopOnExit,
} from './emulators.mjs';

const started = [];
const stopAll = stopOnExit(started);

function runJest(env) {
  const jestBin = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const args = [jestBin, '-c', 'jest.emulator.config.js', '--runInBand', ...process.argv.slice(2)];
  // Jest runs as a direct child, so a signal to this script reaches it too.
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env, GCLOUD_PROJECT: PROJECT_ID },
  });
  started.push({ stop: () => child.exitCode === null && child.kill('SIGTERM') });
  return new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

const env = {};
let status = 1;
try {
  const none = noEmulators();
  env.FIRESTORE_EMULATOR_HOST = none ? '' : (process.env.FIRESTORE_EMULATOR_HOST ?? '');
  if (!env.FIRESTORE_EMULATOR_HOST) {
    const jar = findJar();
    if (jar) {
      started.push(await startFirestore(jar));
      env.FIRESTORE_EMULATOR_HOST = started.at(-1).host;
    } else {
      console.log(
        none
          ? 'Firestore emulator suites skipped: NO_EMULATORS=1.'
          : 'Firestore emulator suites skipped: no emulator jar (install google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_HOST).',
      );
    }
  }
  env.FIREBASE_AUTH_EMULATOR_HOST = none ? '' : (process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '');
  if (none) {
    console.log('Auth emulator suite skipped: NO_EMULATORS=1.');
  } else if (!env.FIREBASE_AUTH_EMULATOR_HOST) {
    started.push(await startAuth());
    env.FIREBASE_AUTH_EMULATOR_HOST = started.at(-1).host;
  }
  for (const [name, host] of Object.entries(env)) if (host) console.log(`${name}=${host}`);
  // An unset host is passed on empty, so that one in this process's environment is not used.
  status = await runJest(env);
} catch (e) {
  console.error(`The emulators failed to start: ${e.message}`);
} finally {
  stopAll();
}
process.exit(status);
