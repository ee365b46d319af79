// What a screen of the running app costs, read in Chromium through Playwright and the DevTools
// protocol: the main thread's busy share, the frame rate, the time from a tap to the next paint,
// the heap, the DOM nodes and the running animations; and the walks that open an activity and
// leave it by its way home. The app benchmark and the stack's end-to-end test share them.

/* global window, document, requestAnimationFrame, CSSAnimation, MutationObserver -- in the page */

export const HOME_ENTRY = 'Harf (Ses) Bilgisi';
export const WORDS_CATEGORY = 'Eş-Zıt Anl. ve Eşsesli Kelimeler';
export const WORDS_CATEGORY_TITLE = 'Eş-Zıt Anlamlı ve Eşsesli Kelimeler 🌟';
/** The first synonym activity page's card on the category page. */
export const WORDS_CARD = /^\d+ Eş Anlamlı Kelimeler 1$/;
export const STUDY_TAB = 'Eş Anlam';
export const NEXT_QUESTION = 'Yeni Soruya Geç';
const NEXT_OR_RESULT = /^(Yeni Soruya Geç|Sonuçları Gör)$/;

/** A slow 4G link as DevTools applies it: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
export const NO_THROTTLING = {
  offline: false,
  latency: 0,
  downloadThroughput: -1,
  uploadThroughput: -1,
};

/** A page's time after its transitions end, before it counts as idle. */
export const SETTLE_MS = 1500;

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];

/** The nearest-rank 95th percentile. */
export const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.ceil(xs.length * 0.95) - 1];

/** The page in front: the one that takes taps (one still coming in takes none yet). */
export const front = (page) => page.locator('.nav-host > .nav-page:not([inert])');

const button = (page, name, exact = true) => front(page).getByRole('button', { name, exact });

/** The home menu's first entry, on the page in front. */
export const homeEntry = (page) => button(page, HOME_ENTRY, false);

/** Waits until no page transition runs any more, nor waits to be drawn. */
export async function transitionsDone(page) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => !(a instanceof CSSAnimation && a.animationName.startsWith('nav-'))) &&
      !document.querySelector('.nav-host[aria-hidden]'),
  );
}

/** Waits for the page's transitions, then lets it rest until it counts as idle. */
export async function settle(page, ms = SETTLE_MS) {
  await transitionsDone(page);
  await page.waitForTimeout(ms);
}

/** From a fresh start to the home menu, answering the consent form if it comes. */
export async function openHomeMenu(page, url = './') {
  await page.goto(url);
  const allow = page.getByRole('button', { name: 'İzin ver', exact: true });
  const home = homeEntry(page);
  await allow.or(home).waitFor({ timeout: 30_000 });
  if (await allow.isVisible()) await allow.click();
  await home.waitFor();
  await transitionsDone(page);
}

/** A DevTools session of the page with the domains the figures read. */
export async function openSession(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  return cdp;
}

export function throttleCpu(cdp, rate) {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const metric = (m, name) => m.metrics.find((x) => x.name === name)?.value ?? 0;

/** The main thread's busy share, in percent, over `ms` in which the script does nothing. */
export async function busyShare(cdp, ms = 5000) {
  const before = await cdp.send('Performance.getMetrics');
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = await cdp.send('Performance.getMetrics');
  const wall = metric(after, 'Timestamp') - metric(before, 'Timestamp');
  const busy = metric(after, 'TaskDuration') - metric(before, 'TaskDuration');
  return (100 * busy) / wall;
}

/** The page's renderer main thread in a trace: the process of its main frame. */
function mainThreadOf(events) {
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const frame = started?.args?.data?.frames?.find((f) => f.isOutermostMainFrame ?? !f.parent);
  const thread = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      (frame === undefined || e.pid === frame.processId),
  );
  if (!thread) throw new Error('the trace holds no renderer main thread');
  return thread;
}

const MARK_FROM = 'figures:from';
const MARK_TO = 'figures:to';

/** Leaves a mark in the page's trace, on its main thread. */
const markTrace = (cdp, name) =>
  cdp.send('Runtime.evaluate', { expression: `console.timeStamp(${JSON.stringify(name)})` });

/**
 * Runs `during` while the browser is traced and returns its result with the page's main-thread
 * tasks between its start and its end: their wall time and their processor time, in ms.
 * Processor time does not grow when other programs keep the machine busy; the marks leave out
 * the work of starting and ending the trace, which grows with the page.
 */
export async function tracedTasks(cdp, during) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    // The timeline's own category: one RunTask per task, and the page's process by its frame.
    categories: 'disabled-by-default-devtools.timeline,devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await markTrace(cdp, MARK_FROM);
  const started = performance.now();
  const result = await during();
  const elapsedMs = performance.now() - started;
  await markTrace(cdp, MARK_TO);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const { pid, tid } = mainThreadOf(events);
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid);
  const markAt = (name) =>
    onMain.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === name)?.ts;
  const [from, to] = [markAt(MARK_FROM), markAt(MARK_TO)];
  if (from === undefined || to === undefined) throw new Error('the trace lost its marks');
  // The tasks after the one that made the first mark, up to the one that makes the last.
  const tasks = onMain
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.ts + e.dur > from && e.ts < to)
    .sort((a, b) => a.ts - b.ts);
  const sum = (field) => tasks.slice(1, -1).reduce((total, e) => total + (e[field] ?? 0), 0) / 1000;
  return { result, elapsedMs, wallMs: sum('dur'), cpuMs: sum('tdur') };
}

/** The main thread's processor share, in percent, over `ms` in which the script does nothing. */
export async function cpuShare(cdp, ms = 5000) {
  const { cpuMs, elapsedMs } = await tracedTasks(cdp, () => new Promise((r) => setTimeout(r, ms)));
  return (100 * cpuMs) / elapsedMs;
}

/** Frames drawn per second over `ms`; asking for frames costs a little, so it has its own window. */
export function frameRate(page, ms = 5000) {
  return page.evaluate(
    (windowMs) =>
      new Promise((resolve) => {
        const frame = window.__unwrapped?.requestAnimationFrame ?? requestAnimationFrame;
        let count = 0;
        const start = performance.now();
        const tick = (now) => {
          if (now - start >= windowMs) resolve((1000 * count) / (now - start));
          else {
            count += 1;
            frame(tick);
          }
        };
        frame(tick);
      }),
    ms,
  );
}

/**
 * Installs, once, the page's tap clock: for each pointerdown, pointerup and click, the time from
 * the event to the end of the next frame after its handlers (the paint that answers it).
 */
function installTapClock() {
  if (window.__tapClock) return;
  const frame = window.__unwrapped?.requestAnimationFrame ?? requestAnimationFrame;
  const clock = { pending: 0, clicks: 0, times: [] };
  const onEvent = (event) => {
    const start = event.timeStamp;
    clock.pending += 1;
    frame(() => {
      // A message posted from the frame runs once the frame has been drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        clock.times.push(performance.now() - start);
        clock.pending -= 1;
        if (event.type === 'click') clock.clicks += 1;
      };
      channel.port2.postMessage(null);
    });
  };
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(type, onEvent, true);
  }
  // The end of the first frame that draws a page the tap has opened.
  clock.firstDown = null;
  clock.pageTimes = [];
  window.addEventListener('pointerdown', (event) => (clock.firstDown ??= event.timeStamp), true);
  const host = document.querySelector('.nav-host');
  if (host) {
    new MutationObserver((records) => {
      const added = records.flatMap((r) => [...r.addedNodes]);
      const start = clock.firstDown;
      if (start === null || !added.some((n) => n.matches?.('.nav-page'))) return;
      frame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => clock.pageTimes.push(performance.now() - start);
        channel.port2.postMessage(null);
      });
    }).observe(host, { childList: true });
  }
  window.__tapClock = clock;
}

/** Starts the page's tap clock, so that its listeners are there before a baseline is taken. */
export function startTapClock(page) {
  return page.evaluate(installTapClock);
}

/**
 * Taps the centre of `target`, found before the tap, and waits for the paint that answers it;
 * returns the time from the tap to that paint, in ms: the longest of its pointer and click
 * events, as interaction-to-next-paint counts it. With `cdp`, also the processor time of the
 * page's main thread from the tap to the paint.
 */
async function measureTap(page, target, cdp, opensPage = false) {
  await startTapClock(page);
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${target}`);
  const clicks = await page.evaluate(() => {
    window.__tapClock.times = [];
    window.__tapClock.pageTimes = [];
    window.__tapClock.firstDown = null;
    return window.__tapClock.clicks;
  });
  const tap = async () => {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
      (before) => window.__tapClock.clicks > before && window.__tapClock.pending === 0,
      clicks,
    );
  };
  const cpuMs = cdp ? (await tracedTasks(cdp, tap)).cpuMs : (await tap(), NaN);
  const toPaintMs = await page.evaluate(() => Math.max(...window.__tapClock.times));
  return { toPaintMs, cpuMs, toPageMs: opensPage ? await pageDrawn(page) : NaN };
}

/** The time from the tap to the first frame of the page it opened, in ms; NaN if none opened. */
async function pageDrawn(page, timeout = 10_000) {
  const opened = await page
    .waitForFunction(() => window.__tapClock.pageTimes.length > 0, null, { timeout })
    .then(
      () => true,
      () => false,
    );
  return opened ? page.evaluate(() => window.__tapClock.pageTimes[0]) : NaN;
}

/** The time from a tap on `target` to the paint that answers it, in ms. */
export async function tapToPaint(page, target) {
  return (await measureTap(page, target)).toPaintMs;
}

/**
 * For a tap that opens a page: its time to the paint that answers it and to the first frame
 * that draws the new page, in ms.
 */
export function tapToPage(page, target) {
  return measureTap(page, target, undefined, true);
}

/** A tap's time to the paint that answers it and the main thread's processor time, in ms. */
export function tapCost(page, target, cdp) {
  return measureTap(page, target, cdp);
}

/** The heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * What the stack holds now: its pages, the DOM elements of the document, and the running
 * animations, those of the page in front and those of the pages beneath it.
 */
export function stackCounts(page) {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.nav-host > .nav-page')];
    const top = pages.at(-1);
    const running = document.getAnimations().filter((a) => a.playState === 'running');
    const beneath = running.filter((a) => {
      const target = a.effect?.target;
      return !(target instanceof window.Node && top?.contains(target));
    });
    return {
      pages: pages.length,
      domNodes: document.getElementsByTagName('*').length,
      running: running.length,
      runningBeneath: beneath.length,
      beneathNames: [...new Set(beneath.map((a) => a.animationName ?? a.constructor.name))],
    };
  });
}

// ---------------------------------------------------------------- walks through the app

/** From the home menu in front to the first synonym activity page. */
export async function openActivityPage(page) {
  await homeEntry(page).waitFor();
  await button(page, WORDS_CATEGORY).tap();
  await front(page).getByText(WORDS_CATEGORY_TITLE).waitFor();
  await transitionsDone(page);
  // The cards pulse, so they never stand still for an ordinary tap.
  await button(page, WORDS_CARD).tap({ force: true });
  await button(page, 'Öğrenme 1').waitFor();
  await transitionsDone(page);
}

/** From the activity page, quiz `set` (1 to 10) on its study page. */
export async function openQuiz(page, set) {
  await button(page, `Öğrenme ${set}`).tap({ force: true });
  await front(page).getByRole('tab', { name: STUDY_TAB }).waitFor();
  await transitionsDone(page);
}

/** The quiz's question tab, its first question in view and its slide there ended. */
export async function toQuestions(page) {
  await front(page).getByRole('tab', { name: 'Test' }).tap();
  await question(page, 1).waitFor();
  await transitionsDone(page);
  // The tab's slide takes longer than a settle; a tap before its end meets its last frames.
  await slidesDone(page);
}

/** Waits until no pager of the page in front slides: a sliding pager makes its pages inert. */
async function slidesDone(page) {
  await page.waitForFunction(
    () => !document.querySelector('.nav-host > .nav-page:not([inert]) [role="group"][inert]'),
  );
}

/** Question `n` of the quiz: the page of its counter, which holds its options and its next button. */
export function question(page, n) {
  return front(page)
    .getByText(new RegExp(`^Soru ${n}/\\d+$`))
    .locator('..');
}

/** The first option of question `n`. */
export const firstOption = (page, n) => question(page, n).getByRole('button').first();

/** "Yeni Soruya Geç" of question `n`, or "Sonuçları Gör" after the last one. */
export const nextButton = (page, n) =>
  question(page, n).getByRole('button', { name: NEXT_OR_RESULT });

/** The number of questions of the quiz in view. */
export async function questionCount(page) {
  const counter = await question(page, 1)
    .getByText(/^Soru /)
    .textContent();
  return Number(counter?.split('/')[1]);
}

/** Answers every question with its first option, up to the result screen. */
export async function answerToResult(page) {
  const total = await questionCount(page);
  for (let n = 1; n <= total; n += 1) {
    // An ordinary tap waits for the slide to the question to end.
    await firstOption(page, n).tap();
    await nextButton(page, n).tap();
  }
  await front(page).getByText('Skorunuz').waitFor();
  await transitionsDone(page);
}

/** Closes the ad shown when leaving an activity, if one shows. */
export async function closeAd(page) {
  const ad = page.getByRole('dialog', { name: 'Reklam' });
  if (!(await ad.isVisible())) return;
  await ad.getByRole('button', { name: 'Kapat' }).tap();
  await ad.waitFor({ state: 'detached' });
}

/** Waits until a fresh home menu stands in front, closing the ad shown on the way. */
export async function homeInFront(page) {
  await page.getByRole('dialog', { name: 'Reklam' }).or(homeEntry(page)).first().waitFor();
  await closeAd(page);
  await homeEntry(page).waitFor();
  await transitionsDone(page);
}

/**
 * The trips from the home menu in front to an activity and back to a fresh home menu by the
 * activity's own way home. `trip` numbers them, so each opens a set of its own.
 */
export const TRIPS = {
  /** A quiz left from its study page by its back arrow: a home menu takes the quiz's place. */
  async quizBack(page, trip) {
    await openActivityPage(page);
    await openQuiz(page, 1 + (trip % 10));
    await button(page, 'Geri').tap();
    await homeInFront(page);
  },
  /** A quiz answered to its result, then "Menüye git": a home menu comes over the quiz. */
  async quizResult(page, trip) {
    await openActivityPage(page);
    await openQuiz(page, 1 + (trip % 10));
    await toQuestions(page);
    await answerToResult(page);
    await button(page, 'Menüye git').tap();
    await homeInFront(page);
  },
};

/** The routes of the stack, bottom first, by name, and whether an ad covers them. */
function stackState() {
  const routes = [...document.querySelectorAll('.nav-host > [data-route]')];
  const ad = document.querySelector('[role="dialog"][aria-label="Reklam"]');
  return [...routes.map((e) => e.dataset.route), ...(ad ? ['ad'] : [])].join(' ');
}

/**
 * The system back action until the home menu at the bottom of the stack stands in front, closing
 * the ads that leaving an activity shows on the way.
 */
export async function unwindStack(page) {
  for (;;) {
    await closeAd(page);
    // Like a pupil, the next back waits for the page in front to stand still.
    await transitionsDone(page);
    const before = await page.evaluate(stackState);
    if (before === 'home') break;
    await page.goBack();
    for (let waited = 0; (await page.evaluate(stackState)) === before; waited += 50) {
      if (waited > 10_000) throw new Error(`the back action left the stack as it was: ${before}`);
      await page.waitForTimeout(50);
    }
  }
  await homeInFront(page);
}
