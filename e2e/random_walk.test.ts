import type { Page } from '@playwright/test';

import { answerPieces, readBankSet } from '../src/kelime_avi/word_content_checks';
import { startApp, test } from './fixtures';
import { HUNT_BANKS } from './menus';
import { watchRequests } from './network';
import { speedUpAnimations } from './play';
import { ROADS } from './roads';
import { expectUsable } from './screens';

/**
 * A seeded random walk over the whole app: taps, double taps, swipes, scrolls, back actions and
 * pauses, from the splash on. It prints its seed; `WALK_SEED` replays a walk, `WALK_STEPS` sets
 * its length and `WALK_LOG=1` prints every step. The suite walks 150 steps, some 230 taps, swipes
 * and back actions; `WALK_STEPS=2000` makes about three thousand.
 */
const SEED = Number(process.env.WALK_SEED ?? Math.floor(Math.random() * 2 ** 31));
const STEPS = Number(process.env.WALK_STEPS ?? 150);

/**
 * A small seeded generator (mulberry32): the same seed gives the same walk. It keeps to itself,
 * so that the page can run it too.
 */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

interface Target {
  readonly x: number;
  readonly y: number;
  readonly label: string;
  /** A word-hunt tile, a quiz option, or any other control. */
  readonly kind: 'tile' | 'option' | 'other';
  readonly disabled: boolean;
}

interface Front {
  /** The controls a tap at their centre reaches, in document order. */
  readonly targets: readonly Target[];
  /** The clue and the typed answer of a word hunt in front. */
  readonly clue: string | null;
  readonly typed: string;
}

function readFront(page: Page): Promise<Front> {
  return page.evaluate(() => {
    const NEXT = /^(Yeni Soruya Geç|Sonuçları Gör)$/;
    const controls = [...document.querySelectorAll('button, [role="button"], [role="tab"]')];
    const targets: Target[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = Math.round(box.x + box.width / 2);
      const y = Math.round(box.y + box.height / 2);
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !control.contains(hit)) continue;
      const label = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
      // A question's options share its page with the button that moves on.
      const page = control.parentElement?.parentElement;
      const isOption = [...(page?.children ?? [])].some((c) => NEXT.test(c.textContent ?? ''));
      targets.push({
        x,
        y,
        label,
        kind: control.closest('[data-flip]') ? 'tile' : isOption ? 'option' : 'other',
        disabled: control.getAttribute('aria-disabled') === 'true',
      });
    }
    const typed = document.querySelector('.nav-host > :not([aria-hidden]) [aria-live="polite"]');
    return {
      targets,
      clue: typed?.previousElementSibling?.textContent ?? null,
      typed: typed?.textContent ?? '',
    };
  });
}

type Step = (page: Page, random: () => number) => Promise<string>;

const pick = <T>(items: readonly T[], random: () => number): T =>
  items[Math.floor(random() * items.length)] as T;

const PAUSES_MS = [0, 0, 16, 50, 100, 150, 300, 500, 1000, 3000];

async function tapOn(page: Page, target: Target, twice = false): Promise<string> {
  await page.mouse.click(target.x, target.y);
  if (twice) await page.mouse.click(target.x, target.y);
  return `${twice ? 'double tap' : 'tap'} "${target.label.slice(0, 40)}"`;
}

const tap: Step = async (page, random) => {
  const { targets } = await readFront(page);
  if (targets.length === 0) return 'tap: nothing to tap';
  return tapOn(page, pick(targets, random), random() < 0.15);
};

/** The answers of every word-hunt item, by clue. */
const HUNT_ANSWERS = new Map(
  [...new Set([...ROADS.map((road) => road.wordBank), ...Object.values(HUNT_BANKS)])].flatMap(
    (Bank) =>
      Array.from({ length: 30 }, (_, i) => readBankSet(() => new Bank(), i + 1)).flatMap((items) =>
        items.map((item) => [item.clue, answerPieces(item.answer, item.tiles.split(','))] as const),
      ),
  ),
);

/**
 * A tap that moves on, as a pupil who knows the way: the next right tile of a word hunt (or "Ok",
 * or "Sil" after a slip), an option of an open question or the button after it, and elsewhere a
 * control other than the way back.
 */
async function moveOnce(page: Page, random: () => number): Promise<string> {
  const { targets, clue, typed } = await readFront(page);
  const named = (pattern: RegExp) => targets.find((t) => pattern.test(t.label));
  const pieces = clue === null ? undefined : HUNT_ANSWERS.get(clue);
  if (pieces) {
    let at = 0;
    let next = 0;
    while (next < pieces.length && at < typed.length && typed.startsWith(pieces[next] ?? '', at)) {
      at += (pieces[next] ?? '').length;
      next += 1;
    }
    const tile = targets.find((t) => t.kind === 'tile' && t.label === pieces[next]);
    const control =
      at !== typed.length ? named(/^Sil$/) : next === pieces.length ? named(/^Ok$/) : tile;
    if (control) return tapOn(page, control);
  }
  const options = targets.filter((t) => t.kind === 'option' && !t.disabled);
  const forward = targets.filter((t) => !/^(Geri|İzin verme)$/.test(t.label));
  const choice =
    options.length > 0
      ? pick(options, random)
      : (named(/^(Yeni Soruya Geç|Sonuçları Gör)$/) ?? pick(forward, random));
  return choice ? tapOn(page, choice) : 'nothing to tap';
}

/** A run of taps that move on, each after a short pause: a pupil at work. */
const moveOn: Step = async (page, random) => {
  const taps: string[] = [];
  for (let count = 1 + Math.floor(random() * 12); count > 0; count -= 1) {
    taps.push(await moveOnce(page, random));
    await page.clock.runFor(pick([16, 100, 300, 600], random));
  }
  return `move on: ${taps.join(', ')}`;
};

const tapAnywhere: Step = async (page, random) => {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  const x = Math.floor(random() * width);
  const y = Math.floor(random() * height);
  await page.mouse.click(x, y);
  return `tap at ${x},${y}`;
};

const swipe: Step = async (page, random) => {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  const direction = pick(['left', 'right', 'down', 'up'] as const, random);
  const y = Math.floor(height * (0.3 + 0.65 * random()));
  const [from, to] = {
    left: [
      [width * 0.85, y],
      [width * 0.15, y],
    ],
    right: [
      [width * 0.15, y],
      [width * 0.85, y],
    ],
    down: [
      [width / 2, y],
      [width / 2, Math.min(height - 1, y + 120)],
    ],
    up: [
      [width / 2, y],
      [width / 2, Math.max(0, y - 120)],
    ],
  }[direction];
  const [x0 = 0, y0 = 0] = from ?? [];
  const [x1 = 0, y1 = 0] = to ?? [];
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= 5; i += 1) {
    await page.mouse.move(x0 + ((x1 - x0) * i) / 5, y0 + ((y1 - y0) * i) / 5);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
  return `swipe ${direction} at y=${y}`;
};

const scroll: Step = async (page, random) => {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  const delta = random() < 0.6 ? 400 : -400;
  await page.mouse.move(width / 2, height * 0.6);
  await page.mouse.wheel(0, delta);
  // Wheel scrolling runs on real time: wait until nothing has moved between two looks.
  await page.waitForFunction(
    () => {
      const now = [...document.querySelectorAll('*')].map((e) => e.scrollTop).join();
      const seen = window as { walkScrolled?: string };
      const still = seen.walkScrolled === now;
      seen.walkScrolled = now;
      return still;
    },
    undefined,
    { polling: 50 },
  );
  return `scroll ${delta > 0 ? 'down' : 'up'}`;
};

const back: Step = async (page) => {
  // On the bottom page the back action leaves the app: the walk stays in it instead.
  const inApp = await page.evaluate(
    () => (history.state as { zemrika?: string } | null)?.zemrika === 'trap',
  );
  if (!inApp) return 'back: on the bottom page, skipped';
  await page.goBack();
  return 'back';
};

const wait: Step = async (page, random) => {
  const ms = pick([16, 100, 250, 500, 1000, 2000, 3500], random);
  if (ms < 1000) {
    await page.clock.runFor(ms);
    return `wait ${ms} ms`;
  }
  await page.evaluate(() => {
    const moving = document.querySelectorAll(
      '.nav-host > [class*="-entering"], [class*="-exiting"]',
    );
    (window as { walkMoving?: WeakSet<Element> }).walkMoving = new WeakSet(moving);
  });
  await page.clock.runFor(ms);
  // No transition lasts a second: what moved before the wait stands in its place, the routes
  // are as many as the history says, and one ad at most is shown.
  const faults = await page.evaluate(() => {
    const before = (window as { walkMoving?: WeakSet<Element> }).walkMoving;
    const views = [...document.querySelectorAll('.nav-host > *')];
    const routes = views.filter((v) => !/-(exiting|held)\b/.test(v.className));
    const inApp = (history.state as { zemrika?: string } | null)?.zemrika === 'trap';
    return [
      ...views
        .filter((v) => before?.has(v) && /-(entering|exiting)\b/.test(v.className))
        .map((v) => `still ${v.className}`),
      ...(inApp !== routes.length > 1 ? [`${routes.length} routes, back leaves: ${!inApp}`] : []),
      ...(document.querySelectorAll('[aria-label="Reklam"]').length > 1 ? ['two ads'] : []),
    ];
  });
  if (faults.length > 0) throw new Error(`After ${ms} ms: ${faults.join(', ')}`);
  return `wait ${ms} ms`;
};

/** Steps with their weights. */
const STEP_TABLE: readonly (readonly [Step, number])[] = [
  [tap, 30],
  [moveOn, 20],
  [tapAnywhere, 5],
  [swipe, 12],
  [scroll, 6],
  [back, 14],
  [wait, 18],
];

function chooseStep(random: () => number): Step {
  const total = STEP_TABLE.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random() * total;
  for (const [step, weight] of STEP_TABLE) {
    roll -= weight;
    if (roll < 0) return step;
  }
  return wait;
}

test('a seeded random walk leaves the app usable', async ({ page }) => {
  // A step takes longer as the walk's trips pile pages onto the stack.
  test.setTimeout(60_000 + STEPS * 1000);
  const replay = `WALK_SEED=${SEED} WALK_STEPS=${STEPS}`;
  console.log(`random walk: ${replay}`);
  test.info().annotations.push({ type: 'random walk', description: replay });

  const random = seeded(SEED);
  // The app's own shuffles follow the walk's seed, so a replay meets the same options and tiles.
  await page.addInitScript(`Math.random = (${seeded.toString()})(${SEED});`);
  const requests = watchRequests(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await startApp(page);
  // CSS animations stand still: transitions end by the app's own timers on the page clock, so
  // the walk alone decides what is still moving when it acts.
  await speedUpAnimations(page, 0);

  const log: string[] = [];
  const broke = (step: number, what: string) =>
    new Error(
      `The walk broke the app at step ${step} (replay with ${replay}): ${what}\n` +
        log.slice(-30).join('\n'),
    );
  for (let step = 1; step <= STEPS; step += 1) {
    const action = await chooseStep(random)(page, random).catch((error: unknown) => {
      throw broke(step, String(error));
    });
    // What a step asked of the network comes before the clock moves on, as it does in a replay.
    await requests.settled();
    await page.clock.runFor(pick(PAUSES_MS, random));
    await requests.settled();
    const { front, broken } = await page.evaluate(() => ({
      front: [...document.querySelectorAll('.nav-host > :not([aria-hidden])')]
        .map((route) => route.getAttribute('data-route'))
        .join(' + '),
      broken:
        document.querySelector('.error-page') !== null ||
        !document.querySelector('.nav-host > :not([data-hidden])'),
    }));
    log.push(`${step} [${front}]: ${action}`);
    if (errors.length > 0) throw broke(step, errors.join('\n'));
    if (broken) throw broke(step, 'an error page, or no page shown');
  }
  await test.info().attach('walk', { body: log.join('\n'), contentType: 'text/plain' });
  if (process.env.WALK_LOG) console.log(log.join('\n'));

  await page.clock.runFor(5000);
  await test.step(`the app is usable after the walk (replay with ${replay})`, () =>
    expectUsable(page));
});
