// Shared helpers of the browser tests: Debian's chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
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

export const baseUrl = () => process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8088';

/** A fresh browser context with a phone-sized viewport; collects console lines. */
export async function openApp(browser, { width = 412, height = 915 } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, locale: 'th-TH' });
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
