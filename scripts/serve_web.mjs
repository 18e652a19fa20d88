// `npm run web`: exports the web build and serves it on http://127.0.0.1:8088 (PORT overrides).
// With --no-build it serves the existing dist/ as it is.
import { exportWeb } from './export_web.mjs';
import { serveStatic } from './static_server.mjs';

if (!process.argv.includes('--no-build')) {
  exportWeb();
}
const port = Number(process.env.PORT ?? 8088);
const server = await serveStatic('dist', { port });
console.log(`Omrivo is served on http://127.0.0.1:${server.address().port}`);
