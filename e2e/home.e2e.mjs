// The home page in its frame on the web build with the embedded services: title bar, drawer,
// about box, main bottom bar, header, banner and the day sections; then sign-out from a page that
// the bottom bar opened.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, giveBirthDate, openApp, screenshot, signIn } from './browser.mjs';

const browser = browserForFile();

/** Lets a sliding drawer or a fading dialog come to rest before a screenshot. */
const settleAnimations = (page) => page.waitForTimeout(500);

/** The number of elements whose test id starts with `prefix`. */
const countTestIds = (page, prefix) =>
  page.evaluate((p) => document.querySelectorAll(`[data-testid^="${p}"]`).length, prefix);

test('home page in its frame, drawer, about box, bottom bar and sign-out', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await page.getByText('Sign in with Google').waitFor();
  await signIn(page, 'Somchai Test', 'somchai@example.com');
  // Without a birth date the home page shows the tutorial.
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  assert.equal(await countTestIds(page, 'home-screen'), 0);

  await giveBirthDate(page, 'somchai@example.com');
  await page.reload({ waitUntil: 'domcontentloaded' });
  const home = page.getByTestId('home-screen');
  await home.waitFor({ timeout: 20000 });

  // Title bar, header and banner, in the device language (Thai).
  await page.getByTestId('app-bar-title').getByText('หน้าหลัก').waitFor();
  const header = page.getByTestId('home-header');
  assert.ok(await header.getByText('Somchai Test').isVisible());
  // Dates in the profile language, on the Gregorian calendar.
  assert.ok(await header.getByText('วันเกิด: 15-พ.ค.-1990 08:30').isVisible());
  assert.match(await header.innerText(), /วันที่พยากรณ์: \d\d-[ก-๙.]+-20\d\d/);
  const banner = await page.getByTestId('banner-ad').locator('div').first().boundingBox();
  assert.deepEqual([Math.round(banner.width), Math.round(banner.height)], [320, 50]);
  assert.ok(consoleLines.includes('New Admob Banner Ad loaded!'), consoleLines.join('\n'));

  // The main bottom bar.
  for (const [route, label] of [
    ['Home', 'หน้าหลัก'],
    ['LuckyDashboard', 'นาฬิกาโชค'],
    ['Calendar', 'ปฏิทิน'],
    ['ForecastLife', 'ดวงชีวิต'],
    ['ForecastAged', 'วัยจร'],
  ]) {
    const item = page.getByTestId('bottom-bar-' + route);
    assert.ok(await item.isVisible(), route);
    assert.ok((await item.innerText()).includes(label), route);
  }

  // The day sections.
  for (const id of [
    'userDaySummary',
    'userDayRecommend',
    'userDayCaution',
    'userForecast',
    'chartDayHours',
    'yamListing',
    'hourList',
  ]) {
    await page.getByTestId('home-' + id).waitFor({ timeout: 20000 });
  }
  await screenshot(page, 'home_top');
  await page.getByTestId('home-userForecast').scrollIntoViewIfNeeded();
  await screenshot(page, 'home_forecast');
  await page.getByTestId('home-hourList').scrollIntoViewIfNeeded();
  await screenshot(page, 'home_hours');

  // The drawer and its about box.
  await page.getByTestId('app-bar-menu').click();
  const drawer = page.getByTestId('drawer-list');
  await drawer.waitFor();
  for (const label of ['หน้าหลัก', 'บทความ', 'เข็มทิศ', 'วิธีใช้งาน', 'ข้อมูลผู้ใช้', 'ออกจากระบบ']) {
    assert.ok(await drawer.getByText(label, { exact: true }).isVisible(), label);
  }
  assert.ok(await drawer.getByText('somchai@example.com').isVisible());
  await settleAnimations(page);
  await screenshot(page, 'drawer');
  await page.getByTestId('about-tile').click();
  await page.getByText('Omrivo ผู้ช่วยให้ คุณเป็นนายของโชคชะตา').waitFor();
  await settleAnimations(page);
  await screenshot(page, 'about');
  await page.getByTestId('about-close').click();
  await page.getByText('Omrivo ผู้ช่วยให้ คุณเป็นนายของโชคชะตา').waitFor({ state: 'hidden' });

  // A tap beside the drawer closes it.
  await page.getByTestId('drawer-scrim').click({ position: { x: 380, y: 400 } });
  await drawer.waitFor({ state: 'detached' });

  // The bottom bar replaces the first page: the dashboard stands alone.
  await page.getByTestId('bottom-bar-LuckyDashboard').click();
  const dashboard = page.getByTestId('page-LuckyDashboard');
  await dashboard.waitFor();
  await dashboard.getByTestId('app-bar-title').getByText('นาฬิกาโชค').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="home-screen"]').length === 0,
  );
  await settleAnimations(page);
  await screenshot(page, 'dashboard');

  // The drawer's blog entry opens the blog on top; the dashboard stays beneath.
  await dashboard.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-blog').click();
  const blog = page.getByTestId('page-Blog');
  await blog.waitFor();
  assert.equal(await countTestIds(page, 'drawer-list'), 0, 'the drawer closed');
  assert.equal(await countTestIds(page, 'page-LuckyDashboard'), 1);

  // The blog's bar opens the calendar in the blog's place.
  await blog.getByTestId('bottom-bar-Calendar').click();
  const calendar = page.getByTestId('page-Calendar');
  await calendar.waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-Blog"]').length === 0,
  );

  // Sign-out from the drawer of that page: the login page, and no page of the user left.
  await calendar.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-logout').click();
  await page.getByText('Sign in with Google').waitFor();
  assert.equal(await countTestIds(page, 'page-'), 0);
  assert.equal(await countTestIds(page, 'home-screen'), 0);
  assert.equal(await countTestIds(page, 'drawer'), 0);
  await screenshot(page, 'after_sign_out');

  const errors = consoleLines.filter((l) => l.startsWith('PAGEERROR'));
  assert.deepEqual(errors, []);
  await context.close();
});
