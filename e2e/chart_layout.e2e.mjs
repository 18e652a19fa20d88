// The chart pages on phones of 320, 360 and 412 px, in Thai, English and Chinese, at text sizes
// 1 and 4: nothing is wider than the screen, the cells of every grid row share their top and
// bottom edges, no card cuts a text, and each slot label stands centred under its bars.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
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

/** The cards of fixed least heights whose texts must all lie inside them. */
const CARDS = [
  'userDaySummary',
  'userDayRecommend',
  'userDayCaution',
  'userDaySummary2',
  'profileWithBazi',
  'todayWithBazi',
  'userBaziSummary',
];

/**
 * Cards with a text that reaches out of a surface it is drawn on (an element of the card with a
 * background) or out of a box that clips it: a cut line, or one drawn over the card's edge.
 */
const cutCards = (page) =>
  page.evaluate((ids) => {
    const cut = [];
    for (const id of ids) {
      for (const card of document.querySelectorAll(`[data-testid="${id}"]`)) {
        for (const el of card.querySelectorAll('*')) {
          if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
          const b = el.getBoundingClientRect();
          if (b.height === 0) continue;
          for (let box = el.parentElement; box !== card.parentElement; box = box.parentElement) {
            const style = getComputedStyle(box);
            const surface = style.backgroundColor !== 'rgba(0, 0, 0, 0)';
            if (!surface && style.overflow === 'visible') continue;
            const edge = box.getBoundingClientRect();
            if (b.bottom > edge.bottom + 0.5 || b.top < edge.top - 0.5) {
              cut.push(
                `${id}: "${el.textContent.slice(0, 20)}" by ${(b.bottom - edge.bottom).toFixed(1)}`,
              );
              break;
            }
          }
        }
      }
    }
    return cut;
  }, CARDS);

/**
 * Slot charts whose labels do not stand under their bars: for each chart, the slots whose label
 * centre is more than a pixel from the centre of its bars.
 */
const offCentreLabels = (page) =>
  page.evaluate(() => {
    const off = [];
    const charts = document.querySelectorAll('[data-testid="chartDayHours-chart"]');
    for (const chart of charts) {
      const labels = [...chart.querySelector('[data-testid="chartDayHours-labels"]').children];
      const colours = ['rgb(76, 175, 80)', 'rgb(244, 67, 54)'];
      const bars = [...chart.querySelectorAll('*')].filter((el) =>
        colours.includes(getComputedStyle(el).backgroundColor),
      );
      const centre = (el) => {
        const b = el.getBoundingClientRect();
        return b.left + b.width / 2;
      };
      const barCentres = [...new Set(bars.map((b) => Math.round(centre(b) * 2) / 2))].sort(
        (a, b) => a - b,
      );
      if (barCentres.length !== labels.length) {
        off.push(`${barCentres.length} bar places for ${labels.length} labels`);
        continue;
      }
      labels.forEach((label, i) => {
        const gap = centre(label) - barCentres[i];
        if (Math.abs(gap) > 1) off.push(`${label.textContent}: ${gap.toFixed(1)}`);
      });
    }
    return { charts: charts.length, off };
  });

/**
 * Waits until the out-of-sight measuring boxes of the fitted texts are gone (they are wider than
 * the screen), that is until their texts are measured.
 */
async function fitted(page) {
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
}

/** Waits for the page's fitted texts to be measured, then checks widths and grid rows. */
async function checkLayout(page, name, gridRows) {
  await fitted(page);
  assert.deepEqual(await tooWide(page), [], name + ': elements wider than the screen');
  const rows = await unevenRows(page);
  assert.ok(rows.count >= gridRows, `${name}: ${rows.count} grid rows, expected ${gridRows}`);
  assert.deepEqual(rows.uneven, [], name + ': rows whose cells do not line up');
  assert.deepEqual(await cutCards(page), [], name + ': cut cards');
  assert.deepEqual((await offCentreLabels(page)).off, [], name + ': slot labels off their bars');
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

for (const width of [320, 360, 412]) {
  test(`day cards and slot charts at ${width} px in Thai, English and Chinese, text sizes 1 and 4`, async () => {
    const email = `cards${width}@example.com`;
    const { context, page, consoleLines } = await openApp(browser, { width, height: 800 });
    await page.getByText('Sign in with Google').waitFor();
    await signIn(page, 'Somchai Test', email);
    await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
    for (const language of ['th', 'en', 'zh']) {
      for (const level of [1, 4]) {
        const name = `${width} px ${language} ${level}`;
        await giveBirthDate(page, email, {
          birthStr: '1985-05-05 10:30:00',
          userType: 'A',
          fontSizeRatio: level,
          language,
        });
        await page.evaluate(
          (lang) => localStorage.setItem('omrivo.pref.myLang', JSON.stringify(lang)),
          language,
        );
        await page.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        const cards = ['userDaySummary', 'userDayRecommend', 'userDayCaution', 'chartDayHours'];
        await sections(page, 'home', cards);
        await fitted(page);
        assert.deepEqual(await cutCards(page), [], name + ': cut cards on home');
        assert.deepEqual(await offCentreLabels(page), { charts: 1, off: [] }, name + ': home');
        for (const id of cards) {
          await page.getByTestId('home-' + id).screenshot({
            path: `e2e/screens/cards_${width}_${language}_${level}_${id}.png`,
          });
        }

        await page.getByTestId('bottom-bar-LuckyDashboard').click();
        await sections(page, 'lucky-dashboard', ['userDaySummary2', 'chartDayHoursSimple']);
        await fitted(page);
        assert.deepEqual(await cutCards(page), [], name + ': cut cards on the dashboard');
        assert.deepEqual(
          await offCentreLabels(page),
          { charts: 1, off: [] },
          name + ': the dashboard',
        );
        await page.getByTestId('lucky-dashboard-chartDayHoursSimple').screenshot({
          path: `e2e/screens/cards_${width}_${language}_${level}_chartDayHoursSimple.png`,
        });
      }
    }
    assert.deepEqual(
      consoleLines.filter((l) => l.startsWith('PAGEERROR')),
      [],
    );
    await context.close();
  });
}
