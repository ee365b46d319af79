/*
 * Counts the animations running on each page of the navigator's stack and checks that covered
 * pages rest while the top one moves. `animationsByPage` takes the snapshot in the browser after
 * the transitions have ended, and the tests compare its list, bottom page first, as they go up and
 * down the stack. The same snapshots show whether any animation uses a property other than
 * `transform` and `opacity`. A last group expects no movement at all under reduced motion.
 */
import type { Page } from '@playwright/test';

import {
  card,
  expect,
  HOME_TITLES,
  openActivityPage,
  openHome,
  tapPulsing,
  test,
  transitionsDone,
  withoutAds,
} from './fixtures';

const CATEGORY = 'Eş-Zıt Anl. ve Eşsesli Kelimeler';
const CATEGORY_SUBTITLE = 'Eş-Zıt Anlamlı ve Eşsesli Kelimeler 🌟';
interface PageAnimations {
  readonly running: number;
  /** Animated properties the compositor cannot run on its own: each costs the main thread. */
  readonly slowProperties: string[];
}

/** The running animations of each page of the stack, bottom first, once no page is moving. */
async function animationsByPage(page: Page): Promise<PageAnimations[]> {
  // The navigator's own transitions are animations too and would be counted if one were still
  // running.
  await transitionsDone(page);
  return page.evaluate(() => {
    // Paused animations are still listed by `getAnimations`, so the play state is what tells a
    // resting page from a moving one.
    const animations = document.getAnimations().filter((a) => a.playState === 'running');
    return [...document.querySelectorAll<HTMLElement>('.nav-page')].map((view) => {
      const own = animations.filter((a) => {
        const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
        // A tap's ripple ends by itself once its page is in front again.
        return target !== null && view.contains(target) && !target.closest('.MuiTouchRipple-root');
      });
      const properties = own.flatMap((a) =>
        a.effect instanceof KeyframeEffect
          ? a.effect.getKeyframes().flatMap((k) => Object.keys(k))
          : [],
      );
      // Keyframe objects carry these four fields beside the animated properties. Keys of `offset`,
      // `computedOffset`, `easing`, `composite` and `transform` leave nothing after the filter,
      // while an animated `width` would be reported.
      const keyframeFields = ['offset', 'computedOffset', 'easing', 'composite'];
      return {
        running: own.length,
        slowProperties: [...new Set(properties)].filter(
          (p) => !['transform', 'opacity', ...keyframeFields].includes(p),
        ),
      };
    });
  });
}

const running = (pages: readonly PageAnimations[]) => pages.map((p) => p.running);

test.describe('endless animations', () => {
  test.beforeEach(async ({ page }) => {
    await withoutAds(page);
    await openHome(page);
  });

  test('only the top page runs them, on the compositor; a page in front again runs its own', async ({
    page,
  }) => {
    const [home] = await animationsByPage(page);
    // The sweep's two layers in each of the seven entries, and the waving titles.
    expect(home?.running).toBeGreaterThanOrEqual(14 + 7);

    await page.getByRole('button', { name: CATEGORY }).click();
    await expect(page.getByText(CATEGORY_SUBTITLE)).toBeVisible();
    const overHome = await animationsByPage(page);
    // The home menu beneath has stopped, and the seven are the category's seven cards.
    expect(running(overHome)).toEqual([0, 7]);

    await tapPulsing(page, card('Eş Anlamlı Kelimeler 1'));
    await expect(page.getByRole('button', { name: 'Öğrenme 1', exact: true })).toBeVisible();
    const overCategory = await animationsByPage(page);
    expect(running(overCategory)).toEqual([0, 0, 15]);

    await page.goBack();
    await expect(page.getByText(CATEGORY_SUBTITLE)).toBeVisible();
    expect(running(await animationsByPage(page))).toEqual([0, 7]);
    // The cards go on from where they rested, all at one scale.
    const scales = await page
      .getByRole('button', { name: /^\d+ / })
      .evaluateAll((cards) => cards.map((card) => getComputedStyle(card).transform));
    expect(scales).toHaveLength(7);
    // The styles are read in a single call in the page, so a running pulse cannot move on between
    // two cards. Cards resumed out of step would give more than one value.
    expect(new Set(scales).size).toBe(1);
    await page.goBack();
    await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
    const homeAgain = await animationsByPage(page);
    expect(homeAgain[0]?.running).toBeGreaterThanOrEqual(14 + 7);

    // Checked on all four snapshots, since a page's animations appear only in those where it is in
    // front.
    for (const pages of [[home], overHome, overCategory, homeAgain]) {
      expect(pages.flatMap((p) => p?.slowProperties ?? [])).toEqual([]);
    }
  });

  test('a quiz that leads to a fresh home menu leaves every page beneath it still', async ({
    page,
  }) => {
    await openActivityPage(page, 'Eş Anlamlı Kelimeler 1', CATEGORY);
    await tapPulsing(page, 'Öğrenme 1');
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
    const pages = await animationsByPage(page);
    // Without a page beneath the top one, the next check would compare two empty lists and prove
    // nothing.
    expect(pages.length).toBeGreaterThan(1);
    // Comparing with a list of zeros instead of a sum makes a failure show which page is still
    // moving.
    expect(running(pages.slice(0, -1))).toEqual(pages.slice(0, -1).map(() => 0));
    expect(pages.at(-1)?.running).toBeGreaterThanOrEqual(14 + 7);
  });
});

test.describe('with reduced motion', () => {
  // Sets the browser's `prefers-reduced-motion` for this group, which opens the home menu itself
  // because the setup above does not reach it.
  test.use({ reducedMotion: 'reduce' });

  test('the home menu and the topic pages stand still', async ({ page }) => {
    await openHome(page);
    expect(running(await animationsByPage(page))).toEqual([0]);
    await page.getByRole('button', { name: CATEGORY }).click();
    await expect(page.getByText(CATEGORY_SUBTITLE)).toBeVisible();
    expect(running(await animationsByPage(page))).toEqual([0, 0]);
  });
});
