/*
 * Checks how the start of the page's splash passes from notePageSplash, which stores it in module
 * state, to claimSplashStart, which returns it and empties the store. That state outlives a test,
 * so a claim also runs after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { claimSplashStart, notePageSplash } from './splash_handover';

afterEach(() => {
  // Nothing noted may be left for the next test.
  claimSplashStart();
});

/** A container like index.html's root, with the page's mark of when its splash showed. */
function pageRoot(shownAt?: string): HTMLElement {
  const root = document.createElement('div');
  // With no mark the dataset entry stays absent, which notePageSplash reads as NaN and so stores
  // nothing.
  if (shownAt !== undefined) root.dataset.splashShownAt = shownAt;
  root.innerHTML = '<div class="splash"></div>';
  return root;
}

describe('the start of the splash', () => {
  it.each([
    ['the page marked when its splash showed', '120.5', 120.5],
    ['the page has no mark', undefined, 900],
    ['the mark is no time', 'soon', 900],
  ])('when %s, counts from that mark, else from the mount', async (_case, mark, shownAt) => {
    // The fixed clock makes the fallback visible: 'soon' parses to NaN and gives 900, while
    // '120.5' wins over the clock.
    vi.spyOn(performance, 'now').mockReturnValue(900);
    await notePageSplash(pageRoot(mark));
    expect(claimSplashStart()).toEqual({ shownAt, animationsStartedAt: null });
  });

  it("hands the page's start to one splash only: a later splash starts when it mounts", async () => {
    await notePageSplash(pageRoot('40'));
    expect(claimSplashStart().shownAt).toBe(40);
    vi.spyOn(performance, 'now').mockReturnValue(5000);
    expect(claimSplashStart().shownAt).toBe(5000);
  });

  it("reads the start time the browser gave the page's animations, once they have one", async () => {
    const root = pageRoot('10');
    // Stays null until ready resolves, so the test passes only if the start time is read after the
    // wait.
    let startTime: number | null = null;
    const animation = {
      get startTime() {
        return startTime;
      },
      ready: Promise.resolve().then(() => (startTime = 16.7)),
    };
    const splash = root.firstElementChild as Element;
    splash.getAnimations = () => [animation as unknown as Animation];
    await notePageSplash(root);
    expect(claimSplashStart()).toEqual({ shownAt: 10, animationsStartedAt: 16.7 });
  });

  it('does not wait for ever on animations whose start never comes (a hidden tab)', async () => {
    vi.useFakeTimers();
    try {
      const root = pageRoot('10');
      const stuck = { startTime: null, ready: new Promise(() => undefined) };
      (root.firstElementChild as Element).getAnimations = () => [stuck as unknown as Animation];
      // Not awaited yet: the fake clock moves only on the next line, and ready never settles, so
      // only the 1000 ms limit can end this wait.
      const noted = notePageSplash(root);
      await vi.advanceTimersByTimeAsync(1000);
      await noted;
      expect(claimSplashStart()).toEqual({ shownAt: 10, animationsStartedAt: null });
    } finally {
      vi.useRealTimers();
    }
  });
});
