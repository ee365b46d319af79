import type { Page } from '@playwright/test';

import { expect, startApp, test } from './fixtures';

/** Holds back the app's main script until the returned function lets it through. */
async function holdMainScript(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The start times of the splash's animations, once the browser has given them one. */
const startTimes = (page: Page) =>
  page.evaluate(async () => {
    const animations = document.querySelector('.splash')?.getAnimations({ subtree: true }) ?? [];
    await Promise.all(animations.map((animation) => animation.ready));
    return animations.map((animation) => animation.startTime);
  });

/** The title card and the welcome line at rest, once the entrance is over, with their shadow. */
async function restingSplash(page: Page): Promise<Buffer> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity ||
          animation.playState === 'finished',
      ),
  );
  const card = await page.locator('.splash-card').boundingBox();
  const welcome = await page.getByText('Hoş Geldiniz!').boundingBox();
  if (!card || !welcome) throw new Error('no splash');
  const margin = 16;
  return page.screenshot({
    clip: {
      x: card.x - margin,
      y: card.y - margin,
      width: card.width + 2 * margin,
      height: welcome.y + welcome.height - card.y + 2 * margin,
    },
  });
}

test('the page paints the splash before any script; the app takes it over unchanged, on its clock', async ({
  page,
}) => {
  const release = await holdMainScript(page);
  await startApp(page, 'commit');
  await expect(page.getByRole('heading', { name: 'Vindoru Zemrika 4' })).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(0);
  // The splash's own faces, the one for its Turkish letters included, with no script to add them.
  const boldFaces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'Comic Neue' && face.weight === '700')
      .filter((face) => face.status === 'loaded')
      .map((face) => face.unicodeRange);
  });
  expect(boldFaces).toEqual(
    expect.arrayContaining([expect.stringMatching(/^U\+0-FF,/), 'U+11E-11F, U+130, U+15E-15F']),
  );
  const pageStart = await startTimes(page);
  expect(new Set(pageStart).size).toBe(1);
  const pageSplash = await restingSplash(page);

  // A second of the delay goes by before the app's script arrives.
  await page.clock.runFor(1000);
  release();
  await expect(page.locator('[data-route="splash"] .splash')).toBeVisible();
  expect(await startTimes(page)).toEqual(pageStart);
  expect(Buffer.compare(await restingSplash(page), pageSplash), 'the same pixels').toBe(0);

  // The consent screen comes 3 s after the page's splash showed, not 3 s after the mount.
  await page.clock.runFor(1999);
  await expect(page.getByText('Loading Privacy Options...')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(page.getByText('Loading Privacy Options...')).toBeVisible();
});
