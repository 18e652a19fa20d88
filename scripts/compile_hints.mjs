// Marks the scripts the page loads at start, and the signed-in pages' chunk, with Chromium's
// compile hint (`//# allFunctionsCalledOnLoad` on the first line): the browser then compiles
// their functions on a background thread while the file streams in, instead of on the main
// thread the first time each module runs. Nearly every module of the start bundle runs before
// the first page is drawn, so this takes most of the compiling off the main thread; browsers
// without the hint read a comment. Of the on-demand chunks only the signed-in pages' gets it: its
// pages are drawn as soon as it has come, and a page's first draw then runs compiled code. The
// other chunks (tables, licences, the Firebase services) are mostly data or run little of their
// code at once.
// Usage: node scripts/compile_hints.mjs DIR (run by every web export before the compressed copies).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts index.html loads (their paths under `root`). */
export function startScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

const CHUNKS = '_expo/static/js/web';
const HINTED_CHUNK = /^signed_in_pages-[0-9a-f]+\.js$/;

/** Puts the hint on the first line of the start scripts and the pages' chunk in `root` (once). */
export async function markEagerScripts(root) {
  const html = await readFile(join(root, 'index.html'), 'utf8');
  const scripts = startScripts(html);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  const chunks = (await readdir(join(root, CHUNKS))).filter((name) => HINTED_CHUNK.test(name));
  if (chunks.length !== 1)
    throw new Error('expected one signed-in pages chunk, found ' + chunks.length);
  scripts.push(join(CHUNKS, chunks[0]));
  for (const script of scripts) {
    const file = join(root, script);
    const code = await readFile(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    await writeFile(file, COMPILE_HINT + code);
    await shiftSourceMap(file + '.map');
  }
  return scripts;
}

/** A source map of a marked file (an export with source maps) maps one line further down. */
async function shiftSourceMap(path) {
  let map;
  try {
    map = JSON.parse(await readFile(path, 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return;
    throw error;
  }
  map.mappings = ';' + map.mappings;
  await writeFile(path, JSON.stringify(map));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await markEagerScripts(process.argv[2] ?? 'dist');
}
