// The community features on the web build with the embedded services: the blog opened from the
// drawer with its live list, a post with a picture from the gallery (kept in IndexedDB), and a
// rated comment sent from the home page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import {
  browserForFile,
  giveBirthDate,
  openApp,
  screenshot,
  signIn,
  storedDocuments,
} from './browser.mjs';

// A 1 x 1 PNG picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A grey PNG picture of `width` x `height` pixels; `transparent`: RGBA, every pixel clear. */
function greyPng(width, height, { transparent = false } = {}) {
  // Builds one PNG chunk: a 4-byte big-endian length, the 4-letter type, the data and a CRC. The
  // length counts the data alone, while the CRC covers type and data together, so the two are
  // taken from different buffers. An empty IEND chunk comes out as 12 bytes with a length of 0.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // The 13 header bytes are width at 0, height at 4, then five single bytes from offset 8: bit
  // depth, colour type, compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8-bit greyscale, or 8-bit RGBA (colour type 6) of clear pixels.
  header.set([8, transparent ? 6 : 0, 0, 0, 0], 8);
  const pixel = transparent ? 4 : 1;
  // Each PNG row starts with a filter byte, here 0 for no filtering, ahead of its pixels. A grey
  // row 4000 pixels wide is therefore 4001 bytes, and a transparent one 1 + 4000 * 4 = 16001.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * pixel, transparent ? 0 : 128)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The tests share this browser, but each opens its own context through `openApp` and closes it as
 * its last step. Several tests compare a whole collection or the whole file store with a fixed
 * value, so they rely on starting with empty storage.
 */
const browser = browserForFile();

/** Signs in a new admin with a birth date and waits for the home page. */
async function openHome(page, email) {
  await page.getByText('Sign in with Google').waitFor();
  await signIn(page, 'Somchai Test', email);
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  // The order matters: the tutorial page shows that the sign-in is through, the birth date is
  // given to that account, and the reload makes the app start again with it. User type "A" is what
  // lets the tests built on this helper reach the post form.
  await giveBirthDate(page, email, { userType: 'A' });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

test('blog from the drawer: live list and a post with a picture', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHome(page, 'admin@example.com');

  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-blog').click();
  await page.getByTestId('blog-screen').waitFor({ timeout: 20000 });
  assert.ok(consoleLines.includes('--> logEvent [screen_blog] succeeded'), consoleLines.join('\n'));
  await page.getByTestId('blog-list').waitFor();
  // `count()` reads the page at once without waiting, so the list is awaited before it and the
  // empty-list text after it.
  assert.equal(await page.getByTestId('blog-card').count(), 0);
  await page.getByText('ยังไม่มีโพสต์').waitFor();

  // The post form: a picture from the gallery, then "Post".
  await page.getByTestId('blog-send-news').click();
  await page.getByTestId('blog-post-screen').waitFor();
  // Nothing has been typed yet, so the form must not let a post be sent.
  assert.ok(await page.getByTestId('blog-post-send').isDisabled());
  await page.getByTestId('blog-post-title').fill('ข่าวดี');
  await page.getByTestId('blog-post-message').fill('วันนี้ฤกษ์ดี');
  // The wait for the file chooser starts before the click and is awaited only after it. Begun
  // after the click, it could miss an event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('blog-post-picture').click();
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByTestId('blog-post-picked').waitFor();
  await screenshot(page, 'blog_post');
  await page.getByTestId('blog-post-send').click();

  // Back on the blog page, which confirms and lists the new post with its picture.
  await page.getByText('Posted Successfully!').waitFor({ timeout: 20000 });
  await page.getByTestId('blog-card').getByText('ข่าวดี').waitFor();
  await page.getByTestId('blog-picture').waitFor({ timeout: 20000 });
  const [post] = await storedDocuments(page, 'blogs');
  // The stored picture reference ends in digits that are not known beforehand, so they are
  // replaced by "T" before the comparison. The other fields are compared exactly, and an extra
  // field would fail the test. Priority 8 is what the form gives when its slider is not touched.
  assert.deepEqual(
    { ...post.data, image: post.data.image.replace(/\d+$/, 'T') },
    {
      id: null,
      active: 1,
      priority: 8,
      type: 'GN',
      title: 'ข่าวดี',
      message: 'วันนี้ฤกษ์ดี',
      image: 'omrivo-file:blogImages/T',
    },
  );
  assert.ok(consoleLines.includes('==> imageUrl: ' + post.data.image), consoleLines.join('\n'));
  await screenshot(page, 'blog');

  // The picture is kept on the device: it shows again after a reload, which keeps the blog page.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('blog-picture').waitFor({ timeout: 20000 });
  // Comparing the filtered lines with an empty list, instead of checking a count, makes a failure
  // print the page errors themselves.
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});

test('a rated comment from the home page lands in the comments collection', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHome(page, 'commenter@example.com');

  await page.getByTestId('send-comment-button').click();
  await page.getByTestId('comment-screen').waitFor();
  await page.getByTestId('comment-message').fill('แม่นมาก');
  await screenshot(page, 'comment');
  await page.getByTestId('comment-send').click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByText('ขอบคุณ ส่งความคิดเห็นแล้ว').waitFor();
  await screenshot(page, 'comment_sent');

  let comments = [];
  // The thank-you text is not taken as proof that the document can already be read. The store is
  // asked up to 50 times with 100 ms pauses, about 5 seconds in all, and the loop ends at the
  // first non-empty answer. If none comes, the length check below fails with 0.
  for (let i = 0; i < 50 && comments.length === 0; i++) {
    comments = await storedDocuments(page, 'comments');
    if (comments.length === 0) await page.waitForTimeout(100);
  }
  assert.equal(comments.length, 1);
  // The time of sending differs on each run, so it is split off and checked only for its shape;
  // the remaining fields must match exactly. `precision` 10 and `likeScore` null are what the form
  // sends when only the message is filled in.
  const { datetimeStr, ...rest } = comments[0].data;
  assert.match(datetimeStr, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  assert.deepEqual(rest, {
    email: 'commenter@example.com',
    contentCode: 'FC_DAY',
    commentType: 'BETA1',
    likeScore: null,
    precision: 10,
    message: 'แม่นมาก',
  });
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});

/** Makes the device storage refuse writes of one collection with `error` from now on. */
async function refuseWrites(page, collection, error) {
  // The function runs inside the page and takes a single argument, so the storage key and the
  // error travel together in an array. The replacement lives in the page's own script state, so a
  // reload or a new address brings the normal `setItem` back.
  await page.evaluate(
    ([key, { name, message, code }]) => {
      // The original is kept so that writes under other keys still go through. Patching the
      // prototype catches calls made on the page's storage objects wherever the app makes them.
      const setItem = Storage.prototype.setItem;
      // This is a plain `function`, not an arrow, because `this` must be the storage object the
      // app called it on; it is handed on to the original below.
      Storage.prototype.setItem = function (k, v) {
        // A store's refusal carries its code; a full device storage is a DOMException.
        if (k === key)
          throw code
            ? Object.assign(new Error(message), { code })
            : new DOMException(message, name);
        return setItem.call(this, k, v);
      };
    },
    ['omrivo.docs.' + collection, error],
  );
}

/** Opens the blog from the drawer. */
async function openBlog(page) {
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-blog').click();
  await page.getByTestId('blog-screen').waitFor({ timeout: 20000 });
}

test('a store holding one malformed post still lists the others', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHome(page, 'reader@example.com');
  // A collection is stored as a JSON array of [id, data] pairs. The malformed post, with a number
  // as its title, stands between the two good ones both in the array and by priority (9, 5, 2), so
  // a reader that gave up at the first bad entry would lose "goodLow".
  await page.evaluate(() => {
    const posts = [
      [
        'goodHigh',
        { id: null, active: 1, priority: 9, type: 'GN', title: 'ข่าวแรก', message: 'a', image: '' },
      ],
      [
        'broken1',
        {
          id: null,
          active: 1,
          priority: 5,
          type: 'GN',
          title: 12345,
          message: 'secret text',
          image: '',
        },
      ],
      [
        'goodLow',
        {
          id: null,
          active: 1,
          priority: 2,
          type: 'GN',
          title: 'ข่าวสุดท้าย',
          message: 'b',
          image: '',
        },
      ],
    ];
    localStorage.setItem('omrivo.docs.blogs', JSON.stringify(posts));
  });
  // A page gets no storage event for its own `localStorage` write, so the reload is what makes the
  // app read the planted posts.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('app-bar-menu').waitFor({ timeout: 20000 });
  await openBlog(page);
  // `allInnerTexts()` does not wait for elements to appear, so the first card is awaited before
  // the texts are read.
  await page.getByTestId('blog-card').first().waitFor({ timeout: 20000 });
  const titles = await page.getByTestId('blog-card').allInnerTexts();
  assert.equal(titles.length, 2, titles.join('\n'));
  assert.match(titles[0], /ข่าวแรก/);
  assert.match(titles[1], /ข่าวสุดท้าย/);
  const lines = consoleLines.filter((l) => l.includes('broken1'));
  // The post must be reported once, by its id and the field at fault. The next check makes sure
  // that the text of the post's message does not reach the console.
  assert.deepEqual(lines, ['Blog post broken1 left out: "title" is not a text']);
  assert.ok(!consoleLines.some((l) => l.includes('secret text')), consoleLines.join('\n'));
  await screenshot(page, 'blog_malformed');
  await context.close();
});

test('a comment refused by the store keeps the form open with an error', async () => {
  const { context, page } = await openApp(browser);
  await openHome(page, 'full@example.com');
  await page.getByTestId('send-comment-button').click();
  await page.getByTestId('comment-screen').waitFor();
  // The keyboard moves the precision slider one stop at a time.
  await page.getByTestId('comment-precision').focus();
  // An untouched form sends a precision of 10, so one step to the left must give 9.
  await page.keyboard.press('ArrowLeft');
  await page.getByText('ความแม่นยำ 9').waitFor();
  await page.getByTestId('comment-message').fill('แม่นมาก');
  // Writes are refused only now, after sign-in and filling in the form, so that the send is the
  // step that meets the error. With no `code` given, the page throws a DOMException named
  // QuotaExceededError.
  await refuseWrites(page, 'comments', {
    name: 'QuotaExceededError',
    message: 'The quota has been exceeded.',
  });
  await page.getByTestId('comment-send').click();
  await page.getByText('ส่งความคิดเห็นไม่สำเร็จ ข้อความของคุณยังอยู่ กรุณาลองอีกครั้ง').waitFor();
  assert.equal(await page.getByTestId('comment-screen').count(), 1);
  assert.equal(await page.getByTestId('comment-message').inputValue(), 'แม่นมาก');
  assert.deepEqual(await storedDocuments(page, 'comments'), []);
  await screenshot(page, 'comment_refused');
  await context.close();
});

/** The post form of a new admin, with a title and a message typed. */
async function openPostForm(page, email) {
  // Leaves the form ready to be sent but without a picture, which a post does not need. Callers
  // that test pictures pick one afterwards, and callers that block the store do so after this
  // returns.
  await openHome(page, email);
  await openBlog(page);
  await page.getByTestId('blog-send-news').click();
  await page.getByTestId('blog-post-screen').waitFor();
  await page.getByTestId('blog-post-title').fill('ข่าวดี');
  await page.getByTestId('blog-post-message').fill('วันนี้ฤกษ์ดี');
}

test('a post refused by the store shows the error and keeps the form', async () => {
  const { context, page } = await openApp(browser);
  await openPostForm(page, 'notauthor@example.com');
  // Because a `code` is given, the page throws an ordinary Error carrying it, and `name` is not
  // used. The message expected below is the one about missing rights to post, not a general
  // failure.
  await refuseWrites(page, 'blogs', {
    name: 'Error',
    message: 'Missing or insufficient permissions.',
    code: 'permission-denied',
  });
  await page.getByTestId('blog-post-send').click();
  await page.getByText('บัญชีนี้ไม่มีสิทธิ์โพสต์ในบล็อก', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('blog-post-screen').count(), 1);
  assert.equal(await page.getByTestId('blog-post-title').inputValue(), 'ข่าวดี');
  // The button must be usable again after the refusal, so that the user can retry with the text
  // still in the form.
  assert.ok(!(await page.getByTestId('blog-post-send').isDisabled()));
  assert.deepEqual(await storedDocuments(page, 'blogs'), []);
  await screenshot(page, 'blog_post_refused');
  await context.close();
});

test('picking a text file for the post says that it is not a picture', async () => {
  const { context, page } = await openApp(browser);
  await openPostForm(page, 'texter@example.com');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('blog-post-picture').click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await page.getByText('ไฟล์นี้ไม่ใช่รูปภาพ', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('blog-post-picked').count(), 0);
  await screenshot(page, 'blog_post_not_picture');
  await context.close();
});

test('a wide photo is shrunk before it is uploaded', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openPostForm(page, 'photographer@example.com');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('blog-post-picture').click();
  await (
    await chooser
  ).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: greyPng(4000, 30) });
  await page.getByTestId('blog-post-picked').waitFor({ timeout: 20000 });
  await page.getByTestId('blog-post-send').click();
  await page.getByText('Posted Successfully!').waitFor({ timeout: 20000 });
  await page.getByTestId('blog-picture').waitFor({ timeout: 20000 });
  // `naturalWidth` is the width of the decoded picture itself, whatever size the page shows it at.
  // If the image is missing the result is null, which fails the comparison instead of throwing
  // inside the page.
  const width = await page.evaluate(
    () => document.querySelector('[data-testid="blog-picture"] img')?.naturalWidth ?? null,
  );
  // The 4000-pixel picture must arrive 2048 wide, a factor of 0.512, which brings its height of 30
  // down to about 15.
  assert.equal(width, 2048, consoleLines.join('\n'));
  await context.close();
});

/** The paths of the files kept by the embedded file store (IndexedDB "omrivo.files"). */
async function storedFiles(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('omrivo.files', 1);
        // If the app has not stored a file yet, the database may not exist and this open creates
        // it. The object store has to be made here, or the transaction below would throw instead
        // of giving an empty list.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            // The connection is closed before resolving, so that the test does not keep the
            // database open behind the app.
            open.result.close();
            resolve(keys.result);
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Picks `file` ({ name, mimeType, buffer }) from the post form's gallery. */
async function pickFile(page, file) {
  // As in the tests above, the wait for the chooser must begin before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('blog-post-picture').click();
  await (await chooser).setFiles(file);
}

test('a stored blog entry without data leaves the other posts listed and new ones added', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHome(page, 'entries@example.com');
  // The helper is defined inside the evaluated function because that function is sent to the page
  // as source and cannot see this module's scope.
  await page.evaluate(() => {
    const post = (title, priority) => ({
      id: null,
      active: 1,
      priority,
      type: 'GN',
      title,
      message: 'm',
      image: '',
    });
    localStorage.setItem(
      'omrivo.docs.blogs',
      JSON.stringify([
        ['first', post('ข่าวแรก', 9)],
        ['empty1', null],
        ['last', post('ข่าวท้าย', 1)],
      ]),
    );
  });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('app-bar-menu').waitFor({ timeout: 20000 });
  await openBlog(page);
  // `nth` counts from 0, so this waits for the second card; after posting, `nth(2)` waits for the
  // third.
  await page.getByTestId('blog-card').nth(1).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('blog-card').count(), 2);
  assert.ok(
    consoleLines.includes(
      'Stored document empty1 of "blogs" left out and kept aside: it holds no field map',
    ),
    consoleLines.join('\n'),
  );
  // The entry is kept under another key, and the collection can be added to.
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('omrivo.docs.blogs.unreadable.'))
      .map((k) => localStorage.getItem(k)),
  );
  // Only the entry without data is set aside, still as an [id, data] pair. The readable posts stay
  // in the collection under its usual key.
  assert.deepEqual(kept, ['[["empty1",null]]']);
  await page.getByTestId('blog-send-news').click();
  await page.getByTestId('blog-post-screen').waitFor();
  await page.getByTestId('blog-post-title').fill('ข่าวใหม่');
  await page.getByTestId('blog-post-message').fill('ใหม่');
  await page.getByTestId('blog-post-send').click();
  await page.getByText('Posted Successfully!').waitFor({ timeout: 20000 });
  await page.getByTestId('blog-card').nth(2).waitFor();
  // The two readable posts and the new one make 3, so adding a post neither dropped the old ones
  // nor brought the empty entry back.
  assert.equal((await storedDocuments(page, 'blogs')).length, 3);
  await context.close();
});

test('a stored blog collection edited into text that does not parse is kept aside', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHome(page, 'garbled@example.com');
  // The text breaks off in the middle of an object, so parsing fails as a whole and no single
  // entry can be picked out of it.
  await page.evaluate(() => localStorage.setItem('omrivo.docs.blogs', '[["a", {"title": '));
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('app-bar-menu').waitFor({ timeout: 20000 });
  await openBlog(page);
  // The blog opens empty instead of waiting for ever; the text is kept under another key.
  await page.getByText('ยังไม่มีโพสต์').waitFor({ timeout: 20000 });
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('omrivo.docs.blogs.unreadable.'))
      .map((k) => localStorage.getItem(k)),
  );
  // Unlike the case of one bad entry, the whole text is kept, character for character as it was
  // stored.
  assert.deepEqual(kept, ['[["a", {"title": ']);
  assert.ok(
    consoleLines.includes('The stored blog posts could not be read; they are kept aside'),
    consoleLines.join('\n'),
  );
  await context.close();
});

test("files that are no pictures but have a picture's name are refused and nothing is stored", async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openPostForm(page, 'names@example.com');
  // The first two files do not begin like a picture, whatever their name and type say. The third
  // begins like a JPEG and fails only when it is decoded, which is why it expects a different
  // message.
  for (const [file, message] of [
    [
      { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('This is a note') },
      'ไฟล์นี้ไม่ใช่รูปภาพ',
    ],
    [
      { name: 'page.png', mimeType: 'image/png', buffer: Buffer.from('<!DOCTYPE html><p>hi</p>') },
      'ไฟล์นี้ไม่ใช่รูปภาพ',
    ],
    [
      // A JPEG's first bytes and then nothing that decodes.
      {
        name: 'broken.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]),
      },
      'อ่านรูปภาพนี้ไม่ได้',
    ],
  ]) {
    await pickFile(page, file);
    await page.getByText(message, { exact: false }).waitFor();
    assert.equal(await page.getByTestId('blog-post-picked').count(), 0, file.name);
  }
  await screenshot(page, 'blog_post_named_like_picture');
  assert.deepEqual(await storedFiles(page), []);
  assert.deepEqual(await storedDocuments(page, 'blogs'), []);
  // The failed decode is logged with what failed.
  const decode = consoleLines.filter((l) => l.includes('does not decode'));
  // Just one of the three files may get as far as decoding, the broken JPEG; the other two must be
  // turned away before that.
  assert.equal(decode.length, 1, consoleLines.join('\n'));
  // An object joined into a string would show up as "[object ...", which would hide the reason for
  // the failure.
  assert.ok(!decode[0].includes('[object'), decode[0]);
  // Posted now, the post has no picture.
  await page.getByTestId('blog-post-send').click();
  await page.getByText('Posted Successfully!').waitFor({ timeout: 20000 });
  const [post] = await storedDocuments(page, 'blogs');
  assert.equal(post.data.image, '');
  assert.deepEqual(await storedFiles(page), []);
  await context.close();
});

test('leaving without posting while the store holds the write back leaves no post and no picture', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openPostForm(page, 'leaver@example.com');
  await pickFile(page, { name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByTestId('blog-post-picked').waitFor();
  // Another tab holds the blog collection's lock until the test lets it go.
  await page.evaluate(
    () =>
      new Promise((granted) => {
        // The lock has the same name as the collection's storage key, and the app's write waits
        // for it. The request itself settles only when the lock is released, so the evaluated
        // promise resolves through `granted` instead; awaiting the request would hang the test
        // here.
        navigator.locks.request('omrivo.docs.blogs', () => {
          granted();
          // A web lock is held until the promise returned by its callback settles. Putting
          // `release` on `window` lets a later `evaluate` call end the hold.
          return new Promise((release) => (window.releaseBlogs = release));
        });
      }),
  );
  await page.getByTestId('blog-post-send').click();
  await page.getByTestId('blog-post-progress').waitFor();
  await page.getByTestId('blog-post-back').click();
  await page.getByText('ถ้าออกจากหน้านี้ตอนนี้ โพสต์นี้จะไม่ถูกโพสต์').waitFor();
  await screenshot(page, 'blog_post_leave');
  await page.getByTestId('blog-post-leave-anyway').click();
  await page.getByTestId('blog-list').waitFor();
  // The lock is let go only after the form has been left, which gives the waiting write its turn.
  // The checks below then show that leaving really gave the post up and did not merely delay it.
  await page.evaluate(() => window.releaseBlogs());
  // The held write, had it been made, would be listed by now.
  await page.waitForTimeout(500);
  assert.deepEqual(await storedDocuments(page, 'blogs'), []);
  assert.equal(await page.getByTestId('blog-card').count(), 0);
  assert.deepEqual(await storedFiles(page), []);
  assert.ok(
    consoleLines.includes('The blog post was given up: it is not posted'),
    consoleLines.join('\n'),
  );
  assert.equal(await page.getByText('Posted Successfully!').count(), 0);
  await context.close();
});

test('a transparent picture shrunk for upload keeps its transparency', async () => {
  const { context, page } = await openApp(browser);
  await openPostForm(page, 'clear@example.com');
  await pickFile(page, {
    name: 'clear.png',
    mimeType: 'image/png',
    buffer: greyPng(4000, 30, { transparent: true }),
  });
  await page.getByTestId('blog-post-picked').waitFor({ timeout: 20000 });
  await page.getByTestId('blog-post-send').click();
  await page.getByText('Posted Successfully!').waitFor({ timeout: 20000 });
  const [path] = await storedFiles(page);
  // The uploaded file's type, width and the alpha of its first pixel.
  const uploaded = await page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        // No upgrade handler is needed here, because `storedFiles` has already opened the database
        // and found the file's key in it.
        const open = indexedDB.open('omrivo.files', 1);
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get(key);
          get.onerror = () => reject(get.error);
          get.onsuccess = async () => {
            const blob = get.result;
            const bitmap = await createImageBitmap(blob);
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const context2d = canvas.getContext('2d');
            context2d.drawImage(bitmap, 0, 0);
            // The pixel data comes as red, green, blue and alpha, so the first three values are
            // skipped. The point (10, 10) lies inside the shrunk picture, which is only about 15
            // pixels high.
            const [, , , alpha] = context2d.getImageData(10, 10, 1, 1).data;
            resolve({ type: blob.type, width: bitmap.width, alpha });
          };
        };
      }),
    path,
  );
  // Alpha 0 means fully clear. JPEG has no alpha channel, so a picture re-encoded that way would
  // fail on both the type and the alpha.
  assert.deepEqual(uploaded, { type: 'image/png', width: 2048, alpha: 0 });
  await context.close();
});

test('the priority slider puts its thumb on the stop it took', async () => {
  const { context, page } = await openApp(browser);
  await openPostForm(page, 'slider@example.com');
  const slider = page.getByTestId('blog-post-priority');
  const box = await slider.boundingBox();
  const THUMB = 20;
  // Turns a value from 1 to 10 into the x of the thumb's centre, which travels the box's width
  // less one thumb. In a box 200 wide starting at x = 0, value 1 gives 10, 10 gives 190 and 5.5
  // gives 10 + 0.5 * 180 = 100.
  const xOf = (v) => box.x + THUMB / 2 + ((v - 1) / 9) * (box.width - THUMB);
  const y = box.y + box.height / 2;
  await page.mouse.move(xOf(8.2), y);
  await page.mouse.down();
  // The pointer passes other positions with the button held and is let go at 5.1. The stop
  // labelled 6 lies at 5.5 on this scale, halfway along the track, so the thumb must settle there
  // and not stay under the pointer.
  for (const v of [7.5, 6.5, 5.6, 5.1]) await page.mouse.move(xOf(v), y);
  await page.mouse.up();
  await page.getByText('ความสำคัญ 6', { exact: true }).waitFor();
  // Measured afresh at each call, since the thumb may still be moving; the thumb is the slider's
  // second child.
  const centre = () =>
    slider.evaluate((el) => {
      const thumb = el.children[1].getBoundingClientRect();
      return thumb.x + thumb.width / 2;
    });
  // Waits up to 3 seconds for the thumb to come within 1 pixel of its stop. A timeout is swallowed
  // on purpose: the assertion below then fails with both positions in its message, which says more
  // than the timeout would.
  await page
    .waitForFunction(
      ([el, want]) => {
        const thumb = el.children[1].getBoundingClientRect();
        return Math.abs(thumb.x + thumb.width / 2 - want) < 1;
      },
      [await slider.elementHandle(), xOf(5.5)],
      { timeout: 3000 },
    )
    .catch(() => undefined);
  assert.ok(
    Math.abs((await centre()) - xOf(5.5)) < 1,
    `thumb at ${await centre()}, stop at ${xOf(5.5)}`,
  );
  await context.close();
});

test('pages opened by their address only for what their buttons offer', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await page.getByText('Sign in with Google').waitFor();
  await signIn(page, 'Somchai Test', 'reader2@example.com');
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  // `openHome` is not used here because it makes the user type "A"; with "F" the post form must
  // stay closed.
  await giveBirthDate(page, 'reader2@example.com', { userType: 'F' });
  const base = new URL(page.url()).origin;
  for (const [path, line] of [
    ['/blog/post', 'The post form is only for user type "A": the home page opens instead'],
    [
      '/comment/ANYTHING',
      'A comment is only about the content codes FC_DAY, FC_AGED, FC_LIFE, LUCKY_DASHBOARD: the home page opens instead',
    ],
  ]) {
    // This loads the app anew at the address instead of moving within it, so the page is asked for
    // without its button ever being pressed.
    await page.goto(base + path, { waitUntil: 'domcontentloaded' });
    // The home page opens in place of the page asked for (the sign-in router shows one below).
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 20000 });
    // More than one home page may be in the document, and waiting on a locator that matches
    // several elements throws, so `last()` picks one.
    await page.getByTestId('home-screen').last().waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/home', path);
    assert.equal(await page.getByTestId('blog-post-screen').count(), 0);
    assert.equal(await page.getByTestId('comment-screen').count(), 0);
    assert.ok(consoleLines.includes(line), consoleLines.join('\n'));
  }
  // FC_LIFE is among the accepted codes, so this address must open the form. It shows that the
  // refusals above depend on the code and not on opening a comment by address.
  await page.goto(base + '/comment/FC_LIFE', { waitUntil: 'domcontentloaded' });
  await page.getByTestId('comment-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('comment-send').click();
  await page.getByText('ขอบคุณ ส่งความคิดเห็นแล้ว').waitFor({ timeout: 20000 });
  const comments = await storedDocuments(page, 'comments');
  // The list must hold this one comment, with the code taken from the address.
  assert.deepEqual(
    comments.map((c) => c.data.contentCode),
    ['FC_LIFE'],
  );
  await context.close();
});
