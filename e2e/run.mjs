// `npm run test:e2e [WORD...]`: exports the web build (unless E2E_SKIP_BUILD=1 and dist/ exists), serves it on
// a free port of 127.0.0.1 and runs the browser tests (e2e/*.e2e.mjs) with node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { serveStatic } from '../scripts/static_server.mjs';

if (!(process.env.E2E_SKIP_BUILD === '1' && existsSync('dist/index.html'))) {
  const out = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (out.status !== 0) process.exit(out.status ?? 1);
}
const server = await serveStatic('dist');
const url = `http://127.0.0.1:${server.address().port}`;
// Words after the command pick the test files whose names contain one of them.
const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .map((f) => `e2e/${f}`);
// The tests run in a child process while this one keeps serving the build.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url },
});
const status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
server.close();
process.exit(status);
