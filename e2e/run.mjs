// `npm run test:e2e [WORD...]`: exports the web build (unless E2E_SKIP_BUILD=1 and dist/ exists), serves it on
// a free port of 127.0.0.1 and runs the browser tests (e2e/*.e2e.mjs) with node's test runner.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { exportWeb } from '../scripts/export_web.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

if (!(process.env.E2E_SKIP_BUILD === '1' && existsSync('dist/index.html'))) {
  exportWeb();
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
