// The static host of the exported web build (dist/), used by `npm run web` and by the browser tests.
// sirv serves the files with validators (ETag, Last-Modified) and the single-page fallback for page
// paths, and the build's brotli or gzip copy of a file (scripts/precompress.mjs) as the browser
// asks; compression compresses the files that have no such copy. Bundles and assets whose names
// carry a content hash never change, so they are cached for a year; the page itself is revalidated.
// A missing file (a path with an extension) is a 404, never the page.
import compression from 'compression';
import { createServer } from 'node:http';
import sirv from 'sirv';

const HASHED_NAME = /[.-][0-9a-f]{20,}\.\w+$/;

/** Serves `root` on host:port; resolves with the listening server. */
export function serveStatic(root, { host = '127.0.0.1', port = 0 } = {}) {
  const compress = compression();
  const files = sirv(root, {
    single: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname) {
      res.setHeader(
        'Cache-Control',
        HASHED_NAME.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
  const server = createServer((req, res) => compress(req, res, () => files(req, res)));
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
