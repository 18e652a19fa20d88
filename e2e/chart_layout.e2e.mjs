// The chart pages on the narrowest phone (320 px) in English, at text sizes 1 and 4: nothing is
// wider than the screen, and the cells of every grid row share their top and bottom edges.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserForFile,
  giveBirthDate,
  openApp,
  openTodayForecast,
  screenshot,
  signIn,
} from './browser.mjs';

const browser = browserForFile();

const WIDTH = 320;

/** Signs a new user in with a birth date, user type "A", English and the text size `level`. */
async function openInEnglish(level) {
  const opened = await openApp(browser, { width: WIDTH, height: 780 });
  const { page } = opened;
  await page.getByText('Sign in with Google').waitFor();
  await signIn(page, 'Somchai Test', 'somchai@example.com');
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  await giveBirthDate(page, 'somchai@example.com', {
    birthStr: '1985-05-05 10:30:00',
    userType: 'A',
    fontSizeRatio: level,
    language: 'en',
  });
  await page.evaluate(() => localStorage.setItem('omrivo.pref.myLang', JSON.stringify('en')));
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('app-bar-title').getByText('Home').waitFor();
  return opened;
}

/** The elements of the page wider than the screen, as "tag testid width" lines. */
const tooWide = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .map((el) => [el, el.getBoundingClientRect().width])
      .filter(([, w]) => w > window.innerWidth + 0.5)
      .map(([el, w]) => `${el.tagName} ${el.dataset.testid ?? ''} ${Math.round(w)}`),
  );

/** Grid rows whose cells do not share their top and bottom edges, with their edges. */
const unevenRows = (page) =>
  page.evaluate(() => {
    const rows = document.querySelectorAll(
      '[data-testid="grid-row"], [data-testid="label8"], ' +
        '[data-testid="reaction-heaven"], [data-testid="reaction-earth"]',
    );
    const uneven = [];
    for (const row of rows) {
      const edges = [...row.children].map((cell) => {
        const b = cell.getBoundingClientRect();
        return [Math.round(b.top * 2) / 2, Math.round(b.bottom * 2) / 2];
      });
      const tops = new Set(edges.map((e) => e[0]));
      const bottoms = new Set(edges.map((e) => e[1]));
      if (tops.size > 1 || bottoms.size > 1) uneven.push(JSON.stringify(edges));
    }
    return { count: rows.length, uneven };
  });

/** Waits for the page's fitted texts to be measured, then checks widths and grid rows. */
async function checkLayout(page, name, gridRows) {
  // The out-of-sight measuring boxes of the fitted texts go once their texts are measured.
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('body *')].some(
          (el) => el.getBoundingClientRect().width > window.innerWidth + 0.5,
        ),
      null,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  assert.deepEqual(await tooWide(page), [], name + ': elements wider than the screen');
  const rows = await unevenRows(page);
  assert.ok(rows.count >= gridRows, `${name}: ${rows.count} grid rows, expected ${gridRows}`);
  assert.deepEqual(rows.uneven, [], name + ': rows whose cells do not line up');
}

/** Waits for each section of a page, by test id. */
async function sections(page, prefix, ids) {
  for (const id of ids) await page.getByTestId(prefix + '-' + id).waitFor({ timeout: 20000 });
}

for (const level of [1, 4]) {
  test(`chart pages at ${WIDTH} px in English, text size ${level}`, async () => {
    const { context, page, consoleLines } = await openInEnglish(level);

    await sections(page, 'home', ['userDaySummary', 'chartDayHours', 'yamListing', 'hourList']);
    // The day summary card and the comment band span the page, the band 75 high.
    const summary = await page.getByTestId('userDaySummary').boundingBox();
    const band = await page.getByTestId('send-comment-box').boundingBox();
    assert.equal(Math.round(summary.width), WIDTH);
    assert.deepEqual([Math.round(band.width), Math.round(band.height)], [WIDTH, 75]);
    // Two rows of six slots at size 1, three of four above.
    await checkLayout(page, 'home', level === 1 ? 2 : 3);
    await screenshot(page, `layout_home_${level}`);

    await page.getByTestId('bottom-bar-LuckyDashboard').click();
    await sections(page, 'lucky-dashboard', ['profileWithBazi', 'todayWithBazi', 'yamListing']);
    await checkLayout(page, 'dashboard', level === 1 ? 2 : 3);
    await screenshot(page, `layout_dashboard_${level}`);

    await page.getByTestId('bottom-bar-ForecastLife').click();
    await sections(page, 'forecast-life', ['userBazi', 'userBaziSummary', 'chartLifeRadar']);
    // The four-pillar grid has eight rows.
    await checkLayout(page, 'life', 8);
    await screenshot(page, `layout_life_${level}`);

    await page.getByTestId('bottom-bar-ForecastAged').click();
    await sections(page, 'forecast-aged', ['userBazi', 'wanderAged', 'userBaziSummary']);
    // Eight rows of the four pillars and seven of the luck periods.
    await checkLayout(page, 'luck period', 15);
    await screenshot(page, `layout_aged_${level}`);

    await openTodayForecast(page);
    await sections(page, 'forecast-day', ['chartElement', 'wanderBazi', 'chartDayHours']);
    // The label row and six rows of the eight pillars.
    await checkLayout(page, 'day', 7);
    await screenshot(page, `layout_day_${level}`);

    assert.deepEqual(
      consoleLines.filter((l) => l.startsWith('PAGEERROR')),
      [],
    );
    await context.close();
  });
}
