// What the idle screens cost on a slow phone, quicker than `npm run bench:app`: the production
// build in the system Chromium at a Pixel 7 viewport with the processor slowed four times. For
// the home menu, a category page and an activity page it prints the main thread's busy share and
// the frame rate, and the animations that run on the page in front and on the pages beneath it.
// Each figure is the median of the runs.
//
//   npx vite build && node scripts/measure-idle.mjs [--dist dist] [--runs 3] [--throttle 4]

import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, devices } from 'playwright';

import { findBrowser } from './find-browser.mjs';
import { startServer } from './measure-start.mjs';
import {
  busyShare,
  frameRate,
  front,
  median,
  openHomeMenu,
  openSession,
  settle,
  stackCounts,
  throttleCpu,
  unwindStack,
  WORDS_CARD,
  WORDS_CATEGORY,
} from './page-figures.mjs';

const WINDOW_MS = 5000;

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    runs: { type: 'string', default: '3' },
    throttle: { type: 'string', default: '4' },
  },
});

/** The screen in front once settled: busy share, frame rate, running animations. */
async function figuresOf(page, cdp) {
  await settle(page);
  const busy = await busyShare(cdp, WINDOW_MS);
  const fps = await frameRate(page, WINDOW_MS);
  const { running, runningBeneath } = await stackCounts(page);
  return { busy, fps, onTop: running - runningBeneath, beneath: runningBeneath };
}

async function oneRun(browser, url, throttle) {
  const context = await browser.newContext(devices['Pixel 7']);
  const page = await context.newPage();
  const cdp = await openSession(page);
  await openHomeMenu(page, url);
  await throttleCpu(cdp, throttle);
  const home = await figuresOf(page, cdp);
  await front(page).getByRole('button', { name: WORDS_CATEGORY, exact: true }).tap();
  const category = await figuresOf(page, cdp);
  // The cards pulse, so they never stand still for an ordinary tap.
  await front(page).getByRole('button', { name: WORDS_CARD }).tap({ force: true });
  await front(page).getByRole('button', { name: 'Öğrenme 1', exact: true }).waitFor();
  const activity = await figuresOf(page, cdp);
  await unwindStack(page);
  const homeAgain = await figuresOf(page, cdp);
  await context.close();
  return { home, category, activity, homeAgain };
}

async function main() {
  const runs = Number(values.runs);
  const throttle = Number(values.throttle);
  const executablePath = findBrowser();
  if (!executablePath) throw new Error('no Chromium found: set CHROME_PATH');
  const { server, url } = await startServer(resolve(values.dist), resolve('vite.config.ts'));
  const browser = await chromium.launch({ executablePath });
  const results = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      results.push(await oneRun(browser, url, throttle));
      console.error(`run ${i + 1}: ${JSON.stringify(results.at(-1))}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const rows = [
    ['home menu', 'home'],
    ['category page (Esanlam)', 'category'],
    ['activity page (15 tiles)', 'activity'],
    ['home menu again', 'homeAgain'],
  ];
  const cell = (key, field, digits) => median(results.map((r) => r[key][field])).toFixed(digits);
  console.log(
    `idle screens at ${throttle}× CPU, median of ${runs} runs, ${WINDOW_MS / 1000} s each`,
  );
  console.log('screen                    | busy %  | fps   | running: top | beneath');
  for (const [label, key] of rows) {
    console.log(
      [
        label.padEnd(25),
        cell(key, 'busy', 1).padStart(7),
        cell(key, 'fps', 1).padStart(5),
        cell(key, 'onTop', 0).padStart(12),
        cell(key, 'beneath', 0).padStart(7),
      ].join(' | '),
    );
  }
}

await main();
