// The calendar pages as a user works them in a Thai browser: the week format by vertical swipes,
// entries added from another day's list, edits left by the back button, recurrence removed,
// attendee addresses on the card, the event pickers' own texts and Gregorian years.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, giveBirthDate, openApp, screenshot, signIn } from './browser.mjs';

const browser = browserForFile();

/** Signs a new user in with a birth date and `language`, and opens the calendar page. */
async function openCalendar(email, language) {
  const app = await openApp(browser);
  const { page } = app;
  await signIn(page, 'Calendar Test', email);
  await page.waitForFunction(() => localStorage.getItem('omrivo.docs.userProfile') !== null);
  await giveBirthDate(page, email, { language });
  await page.evaluate(
    (lang) => localStorage.setItem('omrivo.pref.myLang', JSON.stringify(lang)),
    language,
  );
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('bottom-bar-Calendar').click();
  await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="calendar-good-"]').first().waitFor();
  return app;
}

/** 28 December of this year, or of the next once this year's has passed. */
function nextDecember28() {
  const now = new Date();
  const passed = now.getMonth() === 11 && now.getDate() > 28;
  return { year: now.getFullYear() + (passed ? 1 : 0), months: passed ? 12 : 11 - now.getMonth() };
}

/** Taps a day of the grid. */
async function tapDay(page, key) {
  await page
    .getByTestId('calendar-day-' + key)
    .locator('[role="button"]')
    .click();
}

/** Opens the day list of 28 December. */
async function openDecember28(page) {
  const { year, months } = nextDecember28();
  for (let i = 0; i < months; i++)
    await page.getByTestId('calendar-grid.header.rightArrow').click();
  const key = `${year}-12-28`;
  await tapDay(page, key);
  await page.getByTestId('calendar-events-button').click();
  await page.getByTestId('calendar-events-page').waitFor();
  return { year, key };
}

/** A finger (the mouse here) dragged over the grid by `dy`. */
async function swipeGrid(page, dy) {
  const box = await page.getByTestId('calendar-grid').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The stored entries of the embedded calendar. */
const storedEvents = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('omrivo.deviceCalendar')).events);

function failOnPageErrors(consoleLines) {
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
}

test('an upward swipe shows the week of the chosen day, a downward one the month again', async () => {
  const { context, page, consoleLines } = await openCalendar('week@example.com', 'en');
  const days = page.getByTestId('calendar-grid').locator('[data-testid^="calendar-day-"]');
  const monthDays = await days.count();
  assert.ok(monthDays >= 28, 'the month format shows the whole month');

  const good = await page
    .locator('[data-testid^="calendar-good-"]')
    .first()
    .getAttribute('data-testid');
  const key = good.replace('calendar-good-', '');
  await tapDay(page, key);
  const dateLine = await page.getByTestId('calendar-date-line').innerText();

  await swipeGrid(page, -120);
  await page.getByTestId('calendar-grid-week').waitFor();
  assert.equal(await days.count(), 7);
  assert.ok(await page.getByTestId('calendar-good-' + key).isVisible(), 'the mark stays');
  assert.ok(await page.getByTestId('calendar-selected-cell').isVisible(), 'the choice stays');
  await screenshot(page, 'calendar_week');
  // Taps work the same in the week format.
  await tapDay(page, key);
  assert.equal(await page.getByTestId('calendar-date-line').innerText(), dateLine);
  assert.ok((await page.getByTestId('calendar-rank-line').innerText()).length > 0);

  await swipeGrid(page, 120);
  await page.getByTestId('calendar-grid-month').waitFor();
  assert.equal(await days.count(), monthDays);
  failOnPageErrors(consoleLines);
  await context.close();
});

test("a new entry from 28 December's list lands in that list, with Gregorian years", async () => {
  const { context, page, consoleLines } = await openCalendar('newentry@example.com', 'th');
  const { year } = await openDecember28(page);
  assert.match(await page.getByTestId('events-title').innerText(), /newentry@example\.com/);

  await page.getByTestId('addEventButton').click();
  await page.getByTestId('calendar-event-page').waitFor();
  const fromDate = await page.getByTestId('event-from-date-value').innerText();
  assert.ok(fromDate.includes('28') && fromDate.includes(String(year)), fromDate);
  assert.ok(!fromDate.includes(String(year + 543)), 'no Buddhist-era year: ' + fromDate);

  await page.getByTestId('titleField').fill('Sign the lease');
  // A quick second tap on the save button's place must not open a new empty form.
  await page.getByTestId('saveEventButton').dblclick();
  await page.getByTestId('calendar-events-page').waitFor();
  await page.getByText('Sign the lease').waitFor();
  assert.equal(await page.getByTestId('calendar-event-page').count(), 0);
  await screenshot(page, 'calendar_events_december_28');

  const starts = await page.getByTestId('event-Starts').innerText();
  assert.ok(starts.includes(`28/12/${year}`), starts);
  const [stored] = await storedEvents(page);
  const start = new Date(stored.start);
  assert.deepEqual([start.getFullYear(), start.getMonth(), start.getDate()], [year, 11, 28]);
  assert.equal(stored.end - stored.start, 3600000);
  failOnPageErrors(consoleLines);
  await context.close();
});

test('edits left by the back button are dropped, unticked recurrence is removed, attendees show', async () => {
  const { context, page, consoleLines } = await openCalendar('edits@example.com', 'en');
  await openDecember28(page);
  await page.getByTestId('addEventButton').click();
  await page.getByTestId('titleField').fill('Team lunch');
  await page.getByTestId('locationField').fill('Chiang Mai');

  // The time picker of the form carries its own title, not the birth time of the profile form.
  await page.getByTestId('event-from-time').click();
  await page.getByText('From', { exact: true }).last().waitFor();
  assert.equal(await page.getByText('Birth time').count(), 0);
  await screenshot(page, 'calendar_event_time_picker');
  await page.getByText('Cancel', { exact: true }).click();

  await page.getByTestId('isRecurring').click();
  await page.getByTestId('attendees-row').click();
  await page.getByTestId('list-entry').fill('  somsri@example.com ');
  await page.getByTestId('list-add').click();
  await page.getByTestId('list-entry').fill('not an address');
  await page.getByTestId('list-add').click();
  await page.getByText('Please enter an email address').waitFor();
  // The row's Delete button is not announced as disabled.
  assert.equal(await page.getByTestId('list-row').locator('[aria-disabled="true"]').count(), 0);
  await page.getByTestId('list-done').click();
  await page.getByText('somsri@example.com;').waitFor();
  await page.getByTestId('saveEventButton').click();
  await page.getByTestId('calendar-events-page').waitFor();
  await page.getByText('Team lunch').waitFor();
  assert.equal(await page.getByTestId('event-Attendees').innerText(), 'somsri@example.com');
  assert.equal(
    await page.locator('[data-testid="event-item-tap"] [aria-disabled="true"]').count(),
    0,
  );
  assert.equal((await storedEvents(page))[0].recurrenceRule.frequency, 'daily');

  // Change a field, leave by the back button, reopen: the stored values show.
  await page.getByTestId('event-item-tap').click();
  await page.getByTestId('titleField').fill('Changed but not saved');
  await page.getByTestId('event-form-back').click();
  await page.getByTestId('calendar-events-page').waitFor();
  await page.getByTestId('event-item-tap').click();
  assert.equal(await page.getByTestId('titleField').inputValue(), 'Team lunch');

  // Untick "Is recurring", save, reopen: unticked, and the stored entry has no rule.
  await page.getByTestId('isRecurring').click();
  await page.getByTestId('recurrence-section').waitFor({ state: 'detached' });
  await page.getByTestId('saveEventButton').click();
  await page.getByTestId('calendar-events-page').waitFor();
  const [stored] = await storedEvents(page);
  assert.equal(stored.recurrenceRule, null);
  assert.equal(stored.title, 'Team lunch');
  await page.getByTestId('event-item-tap').click();
  await page.getByTestId('calendar-event-page').waitFor();
  assert.equal(await page.getByTestId('recurrence-section').count(), 0);
  await screenshot(page, 'calendar_event_unticked');
  failOnPageErrors(consoleLines);
  await context.close();
});
