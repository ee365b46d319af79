// index.html paints the splash before any script has loaded and notes when it showed. The app's
// splash, which replaces that markup when it mounts, goes on from there: its animations keep the
// start time of the page's ones and its delay counts from when the page's splash first showed.

export interface SplashStart {
  /** When the splash first showed, on the clock of `performance.now()`. */
  readonly shownAt: number;
  /** When its animations started, on the document timeline; null where none had started. */
  readonly animationsStartedAt: number | null;
}

let pageSplash: SplashStart | null = null;

/** How long the app's first render waits for the page's animations to be given their start. */
const START_WAIT_MS = 1000;

const animationsUnder = (element: Element | null): Animation[] =>
  element && typeof element.getAnimations === 'function'
    ? element.getAnimations({ subtree: true })
    : [];

/**
 * Notes the page's splash in `container`, if it has one, once the browser has given its
 * animations their start time (a long script can hold that back past the first frames). The app's
 * first render, which replaces the container's markup, waits for the promise.
 */
export async function notePageSplash(container: HTMLElement): Promise<void> {
  const shownAt = Number(container.dataset.splashShownAt ?? NaN);
  if (!Number.isFinite(shownAt)) return;
  const animations = animationsUnder(container.firstElementChild);
  // A browser that holds the start back longer (a hidden tab, say) does not hold the app back.
  const given = Promise.all(animations.map((animation) => animation.ready.catch(() => undefined)));
  await Promise.race([given, new Promise((resolve) => setTimeout(resolve, START_WAIT_MS))]);
  const started = animations.find((animation) => typeof animation.startTime === 'number');
  pageSplash = { shownAt, animationsStartedAt: (started?.startTime as number | undefined) ?? null };
}

/** The start of the splash that mounts now: the page's one, taken only once, else now. */
export function claimSplashStart(): SplashStart {
  const start = pageSplash ?? { shownAt: performance.now(), animationsStartedAt: null };
  pageSplash = null;
  return start;
}

/** Lets the animations under `element` run from `startedAt`, as if they had started then. */
export function continueAnimations(element: Element | null, startedAt: number | null): void {
  if (startedAt === null) return;
  for (const animation of animationsUnder(element)) animation.startTime = startedAt;
}
