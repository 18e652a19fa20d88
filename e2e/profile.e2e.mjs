// A new user's first road: sign in, the tutorial, the profile form with its date and time
// pickers and the three birth-place pickers, the save and the life forecast; then what the form
// keeps to itself until it saves, and what a save changes on other pages and tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  browserForFile,
  openApp,
  openHomeWithBirthDate,
  pickBirthDate,
  pickBirthTime,
  screenshot,
  signIn,
  storedDocuments,
  top,
} from './browser.mjs';

const browser = browserForFile();

/** The stored profile documents of the embedded store. */
const storedProfiles = (page) => storedDocuments(page, 'userProfile');

/** Walks the three picker pages: country by code, region and city by their shown names. */
async function pickBirthPlace(page, { country, region, city }, shot) {
  await top(page, 'profile-birth-city').click();
  const countries = top(page, 'select-country-picker');
  await countries.waitFor();
  assert.equal(await countries.inputValue(), 'TH');
  await countries.selectOption(country);
  await top(page, 'select-country-submit').click();

  const regions = top(page, 'select-region-picker');
  await regions.waitFor();
  await regions.selectOption({ label: region });
  if (shot) await screenshot(page, shot + '_region');
  await top(page, 'select-region-submit').click();

  const cities = top(page, 'select-city-picker');
  await cities.waitFor();
  await cities.selectOption({ label: city });
  if (shot) await screenshot(page, shot + '_city');
  await top(page, 'select-city-submit').click();
}

/** Waits until the top profile page's place label shows `part`. */
async function labelShows(page, part) {
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="profile-birth-place"]')]
        .at(-1)
        ?.textContent.includes(text),
    part,
  );
}

/** Saves the profile, confirms and waits for the life forecast. */
async function saveProfile(page) {
  await top(page, 'profile-save').click();
  await page.getByTestId('profile-dialog-ok').last().click();
  await page.getByTestId('forecast-life-screen').last().waitFor({ timeout: 20000 });
}

/** Picks the birth place, waits for its label, then picks the birth date and time. */
async function pickBirth(page, place, placeShown, date, time) {
  await pickBirthPlace(page, place);
  await labelShows(page, placeShown);
  await pickBirthDate(page, ...date);
  await pickBirthTime(page, ...time);
}

/** Opens the profile form from the drawer. */
async function profileFromDrawer(page) {
  await top(page, 'app-bar-menu').click();
  await page.getByTestId('drawer-user').click();
  await top(page, 'user-screen').waitFor();
}

/** Signs a new user in and walks the tutorial to the profile form. */
async function newUserAtProfile(page, name, email) {
  await signIn(page, name, email);
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  for (let i = 1; i < 8; i++) await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-done').click();
  await top(page, 'user-screen').waitFor();
  await labelShows(page, 'กรุงเทพฯ');
}

test('a new user enters the birth data and reaches the life forecast', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await signIn(page, 'Somsri Test', 'somsri@example.com');

  // The home page shows the tutorial while the profile has no birth date.
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'tutorial_1');
  for (let i = 1; i < 8; i++) {
    assert.equal(await page.getByTestId('intro-done').count(), 0);
    await page.getByTestId('intro-next').click();
  }
  await page.waitForTimeout(500);
  await screenshot(page, 'tutorial_8');
  await page.getByTestId('intro-done').click();

  // The profile form with the defaults.
  const label = () => top(page, 'profile-birth-place').innerText();
  await top(page, 'user-screen').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="profile-birth-place"]')].some((e) =>
      e.textContent.includes('กรุงเทพฯ'),
    ),
  );
  assert.match(await label(), /\[tz:7\.0, lat:13\.75, lng:100\.52\]/);
  // Nothing is picked yet, so the birth rows are empty.
  assert.equal(await top(page, 'profile-birth-date-value').innerText(), '');
  assert.equal(await top(page, 'profile-birth-time-value').innerText(), '');
  await screenshot(page, 'profile_new');

  // Saving before a birth date and time are picked is refused.
  await top(page, 'profile-save').click();
  await page.getByText('Please fix the errors in red before submitting.').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'profile_invalid');
  await page.getByTestId('profile-dialog-ok').click();
  assert.equal((await storedProfiles(page))[0].data.birthStr, null);

  await top(page, 'profile-name').fill('สมศรี ทดสอบ');

  await pickBirthDate(page, '15031985', '15-มี.ค.-1985', { screenshots: true });
  await pickBirthTime(page, '08', '30', { screenshots: true });
  assert.equal(await top(page, 'profile-birth-time-value').innerText(), '08:30');
  await screenshot(page, 'profile_picked');

  // Thailand, the northern region, Chiang Mai: a new profile page takes the hand-over.
  await pickBirthPlace(page, { country: 'TH', region: 'ภาคเหนือ', city: 'เชียงใหม่' }, 'place');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="profile-birth-place"]')].some((e) =>
      e.textContent.includes('เชียงใหม่'),
    ),
  );
  assert.match(await label(), /เชียงใหม่, Thailand \(ไทย\)\s*\[tz:7\.0, lat:18\.8, lng:98\.98\]/);
  await screenshot(page, 'profile_chiang_mai');
  const handOver = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.includes('locationBr')),
  );
  assert.deepEqual(handOver, []);

  await top(page, 'profile-save').click();
  await page.getByTestId('profile-dialog-ok').last().waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'profile_saved');
  let [saved] = await storedProfiles(page);
  assert.deepEqual(
    {
      name: saved.data.name,
      birthStr: saved.data.birthStr,
      country: saved.data.country,
      region: saved.data.region,
      city: saved.data.city,
      timezone: saved.data.timezone,
      lat: saved.data.lat,
      lng: saved.data.lng,
    },
    {
      name: 'สมศรี ทดสอบ',
      birthStr: '1985-03-15 08:30:00',
      country: 'TH',
      region: 'ภาคเหนือ',
      city: 'Chiang Mai',
      timezone: 7,
      lat: 18.8,
      lng: 98.98,
    },
  );
  await page.getByTestId('profile-dialog-ok').last().click();
  await page.getByTestId('forecast-life-screen').last().waitFor({ timeout: 20000 });
  await screenshot(page, 'life_forecast');

  // A city abroad, from the drawer's profile entry: Tokyo, with Japan's time zone.
  await profileFromDrawer(page);
  await pickBirthPlace(page, { country: 'JP', region: 'Tōkyō', city: 'Tokyo' });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="profile-birth-place"]')].some((e) =>
      e.textContent.includes('Tokyo'),
    ),
  );
  assert.match(await label(), /Tokyo, Japan\s*\[tz:9\.0, lat:35\.6897, lng:139\.6922\]/);
  // After the first save the profile page has the drawer.
  await top(page, 'app-bar-menu').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'profile_tokyo');
  await top(page, 'profile-save').click();
  await page.getByTestId('profile-dialog-ok').last().click();
  await page.getByTestId('forecast-life-screen').last().waitFor({ timeout: 20000 });
  [saved] = await storedProfiles(page);
  assert.equal(saved.data.country, 'JP');
  assert.equal(saved.data.region, 'Tōkyō');
  assert.equal(saved.data.city, 'Tokyo');
  assert.equal(saved.data.timezone, 9);
  assert.equal(saved.data.birthStr, '1985-03-15 08:30:00');

  // The home page then shows today's reading for that birth (its dates in the profile language).
  await page.getByTestId('bottom-bar-Home').last().click();
  const home = page.getByTestId('home-screen').last();
  await home.waitFor({ timeout: 20000 });
  await home.getByText('15-มี.ค.-1985 08:30', { exact: false }).waitFor();
  for (const id of ['userDaySummary', 'userForecast', 'chartDayHours', 'hourList']) {
    await page
      .getByTestId('home-' + id)
      .last()
      .waitFor({ timeout: 20000 });
  }

  const errors = consoleLines.filter((l) => l.startsWith('PAGEERROR'));
  assert.deepEqual(errors, []);
  assert.equal((await storedProfiles(page)).length, 1);
  await context.close();
});

test('a birth abroad stores the offset in force at the birth moment at the birth place', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await newUserAtProfile(page, 'Ny Test', 'ny@example.com');
  const stored = async () => (await storedProfiles(page))[0].data;

  // New York in July keeps summer time, -4, whatever the country table says for the country.
  await pickBirth(
    page,
    { country: 'US', region: 'New York', city: 'New York' },
    'New York, United States',
    ['04071990', '04-ก.ค.-1990'],
    ['15', '30'],
  );
  await labelShows(page, '[tz:-4.0, lat:40.6943, lng:-73.9249]');
  await screenshot(page, 'profile_new_york');
  await saveProfile(page);
  // The chart of that clock: hour pillar 癸未 (the other three are 庚午, 壬午, 庚午).
  const grid = await top(page, 'forecast-life-userBaziSimple').innerText({ timeout: 20000 });
  for (const c of ['癸', '未', '庚', '壬', '午']) assert.ok(grid.includes(c), grid);
  assert.deepEqual(
    (({ country, region, city, birthStr, timezone }) => ({
      country,
      region,
      city,
      birthStr,
      timezone,
    }))(await stored()),
    {
      country: 'US',
      region: 'New York',
      city: 'New York',
      birthStr: '1990-07-04 15:30:00',
      timezone: -4,
    },
  );

  // The same place in January: standard time, -5.
  await profileFromDrawer(page);
  await labelShows(page, '[tz:-4.0,');
  // 02:30 did not exist in New York on 2024-03-10: the form says so in red.
  await pickBirthDate(page, '10032024', '10-มี.ค.-2024');
  await pickBirthTime(page, '02', '30');
  await top(page, 'profile-birth-skipped').waitFor();
  await screenshot(page, 'profile_skipped_hour');
  await pickBirthDate(page, '15011990', '15-ม.ค.-1990');
  await pickBirthTime(page, '15', '30');
  await labelShows(page, '[tz:-5.0,');
  assert.equal(await page.getByTestId('profile-birth-skipped').count(), 0);
  await saveProfile(page);
  assert.equal((await stored()).birthStr, '1990-01-15 15:30:00');
  assert.equal((await stored()).timezone, -5);

  // Bangkok: 7.
  await profileFromDrawer(page);
  await pickBirthPlace(page, { country: 'TH', region: 'ภาคกลาง', city: 'กรุงเทพฯ' });
  await labelShows(page, '[tz:7.0, lat:13.75, lng:100.52]');
  await saveProfile(page);
  assert.equal((await stored()).city, 'Bangkok');
  assert.equal((await stored()).timezone, 7);

  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});

test('a birth clock that could not be worked out is not saved; a border town keeps its own clock', async () => {
  // The chunk that reads the time-zone database does not load until `blocked` is lifted.
  let blocked = true;
  const { context, page, consoleLines } = await openApp(browser, {
    prepare: (ctx) =>
      ctx.route(/\/birth_offset-[0-9a-f]+\.js/, (route) =>
        blocked ? route.abort() : route.continue(),
      ),
  });
  const stored = async () => (await storedProfiles(page))[0].data;
  await signIn(page, 'Zone Test', 'zone@example.com');
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  for (let i = 1; i < 8; i++) await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-done').click();
  await top(page, 'user-screen').waitFor();
  await pickBirthDate(page, '04071990', '04-ก.ค.-1990');
  await pickBirthTime(page, '15', '30');

  // The save is refused in the screen language, and nothing is stored.
  await top(page, 'profile-save').click();
  await page.getByRole('heading', { name: 'ยังไม่ได้บันทึก' }).waitFor();
  await page.getByText('คำนวณเขตเวลาของสถานที่เกิด', { exact: false }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'profile_zone_failed');
  assert.equal((await stored()).birthStr, null);
  assert.equal(await page.evaluate(() => localStorage.getItem('isFirstUse')), null);

  // Once the chunk loads, "Try again" works the clock out and saves.
  blocked = false;
  await page.getByTestId('profile-dialog-retry').click();
  await page.getByText('บันทึกข้อมูลเรียบร้อยแล้ว').waitFor();
  assert.equal((await stored()).birthStr, '1990-07-04 15:30:00');
  assert.equal((await stored()).timezone, 7);
  await page.getByTestId('profile-dialog-ok').last().click();
  await page.getByTestId('forecast-life-screen').last().waitFor({ timeout: 20000 });

  const births = [
    // Arauquita, on the border with Venezuela, keeps Colombia's -5.
    {
      place: { country: 'CO', region: 'Arauca', city: 'Arauquita' },
      placeShown: 'Arauquita, Colombia',
      date: ['01062024', '01-มิ.ย.-2024'],
      time: ['23', '40'],
      label: '[tz:-5.0,',
      timezone: -5,
    },
    // Bangkok before April 1920 kept its mean time: shown short, stored exact.
    {
      place: { country: 'TH', region: 'ภาคกลาง', city: 'กรุงเทพฯ' },
      placeShown: 'กรุงเทพฯ, Thailand',
      date: ['01061919', '01-มิ.ย.-1919'],
      time: ['12', '00'],
      label: '[tz:6.7011, lat:13.75, lng:100.52]',
      timezone: 6 + 42 / 60 + 4 / 3600,
    },
  ];
  for (const birth of births) {
    await profileFromDrawer(page);
    await pickBirth(page, birth.place, birth.placeShown, birth.date, birth.time);
    await labelShows(page, birth.label);
    await screenshot(page, 'profile_clock_' + birth.place.country);
    await saveProfile(page);
    assert.equal((await stored()).timezone, birth.timezone);
  }

  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});

/** Opens the profile form from the drawer of the top page. */
async function openProfileFromDrawer(page) {
  await profileFromDrawer(page);
  await labelShows(page, 'กรุงเทพฯ');
}

test('a name and a birth date typed into the form and left unsaved reach no other page', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHomeWithBirthDate(page, 'unsaved@example.com');
  // A user who saved the form once: the form has the drawer.
  await page.evaluate(() => localStorage.setItem('omrivo.pref.isFirstUse', '0'));
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const header = () => page.getByTestId('home-header').last().innerText();
  assert.match(await header(), /Somchai Test[\s\S]*15-พ.ค.-1990 08:30/);

  await openProfileFromDrawer(page);
  await top(page, 'profile-name').fill('ชื่อที่ไม่ได้บันทึก');
  await pickBirthDate(page, '01012000', '01-ม.ค.-2000');
  // Leave through the drawer without saving: home shows the stored name and birth.
  await top(page, 'app-bar-menu').click();
  await page.getByTestId('drawer-home').click();
  await page.getByTestId('home-screen').last().waitFor({ timeout: 20000 });
  const shown = await header();
  assert.match(shown, /Somchai Test[\s\S]*15-พ.ค.-1990 08:30/);
  assert.ok(!shown.includes('ชื่อที่ไม่ได้บันทึก'), shown);
  const [stored] = await storedDocuments(page, 'userProfile');
  assert.equal(stored.data.name, 'Somchai Test');
  assert.equal(stored.data.birthStr, '1990-05-15 08:30:00');
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});

test('two tabs whose forms opened before either save keep both saved changes', async () => {
  const { context, page: first, consoleLines } = await openApp(browser);
  await openHomeWithBirthDate(first, 'twoforms@example.com');
  const second = await context.newPage();
  second.on('pageerror', (e) => consoleLines.push('PAGEERROR ' + e.message));
  await second.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
  await second.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await openProfileFromDrawer(first);
  await openProfileFromDrawer(second);

  await first.bringToFront();
  await top(first, 'profile-name').fill('ชื่อใหม่จากแท็บแรก');
  await saveProfile(first);
  // The second tab's form still shows the old name; it picks the sex only.
  await second.bringToFront();
  assert.equal(await top(second, 'profile-name').inputValue(), 'Somchai Test');
  await top(second, 'profile-sex-F').click();
  await saveProfile(second);

  const [stored] = await storedDocuments(first, 'userProfile');
  assert.equal(stored.data.name, 'ชื่อใหม่จากแท็บแรก');
  assert.equal(stored.data.sex, 'F');
  // Both tabs show the saved name on their home page.
  for (const page of [first, second]) {
    await page.bringToFront();
    await page.getByTestId('bottom-bar-Home').last().click();
    await page
      .getByTestId('home-header')
      .last()
      .getByText('ชื่อใหม่จากแท็บแรก')
      .waitFor({ timeout: 20000 });
  }
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});

const READING = ['home-userDaySummary', 'home-userForecast'];

/** The texts of the top home page's reading (the day summary and the forecast), or null. */
function readingIn(ids) {
  const texts = ids.map((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1));
  return texts.every((el) => el !== undefined) ? texts.map((el) => el.innerText).join('\n') : null;
}

test('a saved new birth reaches the home page below with its reading computed again', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHomeWithBirthDate(page, 'newbirth@example.com');
  await page.waitForFunction(readingIn, READING, { timeout: 20000 });
  const before = await page.evaluate(readingIn, READING);

  await openProfileFromDrawer(page);
  await pickBirthDate(page, '03011971', '03-ม.ค.-1971');
  await saveProfile(page);
  // Back past the life page and the form to the home page that was open all along.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('home-header').last().getByText('03-ม.ค.-1971 08:30').waitFor();
  // The reading of the new birth comes in place of the old one.
  await page.waitForFunction(
    ([ids, old]) => {
      const texts = ids.map((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1));
      return (
        texts.every((el) => el !== undefined) && texts.map((el) => el.innerText).join('\n') !== old
      );
    },
    [READING, before],
    { timeout: 20000 },
  );
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});
