// `npm run bench:app`: what the production build costs on a low-end phone, as one table. It
// builds the app, serves the build on a free port, and measures it in the system Chromium at a
// Pixel 7 viewport: Lighthouse (mobile), the start-up to the home menu on a first and a second
// launch at 4× CPU and a slow 4G link, the idle screens and the taps at 4× CPU, and the stack
// after 20 activities. Each figure is the median of the runs; each stands beside its budget.
//
//   npm run bench:app [-- --runs 3]

/* global window -- in the page */
import { execFile, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs, promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from 'playwright';

import { findBrowser, isMain } from './find-browser.mjs';
import { startServer, watchStart } from './measure-start.mjs';
import {
  busyShare,
  closeAd,
  firstOption,
  frameRate,
  front,
  heapAfterGc,
  HOME_ENTRY,
  median,
  nextButton,
  NO_THROTTLING,
  openHomeMenu,
  openQuiz,
  openSession,
  p95,
  questionCount,
  settle,
  SLOW_4G,
  stackCounts,
  tapToPage,
  tapToPaint,
  throttleCpu,
  toQuestions,
  transitionsDone,
  TRIPS,
  WORDS_CARD,
  WORDS_CATEGORY,
} from './page-figures.mjs';

const CPU_SLOWDOWN = 4;
const IDLE_MS = 5000;
const TAPS = 5;
const ACTIVITIES = 20;
/** The flags this machine's Chromium needs to run headless for Lighthouse. */
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const DEVICE = devices['Pixel 7'];
/** Requests of the ad and consent stand-ins, which are services and not the app. */
const SERVICE_PATHS = /^\/(ads|consent)\//;
/**
 * The browser asks for the offline worker's script on every launch, to learn of a new version;
 * that check is the browser's, not a request for the app.
 */
const WORKER_CHECK = /^\/sw\.js(\?|$)/;

// ---------------------------------------------------------------- build and server

/** Builds the app into a folder of its own, so that no other build is disturbed. */
function buildApp() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const vite = resolve('node_modules/vite/bin/vite.js');
  const built = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error('the production build failed (its error is above)');
  return outDir;
}

// ---------------------------------------------------------------- Lighthouse

const execFileAsync = promisify(execFile);

/** One Lighthouse run (mobile, its own simulated throttling) in the system Chromium. */
async function lighthouseRun(url, chromePath) {
  const isRoot = process.getuid?.() === 0;
  const flags = isRoot ? [...CHROME_FLAGS, '--no-sandbox'] : CHROME_FLAGS;
  const { stdout } = await execFileAsync(
    process.execPath,
    [
      resolve('node_modules/lighthouse/cli/index.js'),
      url,
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance,accessibility',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 256 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout);
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    lhPerformance: 100 * (report.categories.performance.score ?? NaN),
    lhLcp: audit('largest-contentful-paint'),
    lhTbt: audit('total-blocking-time'),
    lhCls: audit('cumulative-layout-shift'),
    lhAccessibility: 100 * (report.categories.accessibility.score ?? NaN),
  };
}

// ---------------------------------------------------------------- start-up

const gzipSizes = new Map();
function gzipSize(outDir, url) {
  const file = join(outDir, new URL(url).pathname);
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipSizes.get(file);
}

/** Waits until the app's offline worker (if it registers one) has kept its files. */
async function workerReady(page) {
  await page
    .waitForFunction(async () => Boolean(await navigator.serviceWorker?.getRegistration()), null, {
      timeout: 10_000,
    })
    .then(
      () => page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined)),
      () => undefined,
    );
}

/** One launch in the context at 4× CPU and slow 4G, up to the home menu. */
async function launch(context, url, outDir, log) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await throttleCpu(cdp, CPU_SLOWDOWN);
  const firstLogged = log.length;
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window.__start?.homeAt ?? null) !== null, null, {
    timeout: 60_000,
  });
  const start = await page.evaluate(() => ({
    shownAt: window.__start.homeAt,
    timeOrigin: performance.timeOrigin,
    code: performance
      .getEntriesByType('resource')
      .filter(
        (e) => e.startTime < window.__start.homeAt && /\.(js|css)$/.test(new URL(e.name).pathname),
      )
      .map((e) => e.name),
  }));
  // The server's clock and the page's are the same machine's.
  const served = log.slice(firstLogged).filter((e) => e.at <= start.timeOrigin + start.shownAt);
  // The ad and consent stand-ins ask the network on every launch, as their services do.
  const forApp = served.filter((e) => !SERVICE_PATHS.test(e.url) && !WORKER_CHECK.test(e.url));
  await throttleCpu(cdp, 1);
  await cdp.send('Network.emulateNetworkConditions', NO_THROTTLING);
  await workerReady(page);
  await page.close();
  return {
    shown: start.shownAt,
    requests: forApp.length,
    paths: forApp.map((e) => e.url),
    bytes: forApp.reduce((sum, e) => sum + e.bytes, 0),
    services: served.filter((e) => SERVICE_PATHS.test(e.url)).length,
    workerChecks: served.filter((e) => WORKER_CHECK.test(e.url)).length,
    code: start.code.reduce((sum, name) => sum + gzipSize(outDir, name), 0),
  };
}

/**
 * A first launch with empty caches and a second one with what the first left, for a pupil who
 * has answered the consent form before (an unmeasured launch answers it; its caches then go).
 */
async function startUpRun(browser, url, outDir, log) {
  const context = await browser.newContext(DEVICE);
  await context.addInitScript(watchStart, { title: HOME_ENTRY });
  const prime = await context.newPage();
  await openHomeMenu(prime, url);
  await workerReady(prime);
  const cdp = await context.newCDPSession(prime);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(url).origin,
    storageTypes: 'cache_storage,service_workers',
  });
  await prime.close();
  const first = await launch(context, url, outDir, log);
  const second = await launch(context, url, outDir, log);
  await context.close();
  return {
    firstShown: first.shown,
    secondShown: second.shown,
    firstRequests: first.requests,
    secondRequests: second.requests,
    firstBytes: first.bytes,
    secondBytes: second.bytes,
    secondServices: second.services,
    secondWorkerChecks: second.workerChecks,
    secondPaths: second.paths,
    code: first.code,
  };
}

// ---------------------------------------------------------------- idle screens and taps

/** The busy share and the frame rate of the screen in front, once it has settled. */
async function idle(page, cdp) {
  await settle(page);
  const busy = await busyShare(cdp, IDLE_MS);
  const fps = await frameRate(page, IDLE_MS);
  return { busy, fps };
}

/**
 * `TAPS` taps on what `target()` finds, each opening a page and followed by `after`: the p95 of
 * their times to the paint that answers them and to the first frame of the new page.
 */
async function pageTaps(page, target, after) {
  const paints = [];
  const pages = [];
  for (let i = 0; i < TAPS; i += 1) {
    await transitionsDone(page);
    const { toPaintMs, toPageMs } = await tapToPage(page, target());
    paints.push(toPaintMs);
    pages.push(toPageMs);
    await after(i);
  }
  return { paint: p95(paints), page: p95(pages) };
}

async function back(page) {
  await page.goBack();
  await transitionsDone(page);
}

/** The idle screens and the taps, all at 4× CPU. */
async function screensRun(browser, url) {
  const context = await browser.newContext(DEVICE);
  const page = await context.newPage();
  const cdp = await openSession(page);
  await openHomeMenu(page, url);
  await throttleCpu(cdp, CPU_SLOWDOWN);
  const run = {};
  const home = await idle(page, cdp);
  run.homeBusy = home.busy;
  run.homeFps = home.fps;
  const category = () => front(page).getByRole('button', { name: WORDS_CATEGORY, exact: true });
  ({ paint: run.homeTap, page: run.homePage } = await pageTaps(page, category, () => back(page)));

  await category().tap();
  const topic = await idle(page, cdp);
  run.categoryBusy = topic.busy;
  run.categoryFps = topic.fps;
  const card = () => front(page).getByRole('button', { name: WORDS_CARD });
  ({ paint: run.cardTap, page: run.cardPage } = await pageTaps(page, card, () => back(page)));

  await card().tap({ force: true });
  const activity = await idle(page, cdp);
  run.activityBusy = activity.busy;
  run.activityFps = activity.fps;

  await openQuiz(page, 1);
  await toQuestions(page);
  const total = await questionCount(page);
  const answers = [];
  const nexts = [];
  for (let n = 1; n <= total; n += 1) {
    await settle(page, 300);
    answers.push(await tapToPaint(page, firstOption(page, n)));
    if (n < total) nexts.push(await tapToPaint(page, nextButton(page, n)));
    else await nextButton(page, n).tap();
  }
  run.answerTap = p95(answers);
  run.nextTap = p95(nexts);

  // Back from the result to the activity page, for a word hunt.
  await front(page).getByText('Skorunuz').waitFor();
  await back(page);
  await closeAd(page);
  await front(page).getByRole('button', { name: 'Kelime Avı 1', exact: true }).waitFor();
  const hunt = () => front(page).getByRole('button', { name: 'Kelime Avı 1', exact: true });
  ({ toPaintMs: run.huntTap, toPageMs: run.huntPage } = await tapToPage(page, hunt()));
  await front(page).locator('[data-flip] button').first().waitFor();
  await settle(page);
  const tiles = front(page).locator('[data-flip] button');
  const tileTimes = [];
  for (let i = 0; i < TAPS; i += 1) {
    if ((await tiles.count()) === 0) {
      await front(page).getByRole('button', { name: 'Sil', exact: true }).tap();
    }
    await settle(page, 300);
    tileTimes.push(await tapToPaint(page, tiles.first()));
  }
  run.tileTap = p95(tileTimes);
  await context.close();
  return run;
}

// ---------------------------------------------------------------- the stack after 20 activities

/** Twenty activities, each left by its way home, then what the stack holds. */
async function stackRun(browser, url) {
  const context = await browser.newContext(DEVICE);
  const page = await context.newPage();
  const cdp = await openSession(page);
  await openHomeMenu(page, url);
  const ways = Object.values(TRIPS);
  for (let trip = 0; trip < ACTIVITIES; trip += 1) {
    await ways[trip % ways.length](page, trip);
  }
  await settle(page);
  const counts = await stackCounts(page);
  const heap = await heapAfterGc(cdp);
  await throttleCpu(cdp, CPU_SLOWDOWN);
  const { busy } = await idle(page, cdp);
  await context.close();
  return {
    stackPages: counts.pages,
    stackHeap: heap,
    stackNodes: counts.domNodes,
    stackRunning: counts.running,
    stackBeneath: counts.runningBeneath,
    stackBusy: busy,
  };
}

// ---------------------------------------------------------------- the table

const KB = 1024;
const MB = 1024 * 1024;
const upTo = (limit, text = String(limit)) => ({ text: `≤ ${text}`, met: (x) => x <= limit });
const atLeast = (limit, text = String(limit)) => ({ text: `≥ ${text}`, met: (x) => x >= limit });
const none = { text: '—', met: () => null };

/** Each row: its label, the figure's key, how to show it, and its budget. */
const ROWS = [
  ['Lighthouse mobile: performance', 'lhPerformance', (x) => x.toFixed(0), atLeast(100)],
  ['Lighthouse mobile: LCP', 'lhLcp', (x) => `${(x / 1000).toFixed(2)} s`, upTo(1200, '1.2 s')],
  ['Lighthouse mobile: TBT', 'lhTbt', (x) => `${x.toFixed(0)} ms`, upTo(30, '30 ms')],
  ['Lighthouse mobile: CLS', 'lhCls', (x) => x.toFixed(3), upTo(0)],
  ['Lighthouse mobile: accessibility', 'lhAccessibility', (x) => x.toFixed(0), none],
  ['first launch: app requests to home menu', 'firstRequests', (x) => x.toFixed(0), none],
  ['first launch: bytes to home menu', 'firstBytes', (x) => `${(x / KB).toFixed(1)} KB`, none],
  ['second launch: app requests to home menu', 'secondRequests', (x) => x.toFixed(0), upTo(0)],
  ['second launch: ad and consent requests', 'secondServices', (x) => x.toFixed(0), none],
  ['second launch: worker update checks', 'secondWorkerChecks', (x) => x.toFixed(0), none],
  ['second launch: bytes to home menu', 'secondBytes', (x) => `${(x / KB).toFixed(1)} KB`, upTo(0)],
  [
    'JS + CSS before the home menu, gzip',
    'code',
    (x) => `${(x / KB).toFixed(1)} KB`,
    upTo(110 * KB, '110 KB'),
  ],
  ['home menu shown, first launch, 4G', 'firstShown', (x) => `${x.toFixed(0)} ms`, none],
  [
    'home menu shown, second launch, 4G',
    'secondShown',
    (x) => `${x.toFixed(0)} ms`,
    upTo(3400, '3.4 s'),
  ],
  ['idle home menu: main thread busy', 'homeBusy', (x) => `${x.toFixed(1)} %`, upTo(10, '10 %')],
  ['idle home menu: frame rate', 'homeFps', (x) => `${x.toFixed(1)} fps`, atLeast(58, '58 fps')],
  ['idle category page: busy', 'categoryBusy', (x) => `${x.toFixed(1)} %`, upTo(10, '10 %')],
  ['idle category page: frame rate', 'categoryFps', (x) => `${x.toFixed(1)} fps`, none],
  ['idle activity page: busy', 'activityBusy', (x) => `${x.toFixed(1)} %`, upTo(10, '10 %')],
  ['idle activity page: frame rate', 'activityFps', (x) => `${x.toFixed(1)} fps`, none],
  ['home-menu tap to paint, p95', 'homeTap', (x) => `${x.toFixed(0)} ms`, upTo(120, '120 ms')],
  ['  to its page drawn, p95', 'homePage', (x) => `${x.toFixed(0)} ms`, none],
  ['card tap to paint, p95', 'cardTap', (x) => `${x.toFixed(0)} ms`, upTo(120, '120 ms')],
  ['  to its page drawn, p95', 'cardPage', (x) => `${x.toFixed(0)} ms`, none],
  ['"Kelime Avı" tap to paint', 'huntTap', (x) => `${x.toFixed(0)} ms`, upTo(120, '120 ms')],
  ['  to its page drawn', 'huntPage', (x) => `${x.toFixed(0)} ms`, none],
  [
    '"Yeni Soruya Geç" tap to paint, p95',
    'nextTap',
    (x) => `${x.toFixed(0)} ms`,
    upTo(120, '120 ms'),
  ],
  ['answer tap to paint, p95', 'answerTap', (x) => `${x.toFixed(0)} ms`, upTo(50, '50 ms')],
  ['tile tap to paint, p95', 'tileTap', (x) => `${x.toFixed(0)} ms`, upTo(50, '50 ms')],
  ['after 20 activities: pages', 'stackPages', (x) => x.toFixed(0), none],
  ['after 20 activities: heap', 'stackHeap', (x) => `${(x / MB).toFixed(2)} MB`, none],
  ['after 20 activities: DOM nodes', 'stackNodes', (x) => x.toFixed(0), none],
  ['after 20 activities: running animations', 'stackRunning', (x) => x.toFixed(0), none],
  ['  of them beneath the top page', 'stackBeneath', (x) => x.toFixed(0), upTo(0)],
  [
    'after 20 activities: idle home busy',
    'stackBusy',
    (x) => `${x.toFixed(1)} %`,
    upTo(10, '10 %'),
  ],
];

/** The table: one line per figure, the median of the runs beside its budget. */
function formatTable(runs, runCount) {
  const lines = [
    `production build, Chromium, Pixel 7; ${CPU_SLOWDOWN}× CPU unless Lighthouse; ` +
      `median of ${runCount} runs`,
    '',
  ];
  const cells = ROWS.map(([label, key, show, budget]) => {
    const xs = runs.map((r) => r[key]).filter((x) => typeof x === 'number' && !Number.isNaN(x));
    if (xs.length === 0) return [label, 'n/a', budget.text, ''];
    const value = median(xs);
    const met = budget.met(value);
    return [label, show(value), budget.text, met === null ? '' : met ? 'met' : 'over'];
  });
  const header = ['figure', 'now', 'budget', ''];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    `| ${c.map((x, i) => (i === 0 ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join(' | ')} |`;
  lines.push(line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const c of cells) lines.push(line(c));
  return lines.join('\n');
}

async function main() {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '3' } } });
  const runCount = Number(values.runs);
  const chromePath = findBrowser();
  if (!chromePath) throw new Error('no Chromium found: set CHROME_PATH');
  console.error('building the app…');
  const outDir = buildApp();
  // A preview server of the build on a free port, logging each request with its bytes.
  const { server, url, log } = await startServer(outDir, resolve('vite.config.ts'));
  const browser = await chromium.launch({ executablePath: chromePath });
  const runs = [];
  try {
    for (let i = 0; i < runCount; i += 1) {
      const run = {
        ...(await lighthouseRun(url, chromePath)),
        ...(await startUpRun(browser, url, outDir, log)),
        ...(await screensRun(browser, url)),
        ...(await stackRun(browser, url)),
      };
      runs.push(run);
      console.error(`run ${i + 1} of ${runCount}: ${JSON.stringify(run)}`);
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(formatTable(runs, runCount));
}

if (isMain(import.meta.url)) await main();
