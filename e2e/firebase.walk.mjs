// The web build on the Firebase path (run by `npm run test:firebase`, which starts the Auth and
// Firestore emulators): Google sign-in through the Auth emulator's popup, the profile and a
// comment kept in Firestore under its rules, a second account kept apart from the first, and a
// blog post its author gave up while it was held back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openApp,
  pickBirthDate,
  pickBirthTime,
  PROFILE_KEYS,
  screenshot,
  top,
} from './browser.mjs';
import { accountOf, findAsOwner, idTokenOf, readAs, writeAsOwner } from './emulator_rest.mjs';
import { gapiStandIn, isGapiLoader } from './gapi_stand_in.mjs';

const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const COMMENT_KEYS = [
  'commentType',
  'contentCode',
  'datetimeStr',
  'email',
  'likeScore',
  'message',
  'precision',
];

// Without the emulators (npm run test:firebase runs this walk without them where the Firestore
// emulator jar is missing) the walk is reported as skipped.
const skip =
  firestoreHost && authHost
    ? false
    : 'no Firebase emulators: FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST are not set';

let browser;
before(async () => {
  if (!skip) browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The emulator's sign-in page loads a stylesheet, fonts and a script from a public CDN that is
// out of reach here; it works without them, so those requests get an empty answer at once.
// Google's iframe loader, which the popup sign-in needs, is answered by a stand-in.
const loopbackOnly = (context) =>
  context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      const url = new URL(route.request().url());
      if (!isGapiLoader(url)) return route.fulfill({ status: 200, body: '' });
      return route.fulfill({ contentType: 'text/javascript', body: gapiStandIn(url.href) });
    },
  );

/** Presses "Sign in with Google" and resolves to the Auth emulator's popup. */
async function openPopup(page) {
  const popup = page.context().waitForEvent('page');
  await page.getByTestId('google-login-button').click();
  const widget = await popup;
  await widget.waitForLoadState('domcontentloaded');
  return widget;
}

/** Signs in with a new fake Google account of the popup; resolves to its e-mail address. */
async function signInWithNewAccount(page) {
  const widget = await openPopup(page);
  await widget.locator('#add-account-button button').click();
  await widget.locator('#autogen-button').click();
  const email = await widget.locator('#email-input').inputValue();
  assert.match(email, /@/);
  await widget.locator('#sign-in').click();
  return email;
}

/**
 * The documents of `collection` whose `field` is `value`, read as the owner once `until` holds
 * for them (by default: there is one); the page shows a write before the emulator has it.
 */
async function storedWhere(collection, field, value, until = (docs) => docs.length > 0) {
  let found = [];
  for (let i = 0; i < 50 && !until(found); i++) {
    if (i > 0) await new Promise((r) => setTimeout(r, 100));
    found = await findAsOwner(firestoreHost, collection, field, value);
  }
  assert.equal(found.length, 1, `one document of ${value} in ${collection}`);
  return found;
}

/** The one profile document of `email`. */
const profileOf = async (email, until) =>
  (await storedWhere('userProfile', 'email', email, until))[0];

const WALK = 'sign in through the Auth emulator, keep the profile and a comment in Firestore';
test(WALK, { skip }, async () => {
  const { context, page, consoleLines } = await openApp(browser, { prepare: loopbackOnly });
  await page.getByText('Sign in with Google').waitFor({ timeout: 20000 });
  assert.ok(await page.getByTestId('emulator-mark').isVisible(), 'the build marks the emulators');
  await screenshot(page, 'firebase_login');

  // Closing the popup is a failed sign-in.
  const cancelled = await openPopup(page);
  await cancelled.close();
  await page.getByText('Login Failure').waitFor({ timeout: 20000 });

  const email = await signInWithNewAccount(page);
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  const account = await accountOf(authHost, email);
  assert.equal(account.emailVerified, true);
  let profile = await profileOf(email);
  assert.deepEqual(Object.keys(profile.data).sort(), [...PROFILE_KEYS].sort());
  assert.equal(profile.data.uid, account.uid);

  // The tutorial, then the profile form: a birth moment, saved into Firestore.
  while ((await page.getByTestId('intro-done').count()) === 0) {
    await page.getByTestId('intro-next').click();
  }
  await page.getByTestId('intro-done').click();
  await top(page, 'user-screen').waitFor();
  await pickBirthDate(page, '15031985', '15-มี.ค.-1985');
  await pickBirthTime(page, '08', '30');
  await top(page, 'profile-save').click();
  await page.getByTestId('profile-dialog-ok').last().click();
  await page.getByTestId('forecast-life-screen').last().waitFor({ timeout: 20000 });
  profile = await profileOf(email, ([doc]) => doc?.data.birthStr);
  assert.deepEqual(Object.keys(profile.data).sort(), [...PROFILE_KEYS].sort());
  assert.equal(profile.data.uid, account.uid);
  assert.equal(profile.data.birthStr, '1985-03-15 08:30:00');

  // A reload keeps the user signed in, on the page they were on; home shows the saved birth
  // (its dates in the profile language).
  await page.reload({ waitUntil: 'domcontentloaded' });
  await top(page, 'forecast-life-screen').waitFor({ timeout: 20000 });
  await top(page, 'bottom-bar-Home').click();
  await top(page, 'home-screen').waitFor({ timeout: 20000 });
  await top(page, 'home-screen').getByText('15-มี.ค.-1985 08:30', { exact: false }).waitFor();

  // A comment is stored under the writer's e-mail address.
  await top(page, 'send-comment-button').click();
  await top(page, 'comment-screen').waitFor();
  await top(page, 'comment-message').fill('แม่นมาก');
  await top(page, 'comment-send').click();
  await top(page, 'home-screen').waitFor();
  const comments = await storedWhere('comments', 'email', email);
  assert.deepEqual(Object.keys(comments[0].data).sort(), COMMENT_KEYS);
  assert.equal(comments[0].data.message, 'แม่นมาก');

  // Sign-out returns to the login page.
  await top(page, 'app-bar-menu').click();
  await page.getByTestId('drawer-logout').click();
  await page.getByText('Sign in with Google').waitFor();

  // A second account gets a profile of its own, and the rules refuse it the first one's.
  const second = await signInWithNewAccount(page);
  assert.notEqual(second, email);
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  const secondAccount = await accountOf(authHost, second);
  const secondProfile = await profileOf(second);
  assert.notEqual(secondAccount.uid, account.uid);
  assert.equal(secondProfile.data.uid, secondAccount.uid);
  const token = await idTokenOf(authHost, { sub: secondAccount.sub, email: second });
  const own = await readAs(firestoreHost, token, secondProfile.path);
  assert.equal(own.status, 200);
  assert.equal(own.data.email, second);
  const other = await readAs(firestoreHost, token, profile.path);
  assert.equal(other.status, 403, 'the second account read the first one’s profile');
  assert.equal(other.data, null);

  await screenshot(page, 'firebase_second_account');
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});

test('a blog author who leaves without posting while the write is held back leaves no post', async () => {
  const { context, page, consoleLines } = await openApp(browser, { prepare: loopbackOnly });
  await page.getByText('Sign in with Google').waitFor({ timeout: 20000 });
  const email = await signInWithNewAccount(page);
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  const { uid } = await accountOf(authHost, email);
  // The administrators list the author and make the profile an administrator's, with a birth.
  await writeAsOwner(firestoreHost, `blogAuthors/${uid}`, {});
  const profile = await profileOf(email);
  await writeAsOwner(firestoreHost, profile.path, {
    ...profile.data,
    userType: 'A',
    birthStr: '1985-03-15 08:30:00',
    sex: 'M',
    lat: 13.75,
    lng: 100.52,
    timezone: 7,
  });
  await page.goto(new URL('/blog', page.url()).href, { waitUntil: 'domcontentloaded' });
  await top(page, 'blog-send-news').click({ timeout: 20000 });
  await top(page, 'blog-post-title').fill('ข่าวที่เลิกโพสต์');
  await top(page, 'blog-post-message').fill('ไม่ควรถูกเก็บ');

  // Offline, the write waits in the page until the network is back.
  await context.setOffline(true);
  await top(page, 'blog-post-send').click();
  await top(page, 'blog-post-progress').waitFor();
  await top(page, 'blog-post-back').click();
  await page.getByTestId('blog-post-leave-anyway').click();
  await top(page, 'blog-list').waitFor({ timeout: 20000 });
  assert.ok(consoleLines.includes('The blog post was given up: it is not posted'));
  await context.setOffline(false);

  // A post the author keeps goes after the one given up, from the same page: once it is
  // stored, the write given up and its removal have reached the store before it.
  await top(page, 'blog-send-news').click();
  await top(page, 'blog-post-title').fill('ข่าวที่โพสต์');
  await top(page, 'blog-post-message').fill('เก็บแล้ว');
  await top(page, 'blog-post-send').click();
  await page.getByText('Posted Successfully!').waitFor({ timeout: 30000 });
  await top(page, 'blog-list').getByText('ข่าวที่โพสต์').waitFor();
  assert.equal(await top(page, 'blog-list').getByTestId('blog-card').count(), 1);
  const titles = async () =>
    (await findAsOwner(firestoreHost, 'blogs', 'type', 'GN')).map((d) => d.data.title);
  assert.deepEqual(await titles(), ['ข่าวที่โพสต์']);
  await new Promise((r) => setTimeout(r, 1000));
  assert.deepEqual(await titles(), ['ข่าวที่โพสต์']);
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});
