// Measures what the idle screens cost on a slow phone: the production build in the system
// Chromium at a Pixel 7 viewport with the processor slowed four times. For the home menu and two
// topic pages it prints the main thread's busy share over 5 s, the frame rate over the next 5 s,
// and the animations that run, split into those of the top page and those of the pages beneath
// it. Each figure is the median of the runs.
//
//   npx vite build && node scripts/measure-idle.mjs [--dist dist] [--runs 3] [--throttle 4]

/* global document, requestAnimationFrame, CSSAnimation -- used in the page */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, devices } from 'playwright';

import { findBrowser } from './find-browser.mjs';
import { isPortFree } from './start.mjs';

const WINDOW_MS = 5000;
const SETTLE_MS = 2000;
const CATEGORY = 'Eş-Zıt Anl. ve Eşsesli Kelimeler';
const ACTIVITY = /^\d+ Eş Anlamlı Kelimeler 1$/;

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    runs: { type: 'string', default: '3' },
    throttle: { type: 'string', default: '4' },
  },
});

async function freePort() {
  for (let port = 4300 + Math.floor(Math.random() * 3000); ; port += 1) {
    if (await isPortFree(port)) return port;
  }
}

async function startPreview(dist, port) {
  const vite = resolve('node_modules/vite/bin/vite.js');
  const args = [
    'preview',
    '--outDir',
    dist,
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ];
  const server = spawn(process.execPath, [vite, ...args, '--host', '127.0.0.1'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return { server, url };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`the preview server did not answer at ${url}`);
}

const metric = (m, name) => m.metrics.find((x) => x.name === name)?.value ?? 0;

/**
 * The main thread's busy share over one window in which nothing of ours runs in the page, then
 * the frame rate over a second window (counting frames asks for frames, so it gets its own).
 */
async function idleFigures(page, cdp) {
  const before = await cdp.send('Performance.getMetrics');
  await new Promise((r) => setTimeout(r, WINDOW_MS));
  const after = await cdp.send('Performance.getMetrics');
  const wall = metric(after, 'Timestamp') - metric(before, 'Timestamp');
  const busy = metric(after, 'TaskDuration') - metric(before, 'TaskDuration');
  const frames = await page.evaluate(
    (ms) =>
      new Promise((done) => {
        let count = 0;
        const start = performance.now();
        const tick = (now) => {
          if (now - start >= ms) done(count);
          else {
            count += 1;
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    WINDOW_MS,
  );
  return { busy: (100 * busy) / wall, fps: frames / (WINDOW_MS / 1000) };
}

/** Running animations: of the top page, and of the pages beneath it. */
function countAnimations(page) {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.nav-page')];
    const top = pages.at(-1);
    let onTop = 0;
    let beneath = 0;
    for (const a of document.getAnimations()) {
      if (a.playState !== 'running') continue;
      const target = a.effect?.target;
      if (!target) continue;
      if (top?.contains(target)) onTop += 1;
      else beneath += 1;
    }
    return { onTop, beneath };
  });
}

async function settled(page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => !(a instanceof CSSAnimation && a.animationName.startsWith('nav-'))),
  );
  await page.waitForTimeout(SETTLE_MS);
}

async function oneRun(browser, url, throttle) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await page.goto(url);
  const home = page.getByRole('button', { name: 'Harf (Ses) Bilgisi' });
  const allow = page.getByRole('button', { name: 'İzin ver', exact: true });
  await allow.or(home).waitFor({ timeout: 60_000 });
  if (await allow.isVisible()) await allow.click();
  await home.waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  const figures = {};
  await settled(page);
  figures.home = { ...(await idleFigures(page, cdp)), ...(await countAnimations(page)) };

  await page.getByRole('button', { name: CATEGORY }).click();
  await page.getByText('Eş-Zıt Anlamlı ve Eşsesli Kelimeler 🌟').waitFor();
  await settled(page);
  figures.category = { ...(await idleFigures(page, cdp)), ...(await countAnimations(page)) };

  await page.getByRole('button', { name: ACTIVITY }).click({ force: true });
  await page.getByRole('button', { name: 'Öğrenme 1', exact: true }).waitFor();
  await settled(page);
  figures.activity = { ...(await idleFigures(page, cdp)), ...(await countAnimations(page)) };

  await page.goBack();
  await page.goBack();
  await home.waitFor();
  await settled(page);
  figures.homeAgain = await countAnimations(page);

  await context.close();
  return figures;
}

const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const runs = Number(values.runs);
  const throttle = Number(values.throttle);
  const executablePath = findBrowser();
  if (!executablePath) throw new Error('no Chromium found: set CHROME_PATH');
  const { server, url } = await startPreview(values.dist, await freePort());
  const browser = await chromium.launch({ executablePath });
  try {
    const results = [];
    for (let i = 0; i < runs; i += 1) {
      const run = await oneRun(browser, url, throttle);
      results.push(run);
      console.error(`run ${i + 1}: ${JSON.stringify(run)}`);
    }
    const rows = [
      ['home menu', 'home'],
      ['category page (Esanlam)', 'category'],
      ['activity page (15 tiles)', 'activity'],
      ['home menu again', 'homeAgain'],
    ];
    const pick = (key, field) => {
      const xs = results.map((r) => r[key][field]).filter((x) => x !== undefined);
      return xs.length ? median(xs) : undefined;
    };
    const show = (x, digits = 0) => (x === undefined ? '' : x.toFixed(digits));
    console.log(
      `idle screens at ${throttle}× CPU, median of ${runs} runs, ${WINDOW_MS / 1000} s each`,
    );
    console.log('screen                    | busy %  | fps   | running: top | beneath');
    for (const [label, key] of rows) {
      console.log(
        [
          label.padEnd(25),
          show(pick(key, 'busy'), 1).padStart(7),
          show(pick(key, 'fps'), 1).padStart(5),
          show(pick(key, 'onTop')).padStart(12),
          show(pick(key, 'beneath')).padStart(7),
        ].join(' | '),
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
