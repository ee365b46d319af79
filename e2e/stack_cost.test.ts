import type { CDPSession, Page } from '@playwright/test';

import { TestVeri2 as SynonymWords } from '../src/kelime_avi/test_veri';
import { answerPieces } from '../src/kelime_avi/word_content_checks';
import {
  cpuShare,
  front,
  heapAfterGc,
  median,
  homeEntry,
  homeInFront,
  openActivityPage,
  openHomeMenu,
  openSession,
  settle,
  stackCounts,
  startTapClock,
  tapCost,
  TRIPS as QUIZ_TRIPS,
  unwindStack,
  WORDS_CATEGORY,
} from '../scripts/page-figures.mjs';
import { expect, test } from './fixtures';
import { wordItems } from './play';

/** Trips of the test; STACK_TRIPS=50 for the figures. */
const TRIPS = Number(process.env.STACK_TRIPS ?? 10);
const SHOW_FIGURES = process.env.STACK_TRIPS !== undefined;

/** A cost may grow by a fifth over fifty trips, plus what measuring it cannot tell apart. */
const GROWTH = 1.2;
/** Processor share, in points: what two idle windows of one screen differ by. */
const IDLE_NOISE = 1;
/** Processor time of a tap, in ms. */
const TAP_NOISE = 4;
/**
 * Heap left after the stack unwinds: the engine keeps compiled code and caches from the trips, a
 * share of what the stack held at its highest; pages left behind would hold far more.
 */
const LEFT_SHARE = 0.1;
const HEAP_NOISE = 256 * 1024;
/** Elements a screen's controls may keep after it goes (a ripple, a focus target). */
const ELEMENT_NOISE = 10;
/** Turns of the side-by-side measurement, and the idle window of each. */
const TURNS = 7;
const IDLE_WINDOW_MS = 2000;
/** Long enough for a covered page's timer to show; the page in front's own ones are allowed. */
const TIMER_WINDOW_MS = 2000;

declare global {
  interface Window {
    __stackProbe: {
      start(): void;
      stop(): { sources: [string, number][] };
      observers(): number;
      playing(): number;
    };
  }
}

/**
 * Counts, in the page, the timer and frame callbacks that run while a window is open (by their
 * code), the observers watching and the media playing. The originals stay
 * reachable, so that measuring asks for no counted callback.
 */
function installProbe() {
  const w = window as unknown as Record<string, unknown> & Window;
  const stats = { recording: false, sources: new Map<string, number>() };
  w.__unwrapped = { requestAnimationFrame: window.requestAnimationFrame.bind(window) };
  for (const name of [
    'setTimeout',
    'setInterval',
    'requestAnimationFrame',
    'requestIdleCallback',
  ]) {
    const original = w[name] as ((...args: unknown[]) => number) | undefined;
    if (typeof original !== 'function') continue;
    w[name] = function (callback: unknown, ...rest: unknown[]) {
      if (typeof callback !== 'function') return original.call(window, callback, ...rest);
      // By the callback's code: a timer armed again from its own callback stays one source.
      const from = `${name}: ${callback.toString().replace(/\s+/g, ' ').slice(0, 160)}`;
      return original.call(
        window,
        function (this: unknown, ...args: unknown[]) {
          if (stats.recording) stats.sources.set(from, (stats.sources.get(from) ?? 0) + 1);
          return callback.apply(this, args);
        },
        ...rest,
      );
    };
  }
  // Weak references: the probe must not keep alive what it counts.
  const observing = new Set<WeakRef<object>>();
  for (const Kind of [MutationObserver, ResizeObserver, IntersectionObserver]) {
    const proto = Kind.prototype as { observe: (...a: unknown[]) => void; disconnect: () => void };
    const { observe, disconnect } = proto;
    const refs = new WeakMap<object, WeakRef<object>>();
    proto.observe = function (this: object, ...args: unknown[]) {
      if (!refs.has(this)) refs.set(this, new WeakRef(this));
      observing.add(refs.get(this) as WeakRef<object>);
      return observe.apply(this, args);
    };
    proto.disconnect = function (this: object) {
      const ref = refs.get(this);
      if (ref) observing.delete(ref);
      return disconnect.call(this);
    };
  }
  const media = new Set<WeakRef<HTMLMediaElement>>();
  const { play } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    media.add(new WeakRef(this));
    return play.call(this);
  };
  w.__stackProbe = {
    start() {
      stats.recording = true;
      stats.sources.clear();
    },
    stop() {
      stats.recording = false;
      return { sources: [...stats.sources] };
    },
    observers: () => [...observing].filter((ref) => ref.deref()).length,
    playing: () =>
      [...media].filter((ref) => {
        const element = ref.deref();
        return element !== undefined && !element.paused && !element.ended;
      }).length,
  };
}

type TimerCounts = ReadonlyMap<string, number>;

/** Timer and frame callbacks run over one window, by their code. */
async function timersRun(page: Page): Promise<TimerCounts> {
  await page.evaluate(() => window.__stackProbe.start());
  await page.waitForTimeout(TIMER_WINDOW_MS);
  return new Map((await page.evaluate(() => window.__stackProbe.stop())).sources);
}

const OWN_WINDOWS = 3;

/** The timers of the bare home menu, by their code: how often each ran over several windows. */
async function ownTimers(page: Page): Promise<TimerCounts> {
  const total = new Map<string, number>();
  for (let i = 0; i < OWN_WINDOWS; i += 1) {
    for (const [from, count] of await timersRun(page)) {
      total.set(from, count + (total.get(from) ?? 0));
    }
  }
  return total;
}

/**
 * Timer callbacks that ran more often than on the bare home menu: the page in front is a home
 * menu again, so any more than its own belong to the pages it covers. A timer of its own may
 * run once more in a window than its average, as the window cuts its period.
 */
function extraTimers(counts: TimerCounts, own: TimerCounts): string[] {
  const allowed = (from: string) => {
    const total = own.get(from);
    return total === undefined ? 0 : Math.ceil(total / OWN_WINDOWS) + 1;
  };
  return [...counts]
    .filter(([from, count]) => count > allowed(from))
    .map(([from, count]) => `${count}× ${from} (on the bare home menu ≤ ${allowed(from)}×)`);
}

/** Listeners on the window and the document: they hear every tap and key of the page in front. */
async function globalListeners(cdp: CDPSession): Promise<number> {
  let count = 0;
  for (const expression of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    if (!result.objectId) continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
    });
    count += listeners.length;
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
  return count;
}

/** What the pages beneath the one in front cost beside the timers: nothing, so the base's. */
async function coveredCosts(page: Page, cdp: CDPSession) {
  const { runningBeneath, beneathNames } = await stackCounts(page);
  return {
    runningBeneath,
    beneathNames,
    listeners: await globalListeners(cdp),
    observers: await page.evaluate(() => window.__stackProbe.observers()),
    playing: await page.evaluate(() => window.__stackProbe.playing()),
  };
}

/** A word hunt of the synonym page played to its end, then "Menüye Dön". */
async function huntTrip(page: Page, trip: number) {
  const set = 1 + (trip % 5);
  await openActivityPage(page);
  // The tiles pulse, so they never stand still for an ordinary tap.
  await front(page)
    .getByRole('button', { name: `Kelime Avı ${set}`, exact: true })
    .tap({ force: true });
  const screen = front(page);
  const tiles = screen.locator('[data-flip] button');
  for (const item of wordItems(SynonymWords, set)) {
    await screen.getByText(item.clue, { exact: true }).waitFor();
    const pieces = item.tiles.split(',');
    for (const piece of answerPieces(item.answer, pieces) ?? []) {
      const index = await tiles.evaluateAll(
        (buttons, text) => buttons.findIndex((b) => b.textContent === text),
        piece,
      );
      await tiles.nth(index).tap();
    }
    if (pieces.length > 1) await screen.getByRole('button', { name: 'Ok', exact: true }).tap();
  }
  const end = page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' });
  await end.getByRole('button', { name: 'Menüye Dön' }).tap();
  await homeInFront(page);
}

const WAYS = [QUIZ_TRIPS.quizBack, QUIZ_TRIPS.quizResult, huntTrip] as const;

interface Side {
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A home-menu tap and the way back: the tap's processor time and its time to the paint. */
async function homeTap({ page, cdp }: Side) {
  await settle(page, 300);
  const entry = front(page).getByRole('button', { name: WORDS_CATEGORY, exact: true });
  const cost = await tapCost(page, entry, cdp);
  await page.goBack();
  await homeEntry(page).waitFor();
  return cost;
}

interface Turn {
  readonly idle: number;
  readonly tapCpu: number;
  readonly tapWall: number;
}

/** The idle main-thread share of a stack, then a home-menu tap. */
async function measure(side: Side): Promise<Turn> {
  await settle(side.page, 300);
  const idle = await cpuShare(side.cdp, IDLE_WINDOW_MS);
  const { cpuMs, toPaintMs } = await homeTap(side);
  return { idle, tapCpu: cpuMs, tapWall: toPaintMs };
}

/**
 * The figures of two stacks, measured by turns, each turn in the other order than the one
 * before: whatever else the machine does in a turn weighs on both alike.
 */
async function byTurns(first: Side, last: Side): Promise<(readonly [Turn, Turn])[]> {
  const turns: (readonly [Turn, Turn])[] = [];
  for (let turn = 0; turn < TURNS; turn += 1) {
    if (turn % 2 === 0) {
      const a = await measure(first);
      turns.push([a, await measure(last)]);
    } else {
      const b = await measure(last);
      turns.push([await measure(first), b]);
    }
  }
  return turns;
}

/**
 * How far the last stack's figure goes past what its growth allows over the first one's, in
 * the median turn: above zero, the cost grew.
 */
function excess(
  turns: readonly (readonly [Turn, Turn])[],
  pick: (t: Turn) => number,
  noise: number,
): number {
  return median(
    turns.map(([first, last]) => pick(last) - Math.max(pick(first) * GROWTH, pick(first) + noise)),
  );
}

/**
 * HTML elements alive in the heap but out of every document, after a garbage collection: what
 * something still holds of pages that have gone.
 */
async function detachedElements(cdp: CDPSession): Promise<number> {
  const objectGroup = 'stack-cost';
  await heapAfterGc(cdp);
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLElement.prototype',
    objectGroup,
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: result.objectId ?? '',
    objectGroup,
  });
  const { result: count } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId ?? '',
    // The list holds the element prototypes too (each with a constructor of its own), which have
    // no place in a document and whose getters refuse them.
    functionDeclaration: `function () {
      return this.filter((e) => !Object.hasOwn(e, 'constructor') && !e.isConnected).length;
    }`,
    returnByValue: true,
  });
  // The list would keep every element it names alive.
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  return Number(count.value);
}

interface Figures {
  readonly heap: number;
  readonly nodes: number;
  readonly pages: number;
}

async function figuresOf(page: Page, cdp: CDPSession): Promise<Figures> {
  const counts = await stackCounts(page);
  return { heap: await heapAfterGc(cdp), nodes: counts.domNodes, pages: counts.pages };
}

// A step that cannot happen fails at once rather than at the end of the test's time.
test.use({ actionTimeout: 15_000 });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(installProbe);
});

test('covered pages cost nothing, and a trip costs at the last what it cost at the first', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000 + TRIPS * 30_000);
  const cdp = await openSession(page);
  /** Each way once and back down, so that code and content loaded once are in the base. */
  const warmUp = async (on: Page) => {
    await openHomeMenu(on);
    await startTapClock(on);
    for (const [i, way] of WAYS.entries()) await way(on, i);
    await unwindStack(on);
    await settle(on);
  };
  await warmUp(page);
  const base = {
    ...(await figuresOf(page, cdp)),
    ...(await coveredCosts(page, cdp)),
    detached: await detachedElements(cdp),
  };
  const own = await ownTimers(page);

  const trips: Figures[] = [];
  for (let trip = 1; trip <= TRIPS; trip += 1) {
    await WAYS[(trip - 1) % WAYS.length]?.(page, trip);
    await settle(page);
    const timers = await timersRun(page);
    const costs = await coveredCosts(page, cdp);
    const where = `after trip ${trip}`;
    expect(costs.runningBeneath, `${where}: ${costs.beneathNames.join(', ')}`).toBe(0);
    expect(extraTimers(timers, own), `${where}: timers`).toEqual([]);
    expect(costs.listeners, `${where}: window and document listeners`).toBe(base.listeners);
    expect(costs.observers, `${where}: observers`).toBe(base.observers);
    expect(costs.playing, `${where}: media playing`).toBe(0);
    trips.push(await figuresOf(page, cdp));
  }

  // The first trip's stack, made again beside the last one's, to be measured by turns with it.
  const firstTrip = await context.newPage();
  await warmUp(firstTrip);
  await WAYS[0](firstTrip, 1);
  const turns = await byTurns(
    { page: firstTrip, cdp: await openSession(firstTrip) },
    { page, cdp },
  );
  await firstTrip.close();

  await unwindStack(page);
  await settle(page);
  const unwound = { ...(await figuresOf(page, cdp)), detached: await detachedElements(cdp) };

  if (SHOW_FIGURES) {
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
    const line = (label: string, f: Figures) =>
      console.log(`${label}: heap ${mb(f.heap)} MB, ${f.nodes} DOM nodes, ${f.pages} pages`);
    line('base', base);
    trips.forEach((t, i) => line(`trip ${i + 1}`, t));
    line('unwound', unwound);
    console.log(`detached elements: base ${base.detached}, unwound ${unwound.detached}`);
    for (const [label, side] of [
      ['trip 1', 0],
      [`trip ${TRIPS}`, 1],
    ] as const) {
      const of = (pick: (t: Turn) => number) => median(turns.map((pair) => pick(pair[side])));
      console.log(
        `${label}, median of ${TURNS} turns: idle main thread ${of((t) => t.idle).toFixed(2)} % ` +
          `CPU; home-menu tap ${of((t) => t.tapCpu).toFixed(1)} ms CPU, ` +
          `${of((t) => t.tapWall).toFixed(0)} ms to paint`,
      );
    }
  }

  expect(
    excess(turns, (t) => t.idle, IDLE_NOISE),
    'idle main-thread share',
  ).toBeLessThanOrEqual(0);
  expect(
    excess(turns, (t) => t.tapCpu, TAP_NOISE),
    'processor time of a home-menu tap',
  ).toBeLessThanOrEqual(0);
  // The heap grows by what each trip's pages hold, as much at the last trip as at the first ones.
  const cycle = trips[WAYS.length - 1];
  const peak = trips.at(-1) ?? base;
  if (cycle && TRIPS >= 2 * WAYS.length) {
    const perTrip = (cycle.heap - base.heap) / WAYS.length;
    expect(peak.heap - base.heap, 'heap growth over the trips').toBeLessThanOrEqual(
      GROWTH * perTrip * TRIPS,
    );
  }
  // Nothing is left behind: the bottom home menu holds what it held before the trips.
  expect(unwound.nodes, 'DOM nodes once unwound').toBe(base.nodes);
  expect(unwound.detached, 'elements held out of the page once unwound').toBeLessThanOrEqual(
    base.detached + ELEMENT_NOISE,
  );
  expect(unwound.heap - base.heap, 'heap left once unwound').toBeLessThanOrEqual(
    LEFT_SHARE * (peak.heap - base.heap) + HEAP_NOISE,
  );
});
