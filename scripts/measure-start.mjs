// Measures the start-up of the production build in the system Chromium at a Pixel 7 viewport,
// with the processor slowed four times and a slow 4G link. For a first launch (empty caches) and a
// second one (the same browser profile) it prints, as the median of the runs: the time until the
// home menu shows and until its fonts and picture are in, the requests and bytes that reached the
// server until then, the JS + CSS that the page had loaded before the menu showed (gzip), and the
// paint figures of the start (largest contentful paint, blocking time of long tasks, layout shift).
//
//   npx vite build && node scripts/measure-start.mjs [--dist dist] [--runs 3] [--config file]
//     [--form]
//
// The pupil has answered the consent form before, so no form stands between splash and menu;
// with --form the first launch shows it and the script answers it at once (its times then hold
// the tap).

/* global window, document, MutationObserver, requestAnimationFrame */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from 'playwright';
import { preview } from 'vite';

import { findBrowser, isMain } from './find-browser.mjs';

const HOME_TITLE = 'Harf (Ses) Bilgisi';
const HOME_PICTURE = 'images/kareli.png';
const CONSENT_ANSWER = ['consent-stand-in.answer', 'granted'];
// The slow 4G link as DevTools applies it: 150 ms round trip and 1.6 Mbps, with its factors.
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const CPU_SLOWDOWN = 4;

/** Records, in the page, when the home menu first shows and the paint figures of the start. */
export function watchStart({ title, answer }) {
  if (answer) localStorage.setItem(answer[0], answer[1]);
  const figures = { homeAt: null, lcp: 0, cls: 0, longTasks: [] };
  window.__start = figures;
  const homeShown = () =>
    [...document.querySelectorAll('button')].some((b) => b.textContent?.includes(title));
  new MutationObserver((_, observer) => {
    if (!homeShown()) return;
    observer.disconnect();
    requestAnimationFrame(() => (figures.homeAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
  const observe = (type, take) =>
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
      type,
      buffered: true,
    });
  observe('largest-contentful-paint', (e) => (figures.lcp = e.startTime));
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) figures.cls += e.value;
  });
  observe('longtask', (e) => figures.longTasks.push([e.startTime, e.duration]));
}

/** A preview server of the build that logs every request it answers, with the bytes it sent. */
export async function startServer(dist, configFile) {
  const log = [];
  const server = await preview({
    configFile,
    build: { outDir: dist },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'silent',
    plugins: [
      {
        name: 'request-log',
        configurePreviewServer({ middlewares }) {
          middlewares.use((req, res, next) => {
            const entry = { url: req.url ?? '', at: Date.now(), bytes: 0 };
            log.push(entry);
            const count = (chunk) => {
              if (chunk && typeof chunk !== 'function') entry.bytes += Buffer.byteLength(chunk);
            };
            const { write, end } = res;
            res.write = (chunk, ...rest) => (count(chunk), write.call(res, chunk, ...rest));
            res.end = (chunk, ...rest) => (count(chunk), end.call(res, chunk, ...rest));
            next();
          });
        },
      },
    ],
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server gave no address');
  return { server, url, log };
}

const gzipCache = new Map();
/** Gzip size of a built file, by its URL. */
function gzipSize(dist, url) {
  const file = join(dist, new URL(url).pathname);
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/** One launch in an open context: throttled, until the home menu has shown with its fonts. */
async function launch(context, url, dist, log) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const firstLogged = log.length;
  await page.goto(url, { waitUntil: 'commit' });
  const allow = page.getByRole('button', { name: 'İzin ver', exact: true });
  const home = page.waitForFunction(() => window.__start?.homeAt !== null, null, {
    timeout: 60_000,
  });
  // The form, when it comes, comes first; the watch of the one that loses the race ends quietly.
  const form = allow.waitFor({ timeout: 60_000 }).then(
    () => true,
    () => false,
  );
  if ((await Promise.race([home.then(() => false), form])) === true) {
    await allow.click();
    await home;
  }
  const start = await page.evaluate(async (picture) => {
    const s = window.__start;
    // The menu is complete once its fonts and its background picture are in.
    await document.fonts.ready;
    const loaded = () =>
      performance.getEntriesByType('resource').some((e) => e.name.endsWith(picture));
    for (let i = 0; i < 200 && !loaded(); i += 1) await new Promise((r) => setTimeout(r, 50));
    const resources = performance.getEntriesByType('resource');
    const completeAt = resources
      .filter((e) => /\.(woff2?|png)$/.test(new URL(e.name).pathname))
      .reduce((latest, e) => Math.max(latest, e.responseEnd), s.homeAt);
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const blocking = s.longTasks
      .filter(([at]) => at >= fcp && at < s.homeAt)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    const code = resources
      .filter((e) => e.startTime < s.homeAt && /\.(js|css)$/.test(new URL(e.name).pathname))
      .map((e) => e.name);
    const { timeOrigin } = performance;
    return { ...s, completeAt, fcp, blocking, code, timeOrigin };
  }, HOME_PICTURE);
  // The server's clock and the page's are the same machine's.
  const served = (until) => log.slice(firstLogged).filter((e) => e.at <= start.timeOrigin + until);
  const shown = served(start.homeAt);
  const complete = served(start.completeAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Network.emulateNetworkConditions', {
    ...SLOW_4G,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  // A worker registered once the menu stands fills its cache before the next launch.
  await page.evaluate(async () => {
    for (let i = 0; i < 50 && !(await navigator.serviceWorker.getRegistration()); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    if (await navigator.serviceWorker.getRegistration()) await navigator.serviceWorker.ready;
  });
  await page.close();
  const bytes = (entries) => entries.reduce((sum, e) => sum + e.bytes, 0);
  return {
    fcp: start.fcp,
    home: start.homeAt,
    complete: start.completeAt,
    requests: shown.length,
    requestsComplete: complete.length,
    bytes: bytes(shown),
    bytesComplete: bytes(complete),
    code: start.code.reduce((sum, s) => sum + gzipSize(dist, s), 0),
    // None where the start paints nothing new after its first frames (see the note).
    lcp: start.lcp || null,
    tbt: start.blocking,
    cls: start.cls,
    urls: complete.map((e) => e.url),
  };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: 'dist' },
      runs: { type: 'string', default: '3' },
      config: { type: 'string', default: 'vite.config.ts' },
      form: { type: 'boolean', default: false },
    },
  });
  const dist = resolve(values.dist);
  const executablePath = findBrowser();
  if (!executablePath) throw new Error('no Chromium found: set CHROME_PATH');
  const { server, url, log } = await startServer(dist, resolve(values.config));
  const browser = await chromium.launch({ executablePath });
  const runs = { first: [], second: [] };
  try {
    for (let i = 0; i < Number(values.runs); i += 1) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      await context.addInitScript(watchStart, {
        title: HOME_TITLE,
        answer: values.form ? null : CONSENT_ANSWER,
      });
      for (const kind of ['first', 'second']) {
        const run = await launch(context, url, dist, log);
        runs[kind].push(run);
        console.error(`run ${i + 1}, ${kind} launch: ${JSON.stringify(run)}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const rows = [
    ['first contentful paint (ms)', 'fcp', 0],
    ['home menu shown (ms)', 'home', 0],
    ['home menu complete, fonts in (ms)', 'complete', 0],
    ['requests until shown', 'requests', 0],
    ['requests until complete', 'requestsComplete', 0],
    ['bytes until shown (KB)', 'bytes', 1, 1024],
    ['bytes until complete (KB)', 'bytesComplete', 1, 1024],
    ['JS + CSS before the menu, gzip (KB)', 'code', 1, 1024],
    ['largest contentful paint (ms)', 'lcp', 0],
    ['blocking time, FCP to menu (ms)', 'tbt', 0],
    ['layout shift', 'cls', 3],
  ];
  console.log(
    `start-up to the home menu at ${CPU_SLOWDOWN}× CPU and slow 4G, median of ${values.runs} runs`,
  );
  console.log(`${'figure'.padEnd(36)}| first launch | second launch`);
  for (const [label, key, digits, unit = 1] of rows) {
    const cell = (kind) => {
      const figures = runs[kind].map((r) => r[key]).filter((x) => x !== null);
      return figures.length ? (median(figures) / unit).toFixed(digits) : 'none';
    };
    console.log(
      `${label.padEnd(36)}| ${cell('first').padStart(12)} | ${cell('second').padStart(13)}`,
    );
  }
}

if (isMain(import.meta.url)) await main();
