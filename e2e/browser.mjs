// Shared helpers of the browser tests: Debian's chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

/** The chromium binary: CHROMIUM_PATH, or the first chromium found on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One browser for the tests of a file: started before them and closed after them. The returned
 * object stands for it once the tests run.
 */
export function browserForFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return new Proxy(
    {},
    {
      get(_target, key) {
        const value = browser[key];
        return typeof value === 'function' ? value.bind(browser) : value;
      },
    },
  );
}

export const baseUrl = () => process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8088';

/**
 * A fresh browser context with a phone-sized viewport (and the time zone `timezoneId`, the
 * machine's by default); collects console lines.
 */
export async function openApp(browser, { width = 412, height = 915, prepare, timezoneId } = {}) {
  const context = await browser.newContext({
    viewport: { width, height },
    locale: 'th-TH',
    ...(timezoneId ? { timezoneId } : {}),
  });
  // A test can route requests of the context before the first page loads.
  await prepare?.(context);
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  page.on('pageerror', (err) => consoleLines.push(`PAGEERROR ${err.message}`));
  await page.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
  return { context, page, consoleLines };
}

export async function screenshot(page, name) {
  mkdirSync('e2e/screens', { recursive: true });
  await page.screenshot({ path: `e2e/screens/${name}.png` });
}

/** Signs in through the embedded account chooser with a new name and e-mail address. */
export async function signIn(page, name, email) {
  await page.getByTestId('google-login-button').click();
  await page.getByTestId('chooser-name').fill(name);
  await page.getByTestId('chooser-email').fill(email);
  await page.getByTestId('chooser-continue').click();
}

/** The documents of one collection of the embedded store, read from the page's storage. */
export async function storedDocuments(page, collection) {
  const raw = await page.evaluate(
    (name) => localStorage.getItem('omrivo.docs.' + name),
    collection,
  );
  return raw ? JSON.parse(raw).map(([id, data]) => ({ id, data })) : [];
}

/**
 * Gives the stored profile of `email` a birth moment and place (or `fields`) in the embedded
 * store; the page shows it after a reload.
 */
export async function giveBirthDate(page, email, fields = {}) {
  const values = {
    birthStr: '1990-05-15 08:30:00',
    sex: 'M',
    country: 'TH',
    lat: 13.75,
    lng: 100.52,
    timezone: 7,
    userType: 'F',
    fontSizeRatio: 1,
    ...fields,
  };
  await page.evaluate(
    ([who, v]) => {
      const key = 'omrivo.docs.userProfile';
      const docs = JSON.parse(localStorage.getItem(key) ?? '[]');
      for (const [, data] of docs) if (data.email === who) Object.assign(data, v);
      localStorage.setItem(key, JSON.stringify(docs));
    },
    [email, values],
  );
}

/** The element of this test id on the top page (pages below stay in the document). */
export const top = (page, id) => page.getByTestId(id).last();

/** Picks the birth date on the profile form in the date picker's input mode ("DDMMYYYY"). */
export async function pickBirthDate(page, digits, shown, { screenshots = false } = {}) {
  const shot = (name) => (screenshots ? screenshot(page, name) : null);
  await top(page, 'profile-birth-date').click();
  await page.getByTestId('react-native-paper-dates-toggle-edit').waitFor();
  await shot('date_picker');
  await page.getByTestId('react-native-paper-dates-toggle-edit').click();
  await page.waitForTimeout(300);
  await shot('date_picker_input');
  const dateInput = page.locator('input').last();
  await dateInput.fill('');
  await dateInput.pressSequentially(digits);
  await shot('date_picker_typed');
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="profile-birth-date-value"]')].at(-1)
        ?.innerText === text,
    shown,
  );
}

/** Fills a picker's text field and waits until it holds the text (the picker may reformat it). */
async function fillField(input, text) {
  for (let attempt = 0; attempt < 5; attempt++) {
    await input.fill(text);
    try {
      await input
        .page()
        .waitForFunction(([el, want]) => el.value === want, [await input.elementHandle(), text], {
          timeout: 1000,
        });
      return;
    } catch {
      // the picker's own formatting overwrote the text: fill it again
    }
  }
}

/**
 * Picks a time on the time box `fieldId` of the top page: hours and minutes typed into the
 * picker's two fields, confirmed with `okText`, until the box shows `shown`. Typing can race the
 * picker's own formatting of a field, so each field is checked before the pick is confirmed, and
 * a pick that did not take is made again.
 */
export async function pickTime(
  page,
  fieldId,
  hours,
  minutes,
  { shown, okText, shot = () => null },
) {
  for (let attempt = 0; attempt < 3; attempt++) {
    await top(page, fieldId).click();
    const timeInputs = page.locator('input[inputmode="numeric"], input[type="text"]');
    await page.getByText(okText, { exact: true }).last().waitFor();
    await shot('time_picker');
    const count = await timeInputs.count();
    await fillField(timeInputs.nth(count - 2), hours);
    await fillField(timeInputs.nth(count - 1), minutes);
    await shot('time_picker_typed');
    await page.getByText(okText, { exact: true }).last().click();
    try {
      await page.waitForFunction(
        ([id, want]) =>
          [...document.querySelectorAll(`[data-testid="${id}-value"]`)].at(-1)?.innerText === want,
        [fieldId, shown],
        { timeout: 3000 },
      );
      return;
    } catch {
      // not taken: pick again
    }
  }
  throw new Error(`the time picker did not take ${shown}`);
}

/** Picks the birth time on the profile form. */
export async function pickBirthTime(page, hours, minutes, { screenshots = false } = {}) {
  const shot = (name) => (screenshots ? screenshot(page, name) : null);
  await pickTime(page, 'profile-birth-time', hours, minutes, {
    shown: `${hours}:${minutes}`,
    okText: 'Ok',
    shot,
  });
}

/** The fields of a stored profile document, in the order the app writes them. */
export const PROFILE_KEYS = [
  'id',
  'uid',
  'photoURL',
  'email',
  'phone',
  'name',
  'sex',
  'birthStr',
  'language',
  'useSuntime',
  'country',
  'region',
  'city',
  'lat',
  'lng',
  'timezone',
  'userType',
  'fontSizeRatio',
  'debugmsg',
  'commentEnable',
  'isSuperUser',
];

/** Signs in a new user, gives the profile a birth date (and `fields`) and waits for home. */
export async function openHomeWithBirthDate(page, email, fields = {}) {
  await page.getByText('Sign in with Google').waitFor({ timeout: 20000 });
  await signIn(page, 'Somchai Test', email);
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  await giveBirthDate(page, email, fields);
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

/** Opens the day forecast of today from the calendar of the main bottom bar. */
export async function openTodayForecast(page) {
  await page.getByTestId('bottom-bar-Calendar').click();
  await page.getByTestId('calendar-screen').waitFor({ timeout: 20000 });
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  await page.getByTestId('calendar-day-' + today).click();
  await page.getByTestId('calendar-forecast-button').click();
}
