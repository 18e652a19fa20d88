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

/** A grey PNG picture of `width` x `height` pixels. */
function greyPng(width, height) {
  // Builds one PNG chunk: a four-byte length, the four-letter type with the data, and a CRC. The
  // length counts the data alone, while the CRC covers type and data but not the length; a decoder
  // rejects the picture if either is computed over other bytes. An empty IEND chunk thus has
  // length 0 and takes 12 bytes.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // The 13 bytes are the width at 0 to 3, the height at 4 to 7, both big-endian, and five
  // single-byte settings from offset 8.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  // Every PNG row starts with a filter byte, here 0 for unfiltered, followed by one byte per grey
  // pixel. A 4000 x 30 picture therefore has rows of 4001 bytes and 120030 bytes before
  // compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width, 128)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The tests below share this browser; each opens its own context through `openApp` and closes it
 * at its end.
 */
const browser = browserForFile();

/** Signs in a new admin with a birth date and waits for the home page. */
async function openHome(page, email) {
  await page.getByText('Sign in with Google').waitFor();
  await signIn(page, 'Somchai Test', email);
  // The tutorial page shows that the sign-in went through, so the birth date is given only after
  // it. The reload then starts the app again with that date, and it opens on the home page.
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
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
  // `count()` does not wait, so the list itself is awaited first; otherwise zero cards could just
  // mean a page still loading.
  assert.equal(await page.getByTestId('blog-card').count(), 0);
  await page.getByText('ยังไม่มีโพสต์').waitFor();

  // The post form: a picture from the gallery, then "Post".
  await page.getByTestId('blog-send-news').click();
  await page.getByTestId('blog-post-screen').waitFor();
  // With title and message still empty, the form must not let a post go.
  assert.ok(await page.getByTestId('blog-post-send').isDisabled());
  await page.getByTestId('blog-post-title').fill('ข่าวดี');
  await page.getByTestId('blog-post-message').fill('วันนี้ฤกษ์ดี');
  // The wait for the file chooser starts before the click and is awaited after it: awaiting it
  // here would block the click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('blog-post-picture').click();
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
  // Sending waits until the form shows the picked picture, so that the post carries it.
  await page.getByTestId('blog-post-picked').waitFor();
  await screenshot(page, 'blog_post');
  await page.getByTestId('blog-post-send').click();

  // Back on the blog page, which confirms and lists the new post with its picture.
  await page.getByText('Posted Successfully!').waitFor({ timeout: 20000 });
  await page.getByTestId('blog-card').getByText('ข่าวดี').waitFor();
  await page.getByTestId('blog-picture').waitFor({ timeout: 20000 });
  // The stored image address ends in digits that differ from run to run. They are replaced by T,
  // so "blogImages/123" compares as "blogImages/T" and every other field is compared exactly.
  const [post] = await storedDocuments(page, 'blogs');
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
  // Comparing the filtered lines with an empty list, rather than checking a count, makes a failure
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

  // The thank-you text may show before the document can be read, so the store is polled up to 50
  // times with 100 ms pauses, about five seconds. The loop ends at the first non-empty answer, and
  // the check after it fails on none as well as on two.
  let comments = [];
  for (let i = 0; i < 50 && comments.length === 0; i++) {
    comments = await storedDocuments(page, 'comments');
    if (comments.length === 0) await page.waitForTimeout(100);
  }
  assert.equal(comments.length, 1);
  // The time depends on the clock, so only its format is checked. The rest must match exactly,
  // which also fails on an extra field; precision 10 is the slider left untouched.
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
  // The function runs inside the page and can't see this module's variables, so the storage key
  // and the error's parts are passed in as plain data. The error object is built in the page.
  await page.evaluate(
    ([key, { name, message, code }]) => {
      // The patch sits on the prototype because `localStorage` inherits `setItem` from there. It
      // lives in the current document only: a reload brings the original back, so call this after
      // the last reload and before the write to be refused.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k, v) {
        // A store's refusal carries its code; a full device storage is a DOMException.
        if (k === key)
          throw code
            ? Object.assign(new Error(message), { code })
            : new DOMException(message, name);
        // Other keys are still written through the original, with `this` passed on so that the
        // right storage receives them.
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
  // The posts are written straight into the device storage as pairs of id and data, because a
  // numeric title can't be typed into the form. The reload afterwards makes the app start from
  // them.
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
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('app-bar-menu').waitFor({ timeout: 20000 });
  await openBlog(page);
  // `allInnerTexts()` returns at once with whatever is there, so a first card is awaited before
  // the titles are read.
  await page.getByTestId('blog-card').first().waitFor({ timeout: 20000 });
  const titles = await page.getByTestId('blog-card').allInnerTexts();
  // The priority 9 post comes before the priority 2 one, and the one with the numeric title has no
  // card.
  assert.equal(titles.length, 2, titles.join('\n'));
  assert.match(titles[0], /ข่าวแรก/);
  assert.match(titles[1], /ข่าวสุดท้าย/);
  // The skipped post is reported exactly once, by its id and the faulty field. Its message text
  // must not reach the console.
  const lines = consoleLines.filter((l) => l.includes('broken1'));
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
  await page.keyboard.press('ArrowLeft');
  await page.getByText('ความแม่นยำ 9').waitFor();
  await page.getByTestId('comment-message').fill('แม่นมาก');
  // The refusal is set once the form is filled, just before sending. Without a `code` it is thrown
  // as a DOMException, the way a browser reports a full storage.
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
  // Leaves the form ready to send without a picture; the callers add a picture or a refusal
  // themselves.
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
  // The `code` selects the other kind of error, and the form answers it with a text about missing
  // rights instead of a general failure.
  await refuseWrites(page, 'blogs', {
    name: 'Error',
    message: 'Missing or insufficient permissions.',
    code: 'permission-denied',
  });
  await page.getByTestId('blog-post-send').click();
  await page.getByText('บัญชีนี้ไม่มีสิทธิ์โพสต์ในบล็อก', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('blog-post-screen').count(), 1);
  assert.equal(await page.getByTestId('blog-post-title').inputValue(), 'ข่าวดี');
  // The button must be usable again after the refusal, so that the user can retry without
  // retyping.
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
  // The message is awaited first, so the count below is taken after the app has judged the file
  // and not while it is still reading it.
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
  // `naturalWidth` is the pixel width of the decoded picture, whatever size the page draws it at.
  // The 4000 pixels must have become 2048; a missing image gives null and fails the check too.
  const width = await page.evaluate(
    () => document.querySelector('[data-testid="blog-picture"] img')?.naturalWidth ?? null,
  );
  assert.equal(width, 2048, consoleLines.join('\n'));
  await context.close();
});
