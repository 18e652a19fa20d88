// The chart pages on the web build with the embedded services: the life, luck-period and
// dashboard pages from the main bottom bar, and the day page from the calendar, each with its
// main sections drawn from the on-device engine.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  browserForFile,
  giveBirthDate as giveStoredBirth,
  openApp,
  openTodayForecast,
  screenshot,
  signIn,
} from './browser.mjs';

/**
 * Both tests draw on this one browser, but each opens its own context through openApp and closes
 * it as its last step.
 */
const browser = browserForFile();

/** Gives the stored profile of `email` a birth moment and place, as user type "A". */
const giveBirthDate = (page, email) =>
  giveStoredBirth(page, email, { birthStr: '1985-05-05 10:30:00', userType: 'A' });

/**
 * A fixed pause, because waiting for a test id tells only that the element is visible, not that
 * its movement has ended.
 */
const settleAnimations = (page) => page.waitForTimeout(700);

/** Waits for each section of a page, by test id. */
async function sections(page, prefix, ids) {
  // The waits run in turn, each with its own 20 seconds, and the first section that never becomes
  // visible fails the test. The prefix 'forecast-day' with the id 'hourList' gives the test id
  // forecast-day-hourList.
  for (const id of ids) await page.getByTestId(prefix + '-' + id).waitFor({ timeout: 20000 });
}

test('life, luck-period, dashboard and day pages draw their sections', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await page.getByText('Sign in with Google').waitFor();
  await signIn(page, 'Somchai Test', 'somchai@example.com');
  // The tutorial appears once sign-in is through and while the profile has no birth date, so the
  // stored profile is changed only after this wait.
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  await giveBirthDate(page, 'somchai@example.com');
  // The birth moment was written behind the running app; the reload starts it again with the
  // changed profile, which brings up the home page instead of the tutorial.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });

  // The life page.
  await page.getByTestId('bottom-bar-ForecastLife').click();
  const life = page.getByTestId('forecast-life-screen');
  await life.waitFor({ timeout: 20000 });
  await life.getByTestId('app-bar-title').getByText('ดวงชะตาชีวิต').waitFor();
  const header = page.getByTestId('forecast-life-header');
  // Dates in the profile language, on the Gregorian calendar.
  assert.ok(await header.getByText('วันเกิด: 05-พ.ค.-1985 10:30').isVisible());
  await sections(page, 'forecast-life', [
    'userBazi',
    'userBaziSummary',
    'chartLifeRadar',
    'userForecast',
    'comment-FC_LIFE',
  ]);
  const grid = page.getByTestId('forecast-life-userBazi');
  const gridText = await grid.innerText();
  // Birth on 5 May 1985 at 10:30 gives the pillars 己巳 (hour), 甲辰 (day), 庚辰 (month) and 乙丑 (year).
  // 辰 occurs twice, so the eight cells hold seven different characters. Only their presence is
  // checked, not their places.
  for (const c of ['己', '甲', '庚', '乙', '巳', '辰', '丑'])
    assert.ok(gridText.includes(c), gridText);
  const summary = await page.getByTestId('forecast-life-userBaziSummary').innerText();
  // 甲 is the stem of the birth day, the same one the grid shows. The three pieces are looked for
  // separately, so the wording between them is free to change.
  assert.ok(
    summary.includes('(甲)') && summary.includes('ดิถีอ่อน') && summary.includes('(3.5)'),
    summary,
  );
  // The entry must equal a whole console line; on failure the message prints all lines collected
  // so far.
  assert.ok(
    consoleLines.includes('--> logEvent [forecast_life] succeeded'),
    consoleLines.join('\n'),
  );
  await settleAnimations(page);
  await screenshot(page, 'forecast_life_top');
  await page.getByTestId('forecast-life-chartLifeRadar').scrollIntoViewIfNeeded();
  await settleAnimations(page);
  await screenshot(page, 'forecast_life_radar');
  await page.getByTestId('forecast-life-userForecast').scrollIntoViewIfNeeded();
  await screenshot(page, 'forecast_life_messages');

  // The luck-period page.
  await page.getByTestId('bottom-bar-ForecastAged').click();
  const aged = page.getByTestId('forecast-aged-screen');
  await aged.waitFor({ timeout: 20000 });
  await aged.getByTestId('app-bar-title').getByText('ดวงตามวัยจร').waitFor();
  await sections(page, 'forecast-aged', [
    'header',
    'userBazi',
    'wanderAged',
    'userBaziSummary',
    'userForecast',
  ]);
  const row = await page.getByTestId('forecast-aged-wanderAged').innerText();
  // Positions in the row's text are compared: the periods run from the highest ages to the lowest.
  assert.ok(row.indexOf('100-110') < row.indexOf('10-20'), row);
  // Which period is the current one depends on the day of the run, so the test asks only that one
  // is marked.
  assert.equal((await page.locator('[data-testid="aged-current"]').count()) >= 1, true);
  await settleAnimations(page);
  await screenshot(page, 'forecast_aged_top');
  await page.getByTestId('forecast-aged-userForecast').scrollIntoViewIfNeeded();
  await screenshot(page, 'forecast_aged_messages');

  // The dashboard.
  await page.getByTestId('bottom-bar-LuckyDashboard').click();
  const dashboard = page.getByTestId('lucky-dashboard-screen');
  await dashboard.waitFor({ timeout: 20000 });
  await dashboard.getByTestId('app-bar-title').getByText('นาฬิกาโชค').waitFor();
  await sections(page, 'lucky-dashboard', [
    'profileWithBazi',
    'todayWithBazi',
    'userDaySummary2',
    'chartDayHoursSimple',
    'yamListing',
    'comment-LUCKY_DASHBOARD',
  ]);
  // The verdict and the rank change with today's date, so the pattern takes either "good" or "not
  // good" and any digit.
  assert.match(
    await page.getByTestId('lucky-dashboard-userDaySummary2').innerText(),
    /เป็นวันที่ (ดี|ไม่ดี)ของคุณ อันดับ \d/,
  );
  await page.getByTestId('yamListing2x6').waitFor();
  await settleAnimations(page);
  await screenshot(page, 'lucky_dashboard_top');
  await page.getByTestId('lucky-dashboard-yamListing').scrollIntoViewIfNeeded();
  await screenshot(page, 'lucky_dashboard_slots');

  // The day page, from the calendar with today chosen.
  await openTodayForecast(page);
  const day = page.getByTestId('forecast-day-screen');
  await day.waitFor({ timeout: 20000 });
  await day.getByTestId('app-bar-title').getByText('ดวงรายวัน').waitFor();
  // The year must begin with 20, which holds the page to the Gregorian calendar: 2026 passes,
  // while the Buddhist year 2569 would fail.
  assert.match(
    await page.getByTestId('forecast-day-header').innerText(),
    /วันที่พยากรณ์: \d\d-[ก-๙.]+-20\d\d/,
  );
  await sections(page, 'forecast-day', [
    'chartElement',
    'wanderBazi',
    'userDaySummary',
    'userDayRecommend',
    'userDayCaution',
    'chartDayHours',
    'hourList',
    'userForecast',
    'comment-FC_DAY',
  ]);
  // Six rows of eight cells: four of birth pillars and four of transit pillars in each.
  assert.equal(await page.locator('[data-testid="transit-birth"]').count(), 24);
  assert.equal(await page.locator('[data-testid="transit-wander"]').count(), 24);
  await settleAnimations(page);
  await screenshot(page, 'forecast_day_top');
  await page.getByTestId('forecast-day-wanderBazi').scrollIntoViewIfNeeded();
  await screenshot(page, 'forecast_day_grid');
  // The back arrow closes the day page over the calendar.
  await day.getByTestId('app-bar-back').click();
  // The click can return before the page is gone, so the count is polled until the element has
  // left the document, not merely been hidden.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="forecast-day-screen"]').length === 0,
  );

  // The lines were collected since the app opened, so this one check covers the pages visited
  // above; comparing with an empty list prints any errors found.
  const errors = consoleLines.filter((l) => l.startsWith('PAGEERROR'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('the day page opened by its address before a birth date is saved shows the profile form', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await page.getByText('Sign in with Google').waitFor();
  await signIn(page, 'Somchai Test', 'address@example.com');
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  // This loads the app afresh at the address, so the signed-in user has to come from what the
  // browser kept.
  await page.goto(baseUrl() + '/day/2026/5/7', { waitUntil: 'domcontentloaded' });
  // A locator that matches several elements makes waitFor throw; last() picks one if the form is
  // in the document more than once.
  await page.getByTestId('user-screen').last().waitFor({ timeout: 20000 });
  // count() does not wait, so it means something only after the form has appeared.
  assert.equal(await page.getByTestId('forecast-day-screen').count(), 0);
  await screenshot(page, 'day_by_address_no_birth');

  // With a birth date the same address is the day page of that date.
  await giveBirthDate(page, 'address@example.com');
  // The reload keeps the address /day/2026/5/7, so the saved birth date is what changes the
  // outcome.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await sections(page, 'forecast-day', ['header', 'userDaySummary']);
  // The 5 and 7 of the address come out as 07 and May; the month name may be English or Thai.
  assert.match(await page.getByTestId('forecast-day-header').innerText(), /07-(May|พ.ค.)-2026/);
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});
