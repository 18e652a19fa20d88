// The exported web build as the static host serves it: the page revalidated and the hashed files
// cached for a year, validators, the build's own brotli copies, the compile hint on the start
// script, every file of the build answered as itself, and a 404 (never the page) for a file that
// is not there.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { test } from 'node:test';

import { baseUrl } from './browser.mjs';
import { COMPILE_HINT, startScripts } from '../scripts/compile_hints.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const DIST = 'dist';
const YEAR = 'public, max-age=31536000, immutable';

const get = (path, headers = {}) => fetch(new URL(path, baseUrl()), { headers });

/** A request as it goes on the wire: the body as sent, not decoded. */
function raw(base, path, headers = {}) {
  return new Promise((done, fail) => {
    const req = request(new URL(path, base), { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

/** What a browser sends for a file it loads. */
const BROWSER = { accept: '*/*', 'accept-encoding': 'gzip, deflate, br, zstd' };

/** The content type of each kind of file the build holds; a new kind must be added here. */
const TYPES = {
  '.html': 'text/html;charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

function filesOf(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesOf(join(dir, e.name)) : [join(dir, e.name)],
  );
}

test('the page, its start script and a missing file are served as a static host should', async () => {
  const page = await get('/');
  assert.equal(page.status, 200);
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  const html = await page.text();
  const [script] = startScripts(html);
  assert.ok(script, 'the page loads its start script');

  const plain = await get('/' + script, { 'accept-encoding': 'identity' });
  assert.equal(plain.status, 200);
  assert.equal(plain.headers.get('cache-control'), YEAR);
  assert.ok(plain.headers.get('etag'), 'a validator');
  assert.ok((await plain.text()).startsWith(COMPILE_HINT), 'the compile hint comes first');

  const packed = await get('/' + script, { 'accept-encoding': 'br, gzip' });
  assert.equal(packed.headers.get('content-encoding'), 'br');
  await packed.arrayBuffer();

  const again = await get('/' + script, {
    'accept-encoding': 'identity',
    'if-none-match': plain.headers.get('etag'),
  });
  assert.equal(again.status, 304);

  assert.equal((await get('/favicon.ico')).status, 404);
  assert.equal((await get('/favicon.png')).status, 200);
  // A page address gets the page.
  assert.equal((await get('/Blog')).status, 200);

  // A start script of another build: a plain 404, neither the page nor cached for a year.
  const gone = await get('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
  assert.equal(gone.status, 404);
  assert.notEqual(gone.headers.get('cache-control'), YEAR);
  assert.doesNotMatch(await gone.text(), /<html/i);
});

test('every file of the build comes back as itself, and its compressed copies as they are', async () => {
  const all = filesOf(DIST);
  const copies = new Set(all.filter((f) => /\.(br|gz)$/.test(f)));
  const files = all.filter((f) => !copies.has(f));
  assert.ok(files.length > 50, 'the build holds its files');
  const wrong = [];
  for (const file of files) {
    const path = '/' + relative(DIST, file).split('\\').join('/');
    // Percent-encoded as a browser writes the address.
    const url = new URL(path, baseUrl()).pathname;
    const ext = path.slice(path.lastIndexOf('.'));
    const plain = await raw(baseUrl(), url, { ...BROWSER, 'accept-encoding': 'identity' });
    const type = plain.headers['content-type'];
    if (plain.status !== 200) wrong.push(`${path}: ${plain.status}`);
    else if (type !== TYPES[ext]) wrong.push(`${path}: ${type}`);
    else if (!plain.body.equals(readFileSync(file))) wrong.push(`${path}: other bytes`);
    else if (
      path !== '/index.html' &&
      /[.-][0-9a-f]{20,}/.test(path) !== (plain.headers['cache-control'] === YEAR)
    )
      wrong.push(`${path}: ${plain.headers['cache-control']}`);
    for (const [suffix, encoding] of [
      ['.br', 'br'],
      ['.gz', 'gzip'],
    ]) {
      if (!copies.has(file + suffix)) continue;
      const packed = await raw(baseUrl(), url, { ...BROWSER, 'accept-encoding': encoding });
      if (packed.headers['content-encoding'] !== encoding)
        wrong.push(`${path}: not sent as ${encoding}`);
      else if (packed.headers['content-type'] !== TYPES[ext])
        wrong.push(`${path} (${encoding}): ${packed.headers['content-type']}`);
      else if (!packed.body.equals(readFileSync(file + suffix)))
        wrong.push(`${path}${suffix}: other bytes`);
    }
  }
  assert.deepEqual(wrong, []);
  // Names that every static host serves as they are.
  const odd = files.filter((f) => !/^[A-Za-z0-9._@/-]+$/.test(relative(DIST, f)));
  assert.deepEqual(odd, []);
});

test('the host tells files, hidden files and page paths apart by the path alone', async () => {
  const root = mkdtempSync(join(tmpdir(), 'static-host-'));
  const H = '0123456789abcdef0123456789abcdef';
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  const files = {
    'index.html': '<!doctype html><html><body>page</body></html>',
    [`tree+.${H}.png`]: png,
    [`icon.${H}@2x.png`]: png,
    'plain.png': png,
    '.env': 'SECRET=1',
    'sub/.hidden.png': png,
    '.git/config': 'x',
  };
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), body);
  }
  const server = await serveStatic(root);
  try {
    const base = `http://127.0.0.1:${server.address().port}`;
    const PAGE = 'page';
    // path, status, what comes back (PAGE, a file's name, or null for a plain 404), cache header
    const cases = [
      [`/tree+.${H}.png`, 200, `tree+.${H}.png`, YEAR],
      ['/index.html', 200, PAGE, 'no-cache'],
      ['/day/2026/5/7', 200, PAGE, 'no-cache'],
      ['/comment/FC_DAY?x=1', 200, PAGE, 'no-cache'],
      // A path that looks hashed but names no file is a page path: never cached for a year.
      [`/page-${H}`, 200, PAGE, 'no-cache'],
      ['/missing+.png', 404, null, 'no-cache'],
      [`/x-${H}.js`, 404, null, 'no-cache'],
      ['/favicon.ico', 404, null, 'no-cache'],
      ['/.env', 404, null, 'no-cache'],
      ['/%2Eenv', 404, null, 'no-cache'],
      ['/sub/.hidden.png', 404, null, 'no-cache'],
      ['/.git/config', 404, null, 'no-cache'],
      ['/%E0%A4%A', 404, null, 'no-cache'],
    ];
    for (const [path, status, body, cache] of cases) {
      const res = await raw(base, path, BROWSER);
      assert.equal(res.status, status, path);
      assert.equal(res.headers['cache-control'], cache, path);
      if (body === PAGE) {
        assert.match(res.headers['content-type'], /^text\/html/, path);
      } else if (body === null) {
        assert.equal(res.headers['content-type'], 'text/plain; charset=utf-8', path);
        assert.doesNotMatch(res.body.toString(), /<html/i, path);
      } else {
        assert.equal(res.headers['content-type'], 'image/png', path);
        assert.ok(res.body.equals(Buffer.from(files[body])), path);
      }
    }
  } finally {
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
