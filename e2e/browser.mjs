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
