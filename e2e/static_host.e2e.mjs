// The exported web build as the static host serves it: the page revalidated and the hashed files
// cached for a year, validators, the build's own brotli copies, the compile hint on the start
// script, and a 404 (never the page) for a file that is not there.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl } from './browser.mjs';
import { COMPILE_HINT, startScripts } from '../scripts/compile_hints.mjs';

const get = (path, headers = {}) => fetch(new URL(path, baseUrl()), { headers });

test('the page, its start script and a missing file are served as a static host should', async () => {
  const page = await get('/');
  assert.equal(page.status, 200);
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  const html = await page.text();
  const [script] = startScripts(html);
  assert.ok(script, 'the page loads its start script');

  const plain = await get('/' + script, { 'accept-encoding': 'identity' });
  assert.equal(plain.status, 200);
  assert.equal(plain.headers.get('cache-control'), 'public, max-age=31536000, immutable');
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
});
