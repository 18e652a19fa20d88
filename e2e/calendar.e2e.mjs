// The good-day calendar on the web build: good days marked, a day chosen, an event added to the
// on-device event store and listed for that day.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, openApp, screenshot } from './browser.mjs';

const browser = browserForFile();

const EMAIL = 'somchai@example.com';

test('good days, a chosen day and a new event in the device calendar', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await page.getByTestId('google-login-button').click();
  await page.getByTestId('chooser-name').fill('Somchai Test');
  await page.getByTestId('chooser-email').fill(EMAIL);
  await page.getByTestId('chooser-continue').click();
  // A new profile has no birth date or place yet: give it both, then reload.
  await page.waitForFunction(() => localStorage.getItem('omrivo.docs.userProfile') !== null);
  await page.evaluate(() => {
    const rows = JSON.parse(localStorage.getItem('omrivo.docs.userProfile'));
    for (const [, fields] of rows) {
      fields.birthStr = '1990-05-15 08:30:00';
      fields.language = 'th';
      Object.assign(fields, { lat: 13.75, lng: 100.52, timezone: 7 });
    }
    localStorage.setItem('omrivo.docs.userProfile', JSON.stringify(rows));
  });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });

  await page.getByTestId('bottom-bar-Calendar').click();
  try {
    await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
  } catch (e) {
    await screenshot(page, 'calendar_failed');
    console.log(
      consoleLines
        .filter((l) => !/^\d{4}-\d\d-\d\d /.test(l))
        .slice(-30)
        .join('\n'),
    );
    throw e;
  }
  const marks = page.locator('[data-testid^="calendar-good-"]');
  await marks.first().waitFor();
  assert.ok((await marks.count()) > 0, 'some good days are marked');
  await screenshot(page, 'calendar_month');

  // The first good day shown: its date and rank text appear in the panel.
  const goodId = await marks.first().getAttribute('data-testid');
  const key = goodId.replace('calendar-good-', '');
  await page
    .getByTestId('calendar-day-' + key)
    .locator('[role="button"]')
    .click();
  const rank = await page.getByTestId('calendar-rank-line').innerText();
  assert.ok(rank.length > 0, 'a good day has a rank text');
  assert.ok((await page.getByTestId('calendar-date-line').innerText()).length > 0);
  // The chosen cell fades in; wait until it is fully shown.
  await page.waitForFunction(() => {
    const cell = document.querySelector('[data-testid="calendar-selected-cell"]');
    return cell !== null && getComputedStyle(cell).opacity === '1';
  });
  await screenshot(page, 'calendar_good_day');

  await page.getByTestId('calendar-events-button').click();
  await page.getByTestId('calendar-events-page').waitFor();
  assert.ok(await page.getByText('เหตุการณ์ของคุณ [' + EMAIL + ']').isVisible());
  await page.getByText('โดยกดปุ่ม + ด้านล่าง').waitFor();

  // A new event starts now; move it onto the chosen day is not needed: the list shows its day.
  await page.getByTestId('addEventButton').click();
  await page.getByTestId('calendar-event-page').waitFor();
  await page.getByText('Create event').waitFor();
  await page.getByTestId('saveEventButton').click();
  await page.getByText('Name is required.').waitFor();
  await page.getByTestId('titleField').fill('Sign the contract');
  await page.getByTestId('locationField').fill('Bangkok');
  await screenshot(page, 'calendar_event_form');
  await page.getByTestId('saveEventButton').click();
  await page.getByTestId('calendar-events-page').waitFor();
  await screenshot(page, 'calendar_events_after_save');

  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('omrivo.deviceCalendar')),
  );
  assert.equal(stored.calendars[0].name, EMAIL);
  assert.deepEqual(
    stored.events.map((e) => [e.title, e.location]),
    [['Sign the contract', 'Bangkok']],
  );
  const errors = consoleLines.filter((l) => l.startsWith('PAGEERROR'));
  assert.deepEqual(errors, []);
  await context.close();
});
