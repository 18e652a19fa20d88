// The calendar page on small phones and under a mouse: the day panel's buttons above the bottom
// bar and taken by a finger's tap at 360 x 640 and 320 x 568, and the grid's drags in the week
// format, which never select its text.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  browserForFile,
  giveBirthDate,
  openApp,
  pickBirthDate,
  pickBirthTime,
  screenshot,
  signIn,
  top,
} from './browser.mjs';

const browser = browserForFile();

function failOnPageErrors(consoleLines) {
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
}

/** Whether a finger on the middle of the element would touch it, not something drawn over it. */
function takesTap(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const inView = x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
    return inView && el.contains(document.elementFromPoint(x, y));
  });
}

/** Scrolls the element into the page's view as a finger would, then taps it. */
async function tapInView(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  assert.ok(await takesTap(locator), 'the element takes the tap, not the bar over it');
  await locator.tap();
}

for (const [width, height] of [
  [360, 640],
  [320, 568],
]) {
  test(`at ${width} x ${height} a new user saves a profile, picks a day and opens its forecast and entries`, async () => {
    const context = await browser.newContext({
      viewport: { width, height },
      locale: 'th-TH',
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const consoleLines = [];
    page.on('pageerror', (err) => consoleLines.push(`PAGEERROR ${err.message}`));
    await page.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
    const email = `small${width}@example.com`;
    await page.getByText('Sign in with Google').waitFor({ timeout: 20000 });
    await signIn(page, 'Small Phone', email);
    await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
    for (let i = 1; i < 8; i++) await page.getByTestId('intro-next').click();
    await page.getByTestId('intro-done').click();
    await top(page, 'user-screen').waitFor();
    await pickBirthDate(page, '15051990', '15-พ.ค.-1990');
    await pickBirthTime(page, '08', '30');
    await top(page, 'profile-save').click();
    await page.getByTestId('profile-dialog-ok').last().click();
    await page.getByTestId('forecast-life-screen').last().waitFor({ timeout: 30000 });

    await top(page, 'bottom-bar-Calendar').tap();
    await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
    const mark = page.locator('[data-testid^="calendar-good-"]').first();
    await mark.waitFor();
    const key = (await mark.getAttribute('data-testid')).replace('calendar-good-', '');
    await page
      .getByTestId('calendar-day-' + key)
      .locator('[role="button"]')
      .tap();
    assert.ok((await page.getByTestId('calendar-rank-line').innerText()).length > 0);

    // Both buttons lie inside the screen's width, above the bottom bar once scrolled to.
    const bar = await top(page, 'bottom-bar').boundingBox();
    for (const id of ['calendar-forecast-button', 'calendar-events-button']) {
      const button = top(page, id);
      await button.scrollIntoViewIfNeeded();
      const box = await button.boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= width, `${id} within the screen's width`);
      assert.ok(box.y + box.height <= bar.y, `${id} above the bottom bar`);
    }
    await screenshot(page, `calendar_panel_${width}`);

    await tapInView(page, top(page, 'calendar-forecast-button'));
    await page.getByTestId('forecast-day-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('forecast-day-userDaySummary').waitFor({ timeout: 30000 });
    await top(page, 'app-bar-back').tap();
    await page.getByTestId('forecast-day-screen').waitFor({ state: 'detached' });

    await tapInView(page, top(page, 'calendar-events-button'));
    await page.getByTestId('calendar-events-page').waitFor({ timeout: 30000 });
    failOnPageErrors(consoleLines);
    await context.close();
  });
}

/** The first day the grid shows, as its key. */
async function firstDayShown(page) {
  const id = await page
    .getByTestId('calendar-grid')
    .locator('[data-testid^="calendar-day-"]')
    .first()
    .getAttribute('data-testid');
  return id.replace('calendar-day-', '');
}

/** A mouse drag from the middle of the element by (dx, dy). */
async function drag(page, locator, dx, dy) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

const dayAfter = (key, days) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
};

test('in the week format every mouse drag over the weekday names moves the grid and selects no text', async () => {
  const { context, page, consoleLines } = await openApp(browser, { width: 360, height: 640 });
  const email = 'weekdrag@example.com';
  await signIn(page, 'Week Drag', email);
  await page.waitForFunction(() => localStorage.getItem('omrivo.docs.userProfile') !== null);
  await giveBirthDate(page, email, { language: 'en' });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('bottom-bar-Calendar').click();
  await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="calendar-good-"]').first().waitFor();

  await drag(page, page.getByTestId('calendar-grid'), 0, -120);
  await page.getByTestId('calendar-grid-week').waitFor();
  const names = page.getByTestId('calendar-grid.header.dayNames');
  let first = await firstDayShown(page);
  // Left moves a week on, right a week back; each drag counts, however many came before.
  for (const [dx, step] of [
    [-150, 7],
    [-150, 7],
    [150, -7],
    [-150, 7],
  ]) {
    await drag(page, names, dx, 0);
    const want = dayAfter(first, step);
    await page.getByTestId('calendar-day-' + want).waitFor({ timeout: 5000 });
    assert.equal(await firstDayShown(page), want);
    assert.equal(await page.evaluate(() => String(getSelection())), '', 'no text selected');
    first = want;
  }
  // A drag down from the same row is the way back to the month.
  await drag(page, names, 0, 120);
  await page.getByTestId('calendar-grid-month').waitFor({ timeout: 5000 });
  assert.equal(await page.evaluate(() => String(getSelection())), '');
  failOnPageErrors(consoleLines);
  await context.close();
});
