// The sign-in road on the web build with the embedded services.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PROFILE_KEYS,
  browserForFile,
  giveBirthDate,
  openApp,
  screenshot,
  signIn,
  storedDocuments,
} from './browser.mjs';

const browser = browserForFile();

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
  // A new profile has no birth date: the signed-in road ends on the tutorial.
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  await screenshot(page, 'home_first');
  const first = await storedDocuments(page, 'userProfile');
  assert.equal(first.length, 1, 'exactly one profile for the first account');
  assert.deepEqual(Object.keys(first[0].data), PROFILE_KEYS);

  // A reload keeps the user signed in with the same profile.
  await giveBirthDate(page, 'somchai@example.com');
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  // The page's body comes in the task after its frame.
  await page.getByTestId('home-header').getByText('Somchai Test').waitFor();

  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-logout').click();
  await page.getByText('Sign in with Google').waitFor();

  // The second account gets its own new profile, and never sees the first one's.
  await signIn(page, 'Second User', 'second@example.com');
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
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
