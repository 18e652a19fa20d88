// The app shell on the web build with the embedded services: every road ends on a page with a
// way out (an unreadable configuration, a chart that cannot be computed), the browser's Back and
// Forward move between the app's pages and, after a sign-out, show the login page only, two tabs
// share one store, and the about box credits what the app ships.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  browserForFile,
  openApp,
  openHomeWithBirthDate,
  screenshot,
  signIn,
  storedDocuments,
} from './browser.mjs';

/**
 * All tests in this file share this browser handle. What keeps them apart is the context: each
 * test works in one context and closes it as its last step, and pages opened in the same context
 * share one localStorage.
 */
const browser = browserForFile();

/**
 * Relies on the prefix put on by whoever collects the lines. A test that makes its own page must
 * push its errors as 'PAGEERROR ' plus the message, otherwise this filter finds nothing and the
 * check passes without testing anything. Other console output stays in the same array and is
 * searched separately.
 */
const pageErrors = (lines) => lines.filter((l) => l.startsWith('PAGEERROR'));

const openHome = openHomeWithBirthDate;

// Signs in against a store that refuses one key, expects the failure page, then leaves through its
// sign-out button back to the login page. The context is built by hand here, so the test also
// collects the page errors itself.
test('a store without its configuration document shows the failure page with sign-out', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // The configuration can never be written, so the store has none.
  await context.addInitScript(() => {
    // The init script runs in every new document before the app's own scripts, so the app meets
    // the patched method from its first write. The original is kept and called with the real
    // Storage object as `this`, because the built-in method rejects any other receiver. Only the
    // configuration key throws; the sign-in's own writes still go through.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'omrivo.docs.systemConfig') throw new Error('refused');
      return setItem.call(this, key, value);
    };
  });
  const page = await context.newPage();
  const lines = [];
  page.on('pageerror', (e) => lines.push('PAGEERROR ' + e.message));
  await page.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
  await page.getByText('Sign in with Google').waitFor({ timeout: 20000 });
  await signIn(page, 'Somchai Test', 'noconfig@example.com');
  await page.getByTestId('profile-unreadable').waitFor({ timeout: 20000 });
  await page.getByText('อ่านการตั้งค่าของแอปไม่ได้', { exact: false }).waitFor();
  await screenshot(page, 'config_missing');
  await page.getByTestId('sign-out').click();
  await page.getByText('Sign in with Google').waitFor({ timeout: 20000 });
  assert.deepEqual(pageErrors(lines), []);
  await context.close();
});

// Covers the recovery road: broken text in the store, a button to set it aside, then a start as if
// no profile existed, with the broken text still kept under another key.
test('an unreadable stored profile collection can be set aside, keeping its text', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHome(page, 'broken@example.com');
  // The text is JSON cut off in the middle of an object, so parsing it must fail. The reload that
  // follows makes the app read it afresh instead of going on with what it holds in memory.
  await page.evaluate(() => localStorage.setItem('omrivo.docs.userProfile', '[["x", {"uid"'));
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('set-aside').waitFor({ timeout: 20000 });
  await page.getByTestId('set-aside').click();
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  // The copy's key has a changing tail after `unreadable.`, so it is looked up by prefix.
  // Comparing the whole list proves two things at once: exactly one copy was made, and its text is
  // unchanged.
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('omrivo.docs.userProfile.unreadable.'))
      .map((k) => localStorage.getItem(k)),
  );
  assert.deepEqual(kept, ['[["x", {"uid"']);
  assert.deepEqual(pageErrors(consoleLines), []);
  await context.close();
});

test('a profile born in 1900 gets a message on the home page instead of a spinner', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  // The language is set to English because the message below is matched in English.
  await openHome(page, 'old@example.com', { birthStr: '1900-01-01 08:00:00', language: 'en' });
  const note = page.getByTestId('home-chart-failed');
  await note.waitFor({ timeout: 20000 });
  // The anchors make this the note's entire text, so an extra line or a raw error message would
  // fail. The year is left open as any four digits.
  assert.match(
    await note.innerText(),
    /^This chart cannot be computed: the luck periods of this birth end in the year \d{4}\.$/,
  );
  await screenshot(page, 'chart_failed');
  // The frame still works: the bar's menu opens another page.
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-blog').click();
  await page.getByTestId('blog-screen').waitFor({ timeout: 20000 });
  assert.match(page.url(), /\/blog$/);
  // The failed computation has to show up in the console under this name, while the next check
  // demands that it did not escape as an uncaught page error. Together they show that the error
  // was caught and reported.
  assert.ok(consoleLines.some((l) => l.startsWith('GetForecastDay failed: ')));
  assert.deepEqual(pageErrors(consoleLines), []);
  await context.close();
});

test('browser Back from the blog opened through the drawer returns to the page before it', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHome(page, 'walker@example.com');
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-blog').click();
  await page.getByTestId('blog-screen').waitFor({ timeout: 20000 });
  assert.match(page.url(), /\/blog$/);

  await page.goBack();
  // Waiting for `detached` asks for the blog page to leave the document, which is stricter than
  // being hidden. The home page must be visible as well, since a page lower in the stack can be in
  // the document without being shown.
  await page.getByTestId('blog-screen').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/');

  await page.goForward();
  await page.getByTestId('blog-screen').waitFor({ timeout: 20000 });

  // A reload keeps the page.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('blog-screen').waitFor({ timeout: 20000 });
  assert.deepEqual(pageErrors(consoleLines), []);
  await context.close();
});

test('an address of a page opened while nobody is signed in shows the login page', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // One address of a page, one nested address and one that names no page. The same tab is used for
  // all three, each with a full page load.
  for (const path of ['/blog', '/calendar/events', '/no/such/page']) {
    await page.goto(baseUrl() + path, { waitUntil: 'domcontentloaded' });
    await page.getByText('Sign in with Google').waitFor({ timeout: 20000 });
    // `count()` reads the page at once and does not wait, so it has to come after the login text
    // has appeared.
    assert.equal(await page.getByTestId('blog-screen').count(), 0);
  }
  await context.close();
});

test('two tabs each add a post and both posts stay', async () => {
  const { context, page: first, consoleLines } = await openApp(browser);
  await openHome(first, 'twotabs@example.com', { userType: 'A' });
  // A second page of the same context shares the first one's localStorage. That is why it reaches
  // the home page without signing in.
  const second = await context.newPage();
  second.on('pageerror', (e) => consoleLines.push('PAGEERROR ' + e.message));
  await second.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
  await second.getByTestId('home-screen').waitFor({ timeout: 20000 });

  // Both tabs open their blog list before either one posts. Each then holds a list that is older
  // than the other tab's post, which is the state in which a write could drop the other's work.
  for (const page of [first, second]) {
    await page.getByTestId('app-bar-menu').click();
    await page.getByTestId('drawer-blog').click();
    await page.getByTestId('blog-list').waitFor({ timeout: 20000 });
  }
  for (const [page, title] of [
    [first, 'จากแท็บแรก'],
    [second, 'จากแท็บที่สอง'],
  ]) {
    await page.bringToFront();
    await page.getByTestId('blog-send-news').click();
    await page.getByTestId('blog-post-title').fill(title);
    await page.getByTestId('blog-post-message').fill('ข้อความ');
    await page.getByTestId('blog-post-send').click();
    // The tab's own card must appear before the loop moves on, so the two posts are written one
    // after the other and not at the same moment.
    await page.getByTestId('blog-card').getByText(title).waitFor({ timeout: 20000 });
  }
  // Each tab's live list shows both posts, and both are stored.
  for (const page of [first, second]) {
    await page.getByTestId('blog-card').getByText('จากแท็บแรก').waitFor({ timeout: 20000 });
    await page.getByTestId('blog-card').getByText('จากแท็บที่สอง').waitFor({ timeout: 20000 });
  }
  // Sorting makes the check independent of the store's order. The titles share their first letters
  // and differ at ท (U+0E17) against แ (U+0E41), so the second tab's title sorts first. The exact
  // list also rules out a lost or doubled post.
  const titles = (await storedDocuments(first, 'blogs')).map((d) => d.data.title).sort();
  assert.deepEqual(titles, ['จากแท็บที่สอง', 'จากแท็บแรก']);
  assert.deepEqual(pageErrors(consoleLines), []);
  await context.close();
});

test('the about box lists the licences and the city-data credit', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHome(page, 'about@example.com');
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('about-tile').click();
  const credit = page.getByTestId('about-city-data');
  await credit.waitFor();
  // `.` does not match a line break, so the data's name and its licence must stand on the same
  // line of the credit.
  assert.match(await credit.innerText(), /SimpleMaps World Cities Basic.*CC BY 4\.0/);
  assert.match(await page.getByTestId('about-version').innerText(), /\d+\.\d+\.\d+/);
  await page.getByTestId('about-licences').click();
  const list = page.getByTestId('about-licence-list');
  await list.waitFor();
  const text = await list.innerText();
  assert.match(text, /Kanit — OFL-1\.1/);
  // `\S+` stands for the package's version, so an upgrade does not break the test.
  assert.match(text, /react-native-web \S+ — MIT/);
  assert.match(text, /SIL OPEN FONT LICENSE Version 1\.1/);
  await screenshot(page, 'about_licences');
  assert.deepEqual(pageErrors(consoleLines), []);
  await context.close();
});

test('on a desktop window the account chooser is opaque and the tutorial fits', async () => {
  const { context, page } = await openApp(browser, { width: 1280, height: 800 });
  await page.getByText('Sign in with Google').waitFor({ timeout: 20000 });
  await page.getByTestId('google-login-button').click();
  await page.getByTestId('chooser-name').waitFor();
  // Behind the form and each field the first painted background is white, seen through no
  // opacity (once the dialog has faded in): nothing of the login page shows through.
  const backdrops = () =>
    Promise.all(
      ['account-chooser-surface', 'chooser-name', 'chooser-email'].map((id) =>
        page.getByTestId(id).evaluate((el) => {
          // The nearest ancestor with a background that is not fully transparent gives the colour.
          // Opacity is multiplied all the way up to the root element, because CSS applies a
          // parent's opacity to its whole subtree: a field at 1 inside a dialog at 0.5 is seen at
          // 0.5.
          let color = null;
          let opacity = 1;
          for (let n = el; n; n = n.parentElement) {
            const style = getComputedStyle(n);
            opacity *= Number(style.opacity);
            if (color === null && style.backgroundColor !== 'rgba(0, 0, 0, 0)') {
              color = style.backgroundColor;
            }
          }
          return { color, opacity };
        }),
      ),
    );
  const opaque = { color: 'rgb(255, 255, 255)', opacity: 1 };
  let seen = await backdrops();
  // Polls while the dialog fades in, at most 40 times 50 ms, so about two seconds. Running out of
  // tries is no error here; the comparison below then fails and shows the values last seen.
  for (let tries = 0; tries < 40 && seen.some((b) => b.opacity < 1); tries++) {
    await page.waitForTimeout(50);
    seen = await backdrops();
  }
  assert.deepEqual(seen, [opaque, opaque, opaque]);
  await screenshot(page, 'account_chooser');
  await page.getByTestId('chooser-name').fill('Desk Top');
  await page.getByTestId('chooser-email').fill('desk@example.com');
  await page.getByTestId('chooser-continue').click();
  const column = page.getByTestId('tutorial-column');
  await column.waitFor({ timeout: 20000 });
  const box = await column.boundingBox();
  // The extra 1 allows for fractional pixels in the measured width. 800 is the height of the
  // window opened above, so the column must fit without scrolling.
  assert.ok(box.width <= 400 + 1 && box.height <= 800, JSON.stringify(box));
  await screenshot(page, 'tutorial_desktop');
  await context.close();
});

/** Opens the drawer of the top page and the entry `id`. */
async function throughDrawer(page, id) {
  await page.getByTestId('app-bar-menu').last().click();
  await page.getByTestId(id).click();
}

/** The items of the top page's main bottom bar drawn as selected. */
const markedBarItems = (page) =>
  page.evaluate(() => {
    const bars = [...document.querySelectorAll('[data-testid="bottom-bar"]')];
    return [...(bars.at(-1)?.querySelectorAll('[role="tab"]') ?? [])]
      .filter(
        (tab) => getComputedStyle(tab.querySelector('[dir="auto"]')).color === 'rgb(30, 136, 229)',
      )
      .map((tab) => tab.dataset.testid);
  });

const loginShown = (page) => page.getByText('Sign in with Google').waitFor({ timeout: 20000 });

test('Back after signing out from three pages deep shows the login page, and no page of the user runs', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHome(page, 'deep@example.com');
  await throughDrawer(page, 'drawer-blog');
  await page.getByTestId('blog-screen').waitFor({ timeout: 20000 });
  await throughDrawer(page, 'drawer-compass');
  await page.getByTestId('compass-screen-8dir').waitFor({ timeout: 20000 });
  await throughDrawer(page, 'drawer-logout');
  await loginShown(page);
  // Marks the place in the growing log, so that the lines written while the user was still signed
  // in are left out of the check at the end.
  const signedOutAt = consoleLines.length;

  // The sign-out put the login page in place of the compass's entry; Back walks the blog's and
  // the home page's entries, the first two of the app in this tab.
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    // Going back too far would leave the app, and its origin would then differ. This shows that
    // the step stayed within the app's own entries.
    assert.equal(new URL(page.url()).origin, new URL(baseUrl()).origin);
    await loginShown(page);
    // The counts below do not wait, so a page that came up shortly after the login text could be
    // missed without this pause.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('blog-screen').count(), 0);
    assert.equal(await page.getByTestId('compass-screen-8dir').count(), 0);
  }
  await page.goForward();
  await loginShown(page);
  await screenshot(page, 'back_after_sign_out');
  const after = consoleLines.slice(signedOutAt);
  // The lookahead lets `screen_view Root` pass and catches `screen_view ` followed by another
  // name, such as `screen_view Blog`. This finds pages that ran behind the login page, which the
  // element counts alone could miss.
  assert.deepEqual(
    after.filter((l) => /screen_(blog|home)|compass_8dir_screen|screen_view (?!Root)/.test(l)),
    [],
  );
  assert.deepEqual(pageErrors(consoleLines), []);
  await context.close();
});

// The reload discards the app's memory while the browser keeps its history, so after the sign-out
// Back leads to an entry made before the reload. Neither the life page nor a lasting splash screen
// may appear there.
test('Back after signing out from a page opened over a reloaded one shows the login page', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHome(page, 'reloaded@example.com');
  await page.getByTestId('bottom-bar-ForecastLife').click();
  await page.getByTestId('forecast-life-screen').waitFor({ timeout: 20000 });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('forecast-life-screen').last().waitFor({ timeout: 20000 });
  // After the reload the bar marks the page that is open (its item in the bar's blue).
  await page.waitForTimeout(500);
  assert.deepEqual(await markedBarItems(page), ['bottom-bar-ForecastLife']);

  await throughDrawer(page, 'drawer-blog');
  await page.getByTestId('blog-screen').waitFor({ timeout: 20000 });
  await throughDrawer(page, 'drawer-logout');
  await loginShown(page);
  // Back to the life page's entry (the bar put it in the home page's place).
  await page.goBack();
  await loginShown(page);
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('forecast-life-screen').count(), 0);
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  assert.deepEqual(pageErrors(consoleLines), []);
  await context.close();
});

test('the failure page of a configuration that could not be read tries again', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // Reading the stored configuration fails while the page says so.
  await context.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      // The flag is read on each call, so the test can switch the failure on and off in the
      // running page. It is undefined at first, which lets the app start normally, and a reload
      // would clear it.
      if (key === 'omrivo.docs.systemConfig' && window.configOffline) throw new Error('offline');
      return getItem.call(this, key);
    };
  });
  const page = await context.newPage();
  const lines = [];
  page.on('pageerror', (e) => lines.push('PAGEERROR ' + e.message));
  await page.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
  await loginShown(page);
  // Set after the login page is up and before the sign-in, so the failure hits the reading that
  // follows the sign-in and not the app's start.
  await page.evaluate(() => (window.configOffline = true));
  await signIn(page, 'Somchai Test', 'retry@example.com');
  await page.getByTestId('profile-unreadable').waitFor({ timeout: 20000 });
  await screenshot(page, 'config_try_again');
  // The flag must be lifted before the click, otherwise the new attempt would fail like the first.
  // Reaching the tutorial shows that the app carried on without a reload or a second sign-in.
  await page.evaluate(() => (window.configOffline = false));
  await page.getByTestId('try-again').click();
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  assert.deepEqual(pageErrors(lines), []);
  await context.close();
});

test('the about box keeps its data credits when the licence list cannot be fetched', async () => {
  const { context, page, consoleLines } = await openApp(browser);
  await openHome(page, 'offline-about@example.com');
  // Has to be in place before the about box opens, since a route affects only requests made after
  // it is set. Aborting the request acts like a lost connection for this one script.
  await page.route(/\/licences-[^/]*\.js/, (route) => route.abort());
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('about-tile').click();
  await page.getByTestId('about-licences-failed').waitFor({ timeout: 20000 });
  // Read after the failure note has appeared, so the credits are shown to stand beside it and not
  // just before it.
  assert.match(
    await page.getByTestId('about-city-data').innerText(),
    /SimpleMaps World Cities Basic.*CC BY 4\.0/,
  );
  assert.match(
    await page.getByTestId('about-zone-data').innerText(),
    /timezone-boundary-builder.*OpenStreetMap contributors, ODbL \(https:\/\/opendatacommons\.org\/licenses\/odbl\/\)/,
  );
  assert.deepEqual(pageErrors(consoleLines), []);
  await context.close();
});

test('a device language the app does not have gives Thai, stored and shown', async () => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  await page.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
  await loginShown(page);
  await signIn(page, 'Jean Test', 'jean@example.com');
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 20000 });
  // The store holds JSON text, so the expected value is `"th"` with its quotes, not the bare
  // letters.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('omrivo.pref.myLang')),
    JSON.stringify('th'),
  );
  // The tutorial has eight pages: seven clicks on next, for i from 1 to 7, lead to the last one,
  // where the done button is.
  for (let i = 1; i < 8; i++) await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-done').click();
  const language = page.getByTestId('profile-language').last();
  await language.waitFor();
  // Waits for the value instead of reading it once, because the field can be on the page before
  // the stored language has been filled in.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="profile-language"]')].at(-1)?.value === 'th',
  );
  await context.close();
});
