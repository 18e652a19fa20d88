// The static host of the exported web build (dist/), used by `npm run web` and by the browser tests.
// sirv serves the files with validators (ETag, Last-Modified), and the build's brotli or gzip copy
// of a file (scripts/precompress.mjs) as the browser asks; compression compresses the files that
// have no such copy. Bundles and assets whose names carry a content hash never change, so they are
// cached for a year; the page itself is revalidated, whatever path it answers.
//
// Every file of the build is served under its own name, whatever characters the name holds; only
// a path with a part that starts with a dot (a hidden file) is refused. A missing file (a path
// whose last part has an extension) is a plain 404; any other path is a page of the app and gets
// the page.
import compression from 'compression';
import { createServer } from 'node:http';
import sirv from 'sirv';

const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.\w+$/;
const PAGE = '/index.html';

/** The request's path, decoded where it can be; null for one that cannot be. */
function pathOf(url) {
  const path = (url ?? '/').split(/[?#]/)[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** A path with a part that starts with a dot names a hidden file or folder. */
const isHidden = (path) => path.split('/').some((part) => part.startsWith('.'));

/** A path whose last part has an extension asks for a file, never for a page of the app. */
const namesFile = (path) => /\.[^./]+$/.test(path.split('/').pop() ?? '');

/** The year-long header for a file with a content hash in its name; the page is never one. */
const cacheControlOf = (path) =>
  path !== PAGE && HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end('Not found');
}

/** Serves `root` on host:port; resolves with the listening server. */
export function serveStatic(root, { host = '127.0.0.1', port = 0 } = {}) {
  const compress = compression();
  const files = sirv(root, {
    // sirv's own test for hidden files reads "+." in a name ("tree+.png", "a+.b") as the start of one;
    // hidden paths are refused here instead, by their parts.
    dotfiles: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', cacheControlOf(pathname));
    },
  });
  const handle = (req, res) => {
    const path = pathOf(req.url);
    if (path === null || isHidden(path)) return notFound(res);
    files(req, res, () => {
      if (namesFile(path)) return notFound(res);
      // A page of the app: the page itself, revalidated.
      req.url = PAGE;
      files(req, res, () => notFound(res));
    });
  };
  const server = createServer((req, res) => compress(req, res, () => handle(req, res)));
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
