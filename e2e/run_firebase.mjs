// `npm run test:firebase`: the web build on the Firebase path, walked in Chromium against the
// emulators. Exports the build into dist-firebase/ with a demo project and the emulator
// addresses, starts the Firestore emulator (with firestore.rules) and the Auth emulator on free
// 127.0.0.1 ports, adds the configuration document a deployment keeps, serves the build and runs
// e2e/firebase.walk.mjs with node's test runner. Without the Firestore emulator jar (or with
// NO_EMULATORS=1) it says so and runs the walk without emulators, which reports it skipped.
import { spawn } from 'node:child_process';

import {
  findJar,
  freePort,
  noEmulators,
  startAuth,
  startFirestore,
  stopOnExit,
} from '../scripts/emulators.mjs';
import { exportWeb } from '../scripts/export_web.mjs';
import { serveStatic } from '../scripts/static_server.mjs';
import { addAsOwner, API_KEY, PROJECT_ID } from './emulator_rest.mjs';

/** Runs the walk with node's test runner; resolves to its exit code. */
function walk(env, started = []) {
  const child = spawn(process.execPath, ['--test', 'e2e/firebase.walk.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  started.push({ stop: () => child.exitCode === null && child.kill('SIGTERM') });
  return new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
}

const jar = findJar();
if (!jar) {
  console.log(
    noEmulators()
      ? 'Firebase browser walk skipped: NO_EMULATORS=1.'
      : 'Firebase browser walk skipped: no Firestore emulator jar (install google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_JAR).',
  );
  process.exit(await walk({ FIRESTORE_EMULATOR_HOST: '', FIREBASE_AUTH_EMULATOR_HOST: '' }));
}

const [firestorePort, authPort] = [await freePort(), await freePort()];
const started = [];
const stopAll = stopOnExit(started);
// The emulators start while the build is exported.
const emulators = Promise.all([startFirestore(jar, firestorePort), startAuth(authPort)]);
emulators.then((list) => started.push(...list)).catch(() => {});
exportWeb({
  outDir: 'dist-firebase',
  env: {
    EXPO_PUBLIC_FIREBASE_API_KEY: API_KEY,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${firestorePort}`,
  },
});

let status = 1;
let server = null;
try {
  const [firestore, auth] = await emulators;
  // A deployment keeps this document outside the app (the rules make it read-only).
  await addAsOwner(firestore.host, 'systemConfig', {
    sysId: '1',
    currentAppVersion: 0,
    currentAppStoreVersion: 0,
    currentPlayStoreVersion: 0,
    token1: '',
    token2: '',
  });
  server = await serveStatic('dist-firebase');
  status = await walk(
    {
      E2E_BASE_URL: `http://127.0.0.1:${server.address().port}`,
      FIRESTORE_EMULATOR_HOST: firestore.host,
      FIREBASE_AUTH_EMULATOR_HOST: auth.host,
    },
    started,
  );
} catch (e) {
  console.error(`The Firebase browser walk could not start: ${e.message}`);
} finally {
  server?.close();
  stopAll();
}
process.exit(status);
