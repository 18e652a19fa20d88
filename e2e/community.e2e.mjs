// The community features on the web build with the embedded services: the blog opened from the
// drawer with its live list, a post with a picture from the gallery (kept in IndexedDB), and a
// rated comment sent from the home page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  giveBirthDate,
  launchBrowser,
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

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Signs in a new admin with a birth date and waits for the home page. */
async function openHome(page, email) {
  await page.getByText('Sign in with Google').waitFor();
  await signIn(page, 'Somchai Test', email);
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
  assert.equal(await page.getByTestId('blog-card').count(), 0);

  // The post form: a picture from the gallery, then "Post".
  await page.getByTestId('blog-send-news').click();
  await page.getByTestId('blog-post-screen').waitFor();
  assert.ok(await page.getByTestId('blog-post-send').isDisabled());
  await page.getByTestId('blog-post-title').fill('ข่าวดี');
  await page.getByTestId('blog-post-message').fill('วันนี้ฤกษ์ดี');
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

  let comments = [];
  for (let i = 0; i < 50 && comments.length === 0; i++) {
    comments = await storedDocuments(page, 'comments');
    if (comments.length === 0) await page.waitForTimeout(100);
  }
  assert.equal(comments.length, 1);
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
