// The three compasses on the web build: opened from the drawer, the heading turned by hand,
// the compass bar moving between them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, giveBirthDate, openApp, screenshot, signIn } from './browser.mjs';

const browser = browserForFile();

/**
 * A plain pause of half a second, not tied to any element, for changes that the page gives no sign
 * of finishing.
 */
const settleAnimations = (page) => page.waitForTimeout(500);
/**
 * The same test id can be present on several compass pages at once, so the last one in the
 * document is read, which is the page opened most recently.
 */
const textOf = (page, id) => page.getByTestId(id).last().innerText();

test('compasses: drawer, heading by hand, compass bar', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  // Permission and position are set before the sign-in, so they are in place by the time a compass
  // page opens.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 18.79, longitude: 98.98 });
  await page.getByText('Sign in with Google').waitFor();
  await signIn(page, 'Somchai Test', 'somchai@example.com');
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  await giveBirthDate(page, 'somchai@example.com');
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });

  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('drawer-compass').click();
  const eight = page.getByTestId('compass-screen-8dir');
  await eight.waitFor({ timeout: 20000 });
  await eight.getByTestId('compass-column').waitFor({ timeout: 20000 });
  assert.equal(await eight.getByTestId('app-bar-title').innerText(), 'เข็มทิศ 8 ทิศ');
  // The heading starts at 0 degrees, which must read as north. Only the start of the reading is
  // matched; what follows the second dash is left open.
  assert.equal(await textOf(page, 'compass-heading'), '0°');
  assert.match(await textOf(page, 'compass-reading'), /^ทิศเหนือ - ธาตุน้ำ - /);
  await screenshot(page, 'compass8_north');

  // Turn to the south-east: 135 degrees.
  for (let i = 0; i < 9; i++) await page.getByTestId('heading-turn-right-15').last().click();
  // Nine turns of 15 degrees give 135, the middle of the south-east sector, which runs from 112.5
  // to 157.5 degrees.
  assert.equal(await textOf(page, 'compass-heading'), '135°');
  assert.match(await textOf(page, 'compass-reading'), /^ทิศตะวันออกเฉียงใต้ - ธาตุไม้ - /);
  const transform = await page
    .getByTestId('compass-face')
    .last()
    .evaluate((el) => getComputedStyle(el).transform);
  // This proves only that the face is transformed at all; the angle is not compared.
  assert.notEqual(transform, 'none');
  await screenshot(page, 'compass8_southeast');

  await page.getByTestId('compass-bar-Compass12constellation').last().click();
  const twelve = page.getByTestId('compass-screen-12constellation');
  await twelve.getByTestId('compass-column').waitFor({ timeout: 20000 });
  // The heading is shared: the new page starts at 135 degrees.
  assert.equal(await textOf(page, 'compass-reading'), 'ทิศตะวันออกเฉียงใต้ - ซิ้ง');
  // One degree to the left gives 134, which shows that the fine step works on the heading carried
  // over from the first compass.
  await page.getByTestId('heading-turn-left-1').last().click();
  assert.equal(await textOf(page, 'compass-heading'), '134°');
  assert.equal(await textOf(page, 'compass-detail'), 'ไม่มี');
  await screenshot(page, 'compass12');

  await page.getByTestId('compass-bar-CompassYear').last().click();
  const year = page.getByTestId('compass-screen-year');
  await year.getByTestId('compass-column').waitFor({ timeout: 20000 });
  // At 134 degrees the heading is still inside the south-east sector.
  assert.match(await textOf(page, 'compass-reading'), /^ทิศตะวันออกเฉียงใต้ - ดาว 6/);
  await screenshot(page, 'compass_year');

  await settleAnimations(page);
  // The key is searched by a part of its name and only its presence is checked, not the stored
  // index.
  const index = await page.evaluate(() =>
    Object.entries(localStorage).find(([k]) => k.includes('myBottomBarCompassIndex')),
  );
  assert.ok(index, 'the compass index is stored');

  // The console lines gathered since the app was opened are checked at the end. The weather lookup
  // is expected to be skipped in this run, with a line saying so.
  assert.ok(consoleLines.includes('--> logEvent [compass_8dir_screen] succeeded'));
  assert.ok(consoleLines.some((l) => l.startsWith('Weather lookup skipped: ')));
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});
