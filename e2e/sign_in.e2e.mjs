// The sign-in road on the web build with the embedded services.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The documents of one collection of the embedded store, read from the page's storage. */
async function storedDocuments(page, collection) {
  const raw = await page.evaluate(
    (name) => localStorage.getItem('omrivo.docs.' + name),
    collection,
  );
  return raw ? JSON.parse(raw).map(([id, data]) => ({ id, data })) : [];
}

const PROFILE_KEYS = [
  'id',
  'uid',
  'photoURL',
  'email',
  'phone',
  'name',
  'sex',
  'birthStr',
  'language',
  'useSuntime',
  'country',
  'region',
  'city',
  'lat',
  'lng',
  'timezone',
  'userType',
  'fontSizeRatio',
  'debugmsg',
  'commentEnable',
  'isSuperUser',
];

async function signIn(page, name, email) {
  await page.getByTestId('google-login-button').click();
  await page.getByTestId('chooser-name').fill(name);
  await page.getByTestId('chooser-email').fill(email);
  await page.getByTestId('chooser-continue').click();
}

test('cancel, sign in, reload, sign out, second account', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await page.getByText('Sign in with Google').waitFor();
  assert.ok(await page.getByText('Login', { exact: true }).isVisible());
  await screenshot(page, 'login');

  await page.getByTestId('google-login-button').click();
  await page.getByTestId('chooser-cancel').click();
  await page.getByText('Login Failure').waitFor();
  await screenshot(page, 'login_failure');

  await signIn(page, 'Somchai Test', 'somchai@example.com');
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Somchai Test').isVisible());
  await screenshot(page, 'home_first');
  const first = await storedDocuments(page, 'userProfile');
  assert.equal(first.length, 1, 'exactly one profile for the first account');
  assert.deepEqual(Object.keys(first[0].data), PROFILE_KEYS);

  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Somchai Test').isVisible());

  await page.getByTestId('sign-out').click();
  await page.getByText('Sign in with Google').waitFor();

  await signIn(page, 'Second User', 'second@example.com');
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Second User').isVisible());
  assert.equal(await page.getByText('Somchai Test').count(), 0);

  const transitions = consoleLines.filter((l) => l.startsWith('Transition { currentState: '));
  assert.ok(
    transitions.some((l) => l.includes('nextState: Unauthenticated')),
    transitions.join('\n'),
  );
  assert.ok(
    !consoleLines.some((l) => l.includes('somchai@example.com')),
    'an e-mail reached the log',
  );
  const errors = consoleLines.filter((l) => l.startsWith('PAGEERROR'));
  assert.deepEqual(errors, []);
  const profiles = await storedDocuments(page, 'userProfile');
  assert.equal(profiles.length, 2);
  assert.notEqual(profiles[0].data.uid, profiles[1].data.uid);
  for (const { data } of profiles) assert.deepEqual(Object.keys(data), PROFILE_KEYS);
  assert.deepEqual(profiles.map((p) => p.data.email).sort(), [
    'second@example.com',
    'somchai@example.com',
  ]);
  await context.close();
});
