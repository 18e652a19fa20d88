// The calendar pages as a user works them in a Thai browser: the week format by vertical swipes,
// entries added from another day's list, edits left by the back button, recurrence removed,
// attendee addresses on the card, the event pickers' own texts and Gregorian years, the form's
// drop-down menus on small phones.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  browserForFile,
  giveBirthDate,
  openApp,
  pickTime,
  screenshot,
  signIn,
} from './browser.mjs';

const browser = browserForFile();

/** Goes from the home page of a signed-in user to the calendar page. */
async function showCalendar(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('bottom-bar-Calendar').click();
  await page.getByTestId('calendar-screen').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="calendar-good-"]').first().waitFor();
}

/**
 * Signs a new user in with a birth date and `language`, and opens the calendar page; the browser
 * keeps `timezoneId` when one is given, and has the phone size `viewport` ({ width, height }) when
 * one is given. With `events`, the user's device calendar is stored beforehand, holding them (its
 * id is "cal1").
 */
async function openCalendar(email, language, timezoneId, events, viewport) {
  const app = await openApp(browser, { timezoneId, ...viewport });
  const { page } = app;
  await signIn(page, 'Calendar Test', email);
  await page.waitForFunction(() => localStorage.getItem('omrivo.docs.userProfile') !== null);
  await giveBirthDate(page, email, { language });
  await page.evaluate(
    ([lang, name, stored]) => {
      localStorage.setItem('omrivo.pref.myLang', JSON.stringify(lang));
      if (stored === null) return;
      const calendars = [{ id: 'cal1', name, isReadOnly: false }];
      const value = { granted: true, calendars, events: stored, nextId: 1000 };
      localStorage.setItem('omrivo.deviceCalendar', JSON.stringify(value));
    },
    [language, email, events ?? null],
  );
  await page.reload({ waitUntil: 'domcontentloaded' });
  await showCalendar(page);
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

const two = (n) => String(n).padStart(2, '0');

/** Opens the day list of a day from the calendar page, moving the grid on to its month. */
async function openDay(page, year, month, day) {
  const key = `${year}-${two(month)}-${two(day)}`;
  for (let i = 0; i < 24 && (await page.getByTestId('calendar-day-' + key).count()) === 0; i++)
    await page.getByTestId('calendar-grid.header.rightArrow').click();
  await tapDay(page, key);
  await page.getByTestId('calendar-events-button').click();
  await page.getByTestId('calendar-events-page').last().waitFor();
  return { year, key };
}

/** Opens the day list of 28 December. */
async function openDecember28(page) {
  return openDay(page, nextDecember28().year, 12, 28);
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

/** The days, from tomorrow on, on which New York's clocks next go forward and back. */
function nextClockChanges() {
  const now = new Date();
  const sunday = (year, month, nth) => {
    const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
    return { year, month, day: 1 + ((7 - first) % 7) + 7 * (nth - 1) };
  };
  const after = (find) => {
    const d = find(now.getFullYear());
    const passed = new Date(d.year, d.month - 1, d.day) <= now;
    return passed ? find(now.getFullYear() + 1) : d;
  };
  return [after((y) => sunday(y, 3, 2)), after((y) => sunday(y, 11, 1))];
}

/** Chooses `choice` in the drop-down `id` of the form, as soon as the drop-down is there. */
async function choose(page, id, choice) {
  await page.getByTestId(id).click();
  await page.getByTestId(`${id}-${choice}`).click();
}

/** Adds an entry of `title` to the open day list, from 10:00 to 11:00 when `tenToEleven`. */
async function addEntry(page, title, { tenToEleven = false } = {}) {
  await page.getByTestId('addEventButton').last().click();
  await page.getByTestId('calendar-event-page').waitFor();
  await page.getByTestId('titleField').fill(title);
  if (tenToEleven) {
    const picked = { okText: 'ตกลง' };
    await pickTime(page, 'event-from-time', '10', '00', { ...picked, shown: '10:00' });
    await pickTime(page, 'event-to-time', '11', '00', { ...picked, shown: '11:00' });
  }
  await page.getByTestId('saveEventButton').click();
  await page.getByTestId('calendar-event-page').waitFor({ state: 'detached' });
  await page.getByText(title).last().waitFor();
}

test('on New York time, 10:00 picked on the days the clocks change starts at 10:00', async () => {
  const NY = 'America/New_York';
  const { context, page, consoleLines } = await openCalendar('dst@example.com', 'th', NY);
  for (const [i, { year, month, day }] of nextClockChanges().entries()) {
    if (i > 0) {
      await page.getByTestId('events-back').click();
      await page.getByTestId('calendar-screen').waitFor();
    }
    await openDay(page, year, month, day);
    await addEntry(page, `Clocks change ${i}`, { tenToEleven: true });
    const card = page.locator(`[data-testid^="event-item-"]`, { hasText: `Clocks change ${i}` });
    assert.match(await card.getByTestId('event-Starts').innerText(), /\b10:00$/);
    assert.match(await card.getByTestId('event-Ends').innerText(), /\b11:00$/);
  }
  const shown = await page.evaluate(
    ([zone]) =>
      JSON.parse(localStorage.getItem('omrivo.deviceCalendar')).events.map((e) =>
        [e.start, e.end].map((t) =>
          new Intl.DateTimeFormat('en-CA', {
            timeZone: zone,
            dateStyle: 'short',
            timeStyle: 'short',
            hourCycle: 'h23',
          }).format(t),
        ),
      ),
    [NY],
  );
  const days = nextClockChanges().map(
    ({ year, month, day }) => `${year}-${two(month)}-${two(day)}`,
  );
  assert.deepEqual(
    shown,
    days.map((d) => [`${d}, 10:00`, `${d}, 11:00`]),
  );
  failOnPageErrors(consoleLines);
  await context.close();
});

test('two tabs each adding an entry to one day keep both, and each list shows the other', async () => {
  const { context, page: tabA, consoleLines } = await openCalendar('tabs@example.com', 'en');
  const tabB = await context.newPage();
  tabB.on('pageerror', (err) => consoleLines.push(`PAGEERROR ${err.message}`));
  await tabB.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
  await showCalendar(tabB);
  await openDecember28(tabA);
  await openDecember28(tabB);

  await addEntry(tabA, 'Made in tab A');
  // Tab B's list, open all the while, follows tab A's change.
  await tabB.getByText('Made in tab A').waitFor();
  await addEntry(tabB, 'Made in tab B');
  await tabA.getByText('Made in tab B').waitFor();

  await tabA.reload({ waitUntil: 'domcontentloaded' });
  await showCalendar(tabA);
  await openDecember28(tabA);
  await tabA.getByText('Made in tab A').waitFor();
  await tabA.getByText('Made in tab B').waitFor();
  assert.deepEqual((await storedEvents(tabA)).map((e) => e.title).sort(), [
    'Made in tab A',
    'Made in tab B',
  ]);
  failOnPageErrors(consoleLines);
  await context.close();
});

test('a stored entry with a malformed field is set aside and the other entries show', async () => {
  const { year } = nextDecember28();
  const entry = (id, title, hour) => ({
    eventId: id,
    calendarId: 'cal1',
    title,
    description: null,
    location: null,
    start: new Date(year, 11, 28, hour).getTime(),
    end: new Date(year, 11, 28, hour + 1).getTime(),
    allDay: null,
    attendees: [],
    reminders: [],
    recurrenceRule: null,
  });
  const { context, page, consoleLines } = await openCalendar('malformed@example.com', 'en', null, [
    entry('ev90', 'Stays readable', 9),
    { ...entry('ev91', 'Hand edited', 11), attendees: 'somsri@example.com' },
  ]);
  // Said once, in the profile's language.
  await page.getByText('Some entries not readable').waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await openDecember28(page);
  await page.getByText('Stays readable').waitFor();
  assert.equal(await page.getByText('Hand edited').count(), 0);
  assert.equal(await page.getByText('Some entries not readable').count(), 0);
  await screenshot(page, 'calendar_events_entry_set_aside');

  const { titles, aside } = await page.evaluate(() => ({
    titles: JSON.parse(localStorage.getItem('omrivo.deviceCalendar')).events.map((e) => e.title),
    aside: Object.keys(localStorage)
      .filter((k) => k.startsWith('omrivo.deviceCalendar.unreadable.'))
      .map((k) => JSON.parse(localStorage.getItem(k))),
  }));
  assert.deepEqual(titles, ['Stays readable']);
  assert.deepEqual(
    aside.map((a) => a.events.map((e) => [e.title, e.attendees])),
    [[['Hand edited', 'somsri@example.com']]],
  );
  failOnPageErrors(consoleLines);
  await context.close();
});

test('"Frequency" opens at once after "Is recurring" is ticked, and on every later tap', async () => {
  const { context, page, consoleLines } = await openCalendar('frequency@example.com', 'en');
  await openDecember28(page);
  await page.getByTestId('addEventButton').click();
  await page.getByTestId('titleField').fill('Lesson');
  // The button's last line is the choice (its arrow comes first).
  const shown = async () => (await page.getByTestId('frequency').innerText()).split('\n').at(-1);
  // Ticked and tapped with no pause, again after unticking, and reopened straight after a choice.
  for (const [choice, section] of [
    ['Weekly', 'days-of-the-week'],
    ['Monthly', 'daysOfTheMonth'],
    ['Yearly', 'monthsOfTheYear'],
  ]) {
    await page.getByTestId('isRecurring').click();
    await choose(page, 'frequency', 'Daily');
    assert.equal(await shown(), 'Daily');
    await choose(page, 'frequency', choice);
    assert.equal(await shown(), choice);
    await page.getByTestId(section).waitFor();
    await page.getByTestId('isRecurring').click();
    await page.getByTestId('recurrence-section').waitFor({ state: 'detached' });
  }
  // Closed by a tap beside it, it opens on the next tap.
  await page.getByTestId('isRecurring').click();
  await page.getByTestId('frequency').click();
  await page.getByTestId('frequency-Weekly').waitFor();
  await page.mouse.click(5, 5);
  await page.getByTestId('frequency-Weekly').waitFor({ state: 'detached' });
  await choose(page, 'frequency', 'Weekly');
  await page.getByTestId('saveEventButton').click();
  await page.getByText('Lesson').waitFor();
  assert.equal((await storedEvents(page))[0].recurrenceRule.frequency, 'weekly');
  failOnPageErrors(consoleLines);
  await context.close();
});

test('a weekly entry shows on the same weekday of the next weeks and opens its series', async () => {
  const { context, page, consoleLines } = await openCalendar('weekly@example.com', 'th');
  const { year } = await openDecember28(page);
  await page.getByTestId('addEventButton').click();
  await page.getByTestId('titleField').fill('Weekly lesson');
  await page.getByTestId('isRecurring').click();
  await choose(page, 'frequency', 'Weekly');
  await page.getByTestId('saveEventButton').click();
  await page.getByText('Weekly lesson').waitFor();
  await page.getByTestId('events-back').click();

  // A week and two weeks on, in the next month and year; not on the days between.
  for (const [day, listed] of [
    [4, true],
    [5, false],
    [11, true],
  ]) {
    await page.getByTestId('calendar-screen').waitFor();
    await openDay(page, year + 1, 1, day);
    if (listed) {
      const starts = await page.getByTestId('event-Starts').innerText();
      assert.ok(starts.startsWith(`${day}/1/${year + 1}`), starts);
    } else {
      await page.getByTestId('events-hint').waitFor();
    }
    if (day < 11) await page.getByTestId('events-back').click();
  }
  await screenshot(page, 'calendar_events_weekly_occurrence');
  // The occurrence opens the entry itself, on its first day.
  await page.getByTestId('event-item-tap').click();
  const from = await page.getByTestId('event-from-date-value').innerText();
  assert.ok(from.includes('28') && from.includes(String(year)), from);
  failOnPageErrors(consoleLines);
  await context.close();
});

test('a quick second tap on Delete leaves the reloaded list as it is', async () => {
  const { year } = nextDecember28();
  // Enough entries for the cards to fill the page under the form's Delete button.
  const entries = [8, 9, 10, 11, 12, 13, 14, 15].map((h) => ({
    eventId: 'ev' + (100 + h),
    calendarId: 'cal1',
    title: `Entry at ${h}`,
    description: null,
    location: null,
    start: new Date(year, 11, 28, h).getTime(),
    end: new Date(year, 11, 28, h, 30).getTime(),
    allDay: null,
    attendees: [],
    reminders: [],
    recurrenceRule: null,
  }));
  const { context, page, consoleLines } = await openCalendar(
    'doubletap@example.com',
    'en',
    null,
    entries,
  );
  await openDecember28(page);
  await page.getByText('Entry at 8', { exact: true }).click();
  await page.getByTestId('calendar-event-page').waitFor();
  await page.getByTestId('deleteEventButton').dblclick();
  await page.getByTestId('calendar-event-page').waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('calendar-event-page').count(), 0);
  assert.equal(await page.getByTestId('event-delete-dialog').count(), 0);
  assert.equal(await page.getByText('Entry at 8', { exact: true }).count(), 0);
  assert.equal(await page.locator('[data-testid="event-item-tap"]').count(), 7);
  failOnPageErrors(consoleLines);
  await context.close();
});

/**
 * Opens the drop-down `id` and, once its menu has grown to full size, gives the boxes of the
 * window, the menu and each item, with each item's text and whether that text shows whole.
 */
async function openMenu(page, id) {
  await page.getByTestId(id).click();
  const surface = `[data-testid="${id}-menu-surface"]`;
  await page.waitForFunction((selector) => {
    const menu = document.querySelector(selector);
    if (menu === null || getComputedStyle(menu).opacity !== '1') return false;
    // Grown: no scale left on it.
    return Math.abs(menu.getBoundingClientRect().width - menu.offsetWidth) < 1;
  }, surface);
  return page.evaluate((selector) => {
    const boxOf = (element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const menu = document.querySelector(selector);
    const items = [...menu.querySelectorAll('[role="menuitem"]')].map((item) => {
      const title = item.querySelector('[data-testid$="-title"]');
      return {
        box: boxOf(item),
        titleBox: boxOf(title),
        text: title.innerText,
        whole: title.scrollWidth <= title.clientWidth && title.scrollHeight <= title.clientHeight,
      };
    });
    return { width: innerWidth, height: innerHeight, menu: boxOf(menu), items };
  }, surface);
}

const within = (inner, outer) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/** The drop-down `id` opens a menu of `texts` that lies on the screen, each text whole. */
async function checkMenu(page, id, texts, shot) {
  const { width, height, menu, items } = await openMenu(page, id);
  if (shot) await screenshot(page, shot);
  const where = `${id} at ${width} x ${height}: ${JSON.stringify(menu)}`;
  assert.ok(within(menu, { left: 0, top: 0, right: width, bottom: height }), where);
  assert.deepEqual(
    items.map((i) => i.text),
    texts,
  );
  for (const item of items) {
    assert.ok(item.whole, `${where}: "${item.text}" is cut`);
    // A long list scrolls up and down inside the menu; across, each item and text fit in it.
    const across = { ...menu, top: -Infinity, bottom: Infinity };
    assert.ok(within(item.box, across), `${where}: "${item.text}" ${JSON.stringify(item.box)}`);
    assert.ok(within(item.titleBox, { ...item.box, top: -Infinity, bottom: Infinity }), where);
  }
}

const numbers = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

for (const [language, width, height] of [
  ['th', 320, 568],
  ['en', 320, 568],
  ['zh', 320, 568],
  ['th', 360, 640],
]) {
  test(`in ${language} at ${width} x ${height}, each drop-down menu of the form lies on the screen with whole texts`, async () => {
    const { context, page, consoleLines } = await openCalendar(
      `menus-${language}-${width}@example.com`,
      language,
      null,
      null,
      { width, height },
    );
    await openDecember28(page);
    await page.getByTestId('addEventButton').click();
    await page.getByTestId('isRecurring').click();
    const shot = (id) => `calendar_event_menu_${id}_${language}_${width}`;
    const ends = ['After a set number of times', 'Continues until a specified date'];

    await checkMenu(page, 'frequency', ['Daily', 'Weekly', 'Monthly', 'Yearly']);
    await page.getByTestId('frequency-Monthly').click();
    await checkMenu(page, 'daysOfTheMonth', [...numbers(-31, -1), ...numbers(1, 31)]);
    await page.getByTestId('daysOfTheMonth-5').click();
    await choose(page, 'frequency', 'Yearly');
    await checkMenu(page, 'weeksOfTheYear', [...numbers(-53, -1), ...numbers(1, 53)]);
    await page.getByTestId('weeksOfTheYear-2').click();
    await checkMenu(page, 'monthsOfTheYear', numbers(1, 12));
    await page.getByTestId('monthsOfTheYear-3').click();
    // Opened with no choice held, then with the longest choice held (a wider button).
    await checkMenu(page, 'endType', ends, shot('endType'));
    await page.getByTestId('endType-' + ends[1]).click();
    // The button shows the held text whole, on the screen.
    const button = await page.getByTestId('endType').boundingBox();
    assert.ok(button.x >= 0 && button.x + button.width <= width, JSON.stringify(button));
    const label = await page
      .getByTestId('endType-text')
      .evaluate((text) => [text.innerText, text.scrollWidth <= text.clientWidth]);
    assert.deepEqual(label, [ends[1], true]);
    await checkMenu(page, 'endType', ends, shot('endType_held'));
    await page.getByTestId('endType-' + ends[0]).click();
    await page.getByTestId('occurrencesField').waitFor();
    failOnPageErrors(consoleLines);
    await context.close();
  });
}
