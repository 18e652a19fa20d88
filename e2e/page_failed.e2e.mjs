// A page that fails while it is drawn, on the web build: it says so in the profile's language and
// offers the home page and signing out; the user's data stays and the other pages keep working.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, openApp, openHomeWithBirthDate, storedDocuments } from './browser.mjs';

const browser = browserForFile();

/** Makes the page's date formatters throw while `broken` is set. */
async function breakDateFormats(page, broken) {
  await page.evaluate((on) => {
    const proto = Intl.DateTimeFormat.prototype;
    const real = (window.__realFormat ??= Object.getOwnPropertyDescriptor(proto, 'format'));
    const failing = {
      configurable: true,
      get() {
        throw new Error('No date formats today');
      },
    };
    Object.defineProperty(proto, 'format', on ? failing : real);
  }, broken);
}

/** Opens the calendar page, then breaks the date formats and taps a day: the day's line fails. */
async function failCalendar(page) {
  await page.getByTestId('bottom-bar-Calendar').click();
  await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
  const good = page.locator('[data-testid^="calendar-good-"]').first();
  await good.waitFor();
  const key = (await good.getAttribute('data-testid')).replace('calendar-good-', '');
  await breakDateFormats(page, true);
  await page
    .getByTestId('calendar-day-' + key)
    .locator('[role="button"]')
    .click();
  await page.getByTestId('page-failed').waitFor({ timeout: 30000 });
  await breakDateFormats(page, false);
}

test('a page that fails to draw says so in Chinese, and home and the other pages work', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHomeWithBirthDate(page, 'failing@example.com', { language: 'zh' });
  await page.evaluate(() => localStorage.setItem('omrivo.pref.myLang', JSON.stringify('zh')));
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const profileBefore = await storedDocuments(page, 'userProfile');

  await failCalendar(page);
  assert.equal(
    await page.getByTestId('page-failed').innerText(),
    '无法显示此页面。\n返回主页\n退出登录',
  );
  assert.ok(consoleLines.some((l) => l.startsWith('Drawing the page Calendar failed')));

  await page.getByTestId('page-failed-home').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('page-failed').count(), 0);
  // The page that failed draws again, and so do the others.
  await page.getByTestId('bottom-bar-Calendar').click();
  await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('bottom-bar-ForecastLife').click();
  await page.getByTestId('calendar-screen').waitFor({ state: 'hidden', timeout: 30000 });
  assert.equal(await page.getByTestId('page-failed').count(), 0);
  assert.deepEqual(await storedDocuments(page, 'userProfile'), profileBefore);
  await context.close();
});

test('signing out from a page that failed to draw leads to the sign-in page', async () => {
  const { context, page } = await openApp(browser);
  await openHomeWithBirthDate(page, 'failing-out@example.com');
  await failCalendar(page);
  await page.getByTestId('page-failed-sign-out').click();
  await page.getByText('Sign in with Google').waitFor({ timeout: 30000 });
  await context.close();
});
