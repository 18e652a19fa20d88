// `npm run bench:web`: the web build's first load and page moves, measured in Chromium.
// Exports the build (unless --no-build), serves it as `npm run web` does, and prints:
// - the bytes of the first load up to the sign-in button, raw and as transferred, by kind;
// - the cold (empty cache) and warm (reload) time to the sign-in button, unthrottled, at 4x CPU
//   and on a slow network (Chromium's Fast 3G figures), median of RUNS;
// - for each page of the main bottom bar at 4x CPU, the time from the tap to its content and the
//   longest task of the move (median of RUNS moves).
// It is a benchmark, not a test: it never fails on a figure, it only prints them against targets.
// Options: --no-build serves the dist/ of an earlier export; --dir=D serves the export in D;
// --only=load or --only=moves measures one half.
import { launchBrowser, signIn, giveBirthDate } from '../e2e/browser.mjs';
import { exportWeb } from './export_web.mjs';
import { serveStatic } from './static_server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PHONE = { width: 412, height: 915 };
const SLOW = { latency: 562, downloadThroughput: 188743, uploadThroughput: 86400 };
const TABS = ['Home', 'LuckyDashboard', 'Calendar', 'ForecastLife', 'ForecastAged'];

const option = (name) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? null;
const dir = option('dir') ?? 'dist';
const only = option('only');
if (!process.argv.includes('--no-build') && option('dir') === null) exportWeb();
const server = await serveStatic(dir);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchBrowser();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * A new page in a new context (empty cache), with a CDP session for throttling and bytes. With
 * `watchSignIn`, every load of the page starts a watcher of the sign-in button (`timeToSignIn`).
 */
async function freshPage({ watchSignIn = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'th-TH' });
  const page = await context.newPage();
  if (watchSignIn) await page.addInitScript(watchForSignIn);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  return { context, page, cdp };
}

async function throttle(cdp, { cpu = 1, network = null }) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network?.latency ?? 0,
    downloadThroughput: network?.downloadThroughput ?? -1,
    uploadThroughput: network?.uploadThroughput ?? -1,
  });
}

/**
 * Runs in the page before its own scripts: one check a frame from the navigation's start, and
 * `window.__signInDrawn` resolves to the time the sign-in button was first there (NaN after 120 s).
 * The watcher is the page's own: a waiting function of the driver would inject the driver's
 * script into the page while it loads, and that script's run on the page's thread (some 100 ms at
 * 4x) would be counted as the app's.
 */
function watchForSignIn() {
  window.__signInDrawn = new Promise((done) => {
    const check = () => {
      if (document.querySelector('[data-testid="google-login-button"]')) done(performance.now());
      else if (performance.now() < 120000) requestAnimationFrame(check);
      else done(NaN);
    };
    requestAnimationFrame(check);
  });
}

/** Milliseconds from the navigation's start until the sign-in button is drawn. */
async function timeToSignIn(page) {
  return page.evaluate(() => window.__signInDrawn);
}

/** Records every response of a load: kind, decoded bytes and transferred bytes. */
function recordBytes(cdp) {
  const requests = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) =>
    requests.set(requestId, { type, url: response.url, raw: 0, transferred: 0 }),
  );
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const r = requests.get(requestId);
    if (r) r.raw += dataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const r = requests.get(requestId);
    if (r) r.transferred = encodedDataLength;
  });
  return requests;
}

async function firstLoadBytes() {
  const { context, page, cdp } = await freshPage({ watchSignIn: true });
  const requests = recordBytes(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  await timeToSignIn(page);
  await page.waitForTimeout(300);
  const byKind = {};
  for (const r of requests.values()) {
    const kind = r.type.toLowerCase();
    byKind[kind] ??= { count: 0, raw: 0, transferred: 0 };
    byKind[kind].count += 1;
    byKind[kind].raw += r.raw;
    byKind[kind].transferred += r.transferred;
  }
  await context.close();
  return byKind;
}

async function loadTimes(conditions) {
  const cold = [];
  const warm = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await freshPage({ watchSignIn: true });
    await throttle(cdp, conditions);
    await page.goto(url, { waitUntil: 'commit' });
    cold.push(await timeToSignIn(page));
    await page.reload({ waitUntil: 'commit' });
    warm.push(await timeToSignIn(page));
    await context.close();
  }
  return { cold: median(cold), warm: median(warm) };
}

/** Tap-to-content and the longest task of each bottom-bar move, at 4x CPU. */
async function pageMoves() {
  const { context, page, cdp } = await freshPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url);
  await page.getByTestId('google-login-button').waitFor({ timeout: 60000 });
  await signIn(page, 'Bench User', 'bench@example.com');
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 30000 });
  await giveBirthDate(page, 'bench@example.com');
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // The first tap comes as a user's would, once the first page has been drawn and read.
  await page.waitForTimeout(2000);
  await throttle(cdp, { cpu: 4 });
  const results = {};
  for (const tab of TABS) results[tab] = { times: [], longest: [] };
  for (let i = 0; i < RUNS; i++) {
    // Leave Home first, so every tab (Home too) is a real move.
    for (const tab of [...TABS.slice(1), 'Home']) {
      // The watcher runs in the page from before the tap, one check a frame; the tap is a raw
      // one at the tab's place, so no waiting of the driver's own is counted.
      const box = await page
        .getByTestId('bottom-bar-' + tab)
        .first()
        .boundingBox();
      const start = await page.evaluate((route) => {
        const from = performance.now();
        window.__moveDone = new Promise((done) => {
          const check = () => {
            const frame = document.querySelector(`[data-testid="page-${route}"]`);
            // Content: the frame and its body drawn (a page's body comes in a task after its
            // frame), no spinner left.
            const body = frame?.querySelector('[data-testid="page-body"]');
            const drawn =
              frame &&
              frame.getBoundingClientRect().width > 0 &&
              (!body || body.childElementCount > 0);
            if (drawn && !frame.querySelector('[role="progressbar"]')) done(performance.now());
            else if (performance.now() - from < 60000) requestAnimationFrame(check);
            else done(NaN);
          };
          requestAnimationFrame(check);
        });
        return from;
      }, tab);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const end = await page.evaluate(() => window.__moveDone);
      await page.waitForTimeout(400);
      const longest = await page.evaluate(
        ([from, to]) =>
          Math.max(
            0,
            ...window.__longTasks
              .filter((t) => t.start + t.duration >= from && t.start <= to + 400)
              .map((t) => t.duration),
          ),
        [start, end],
      );
      results[tab].times.push(end - start);
      results[tab].longest.push(longest);
    }
  }
  await context.close();
  return Object.fromEntries(
    Object.entries(results).map(([tab, r]) => [
      tab,
      { median: median(r.times), longest: Math.max(...r.longest) },
    ]),
  );
}

try {
  if (only !== 'moves') await loadFigures();
  if (only !== 'load') await moveFigures();
} finally {
  await browser.close();
  server.close();
}

async function loadFigures() {
  const bytes = await firstLoadBytes();
  let raw = 0;
  let transferred = 0;
  console.log('First load up to the sign-in button:');
  for (const [kind, r] of Object.entries(bytes)) {
    raw += r.raw;
    transferred += r.transferred;
    console.log(
      `  ${kind.padEnd(10)} ${String(r.count).padStart(3)} files  raw ${kb(r.raw).padStart(8)}  transferred ${kb(r.transferred).padStart(8)}`,
    );
  }
  console.log(
    `  all                  raw ${kb(raw).padStart(8)}  transferred ${kb(transferred).padStart(8)}`,
  );
  console.log(
    `  targets: JavaScript raw <= 1536 KB (now ${kb(bytes.script?.raw ?? 0)}), transferred in all <= 450 KB (now ${kb(transferred)})`,
  );

  console.log(`Time to the sign-in button (median of ${RUNS}), cold / warm:`);
  const targets = {
    unthrottled: '',
    '4x CPU': ' (target: cold <= 1200 ms)',
    'slow network': ' (targets: cold <= 6000 ms, warm <= 1500 ms)',
    'slow network + 4x CPU': '',
  };
  const conditions = {
    unthrottled: {},
    '4x CPU': { cpu: 4 },
    'slow network': { network: SLOW },
    'slow network + 4x CPU': { cpu: 4, network: SLOW },
  };
  for (const [name, c] of Object.entries(conditions)) {
    const t = await loadTimes(c);
    console.log(
      `  ${name.padEnd(22)} ${ms(t.cold).padStart(9)} / ${ms(t.warm).padStart(9)}${targets[name]}`,
    );
  }
}

async function moveFigures() {
  console.log(
    `Bottom-bar moves at 4x CPU (median of ${RUNS}; target <= 300 ms, no task over 200 ms):`,
  );
  for (const [tab, r] of Object.entries(await pageMoves()))
    console.log(`  ${tab.padEnd(15)} ${ms(r.median).padStart(8)}  longest task ${ms(r.longest)}`);
}
