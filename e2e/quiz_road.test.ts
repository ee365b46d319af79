/*
 * Follows the ways into and out of a quiz: which set a tile opens, where the back arrow and the
 * browser's back action lead, and what happens without a connection. Slides and transitions are
 * passed by running the page clock for the app's own durations plus a small slack, so those waits
 * follow the constants when they change. Tests that step back several times check the page after
 * each step, which shows the order of the pages beneath.
 */
import type { Page } from '@playwright/test';

import { ARROW_MS, SLIDE_MS, TAB_MS } from '../src/test_sayfasi/quiz_timings';
import {
  expect,
  HOME_TITLES,
  openActivityPage,
  openHome,
  tapPulsing,
  test,
  withoutAds,
} from './fixtures';
import { bankOn, FRAME_SLACK_MS } from './play';
import { QUIZ_TILES, ROADS, type Road } from './roads';

/**
 * The set number is the road's offset plus the tile: with an offset of 10, tile 3 reads set 13.
 * Each call builds a fresh bank, so no set carries over between tiles.
 */
function firstStudyItem(road: Road, tile: number): string {
  return bankOn(road.quizBank, road.quizOffset + tile).aktifKelimeler[0]?.kelime ?? '';
}

test.describe('every "Öğrenme" tile opens its own set', () => {
  // One test is made per road and named after its card, so two roads must not share a card name:
  // Playwright rejects duplicate titles.
  for (const road of ROADS) {
    test(road.card, async ({ page }) => {
      // One test walks through all the tiles of a road, hence the longer limit.
      test.setTimeout(120_000);
      await withoutAds(page);
      await openHome(page);
      for (let tile = 1; tile <= QUIZ_TILES; tile += 1) {
        await openActivityPage(page, road.card, road.category);
        await tapPulsing(page, `Öğrenme ${tile}`);
        // The host copy of the page's bank, on the tile's set.
        await expect(page.getByRole('tab', { name: road.firstTab, exact: true })).toBeVisible();
        // The first study item identifies the set: a tile that opened a different one would
        // normally show another word here.
        const first = page.getByRole('button', { name: firstStudyItem(road, tile), exact: true });
        await expect(first).toBeVisible();
        // Every way out of a quiz leads to a fresh home menu.
        await page.getByRole('button', { name: 'Geri' }).click();
        // The next round starts from this menu, so the loop relies on it as much as the check
        // does.
        await expect(page.getByRole('button', { name: road.category })).toBeVisible();
      }
    });
  }
});

/** From a fresh start, without ads, to the first question of quiz `tile` of activity `card`. */
async function openQuestions(page: Page, card: string, tile: string) {
  await withoutAds(page);
  await openHome(page);
  await openActivityPage(page, card);
  await tapPulsing(page, tile);
  await page.getByRole('tab', { name: 'Test' }).click();
  // The clock has to pass the whole tab slide before the first question is checked.
  await page.clock.runFor(TAB_MS + FRAME_SLACK_MS);
  await expect(page.getByText('Soru 1/5')).toBeVisible();
}

test.describe('a quiz played to the result and back', () => {
  // Expects the home menu to be open and leaves the choice about ads to the caller. No option is
  // ever chosen: the button that moves on is pressed on all five questions, so this also covers
  // passing a question unanswered.
  async function playToResult(page: Page) {
    await openActivityPage(page, 'Eş Anlamlı Kelimeler 1');
    await tapPulsing(page, 'Öğrenme 1');
    await page.getByRole('tab', { name: 'Test' }).click();
    await page.clock.runFor(TAB_MS + FRAME_SLACK_MS);
    for (let i = 1; i <= 5; i += 1) {
      await expect(page.getByText(`Soru ${i}/5`)).toBeVisible();
      await page.getByRole('button', { name: /Yeni Soruya Geç|Sonuçları Gör/ }).click();
      await page.clock.runFor(SLIDE_MS + FRAME_SLACK_MS);
    }
    await expect(page.getByText('Tebrikler')).toBeVisible();
    await expect(page.getByText('Skorunuz')).toBeVisible();
  }

  test('"Menüye git" shows the ad, then the home menu; back returns to the finished quiz', async ({
    page,
  }) => {
    // Ads are not switched off here, since the ad itself is under test.
    await openHome(page);
    await playToResult(page);
    await page.getByRole('button', { name: 'Menüye git' }).click();
    const ad = page.getByRole('dialog', { name: 'Reklam' });
    await expect(ad).toBeVisible();
    // The back action closes the ad alone.
    await page.goBack();
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
    // The quiz still lies beneath the home menu, and it comes back on its last question instead of
    // the result.
    await page.goBack();
    await expect(page.getByText('Soru 5/5')).toBeVisible();
  });

  test('back on the result closes the quiz too and shows the activity page', async ({ page }) => {
    await withoutAds(page);
    await openHome(page);
    await playToResult(page);
    // A single step back leaves both the result and the quiz; the second one below goes from the
    // activity page to its category.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Öğrenme 1', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Eş-Zıt Anlamlı ve Eşsesli Kelimeler 🌟')).toBeVisible();
  });

  test('system back on the quiz: a home menu takes the activity page’s place', async ({ page }) => {
    await openQuestions(page, 'Zıt Anlamlı Kelimeler 1', 'Öğrenme 2');
    await page.goBack();
    await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
    // Beneath the new home menu lies the category page.
    await page.goBack();
    await expect(page.getByText('Eş-Zıt Anlamlı ve Eşsesli Kelimeler 🌟')).toBeVisible();
  });

  test('an answer shows every option’s mark, and none shows before it', async ({ page }) => {
    await openQuestions(page, 'Eş Anlamlı Kelimeler 1', 'Öğrenme 1');
    const question = page.getByText('Soru 1/5', { exact: true }).locator('..');
    // The button that moves on sits on the same page as the options and has to be left out of the
    // count.
    const options = question.getByRole('button').filter({ hasNotText: 'Yeni Soruya Geç' });
    const glyphs = options.locator('svg');
    await expect(options).toHaveCount(4);
    // `all()` does not wait, so the count is settled first. It also gives the hidden check its
    // meaning, as `toBeHidden` passes for an element that does not exist.
    await expect(glyphs).toHaveCount(4);
    for (const glyph of await glyphs.all()) await expect(glyph).toBeHidden();
    await options.first().click();
    for (const glyph of await glyphs.all()) await expect(glyph).toBeVisible();
    // Whichever option was tapped, the four marks split into one right and three wrong.
    await expect(question.locator('[data-mark="dogru"]')).toHaveCount(1);
    await expect(question.locator('[data-mark="yanlis"]')).toHaveCount(3);
  });

  test('the host back arrow on the questions returns to the study page first', async ({ page }) => {
    await openQuestions(page, 'Eş Sesli Kelimeler 1', 'Öğrenme 1');
    await page.getByRole('button', { name: 'Geri' }).click();
    // The first press only slides back to the study tab, so the quiz stays open; the second press
    // below leaves it for the home menu.
    await page.clock.runFor(ARROW_MS + FRAME_SLACK_MS);
    await expect(page.getByRole('tab', { name: 'Eş Sesli' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
  });
});

test.describe('offline', () => {
  // Offline, the browser reports the requests it could not make.
  test.use({ allowedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

  test('no connection: the banner shows, then the quiz closes to a home menu', async ({
    page,
    context,
  }) => {
    await withoutAds(page);
    await openHome(page);
    await openActivityPage(page, 'Eş Anlamlı Kelimeler 2');
    // The connection is cut only after the activity page has opened, so the quiz itself is what
    // starts offline.
    await context.setOffline(true);
    await tapPulsing(page, 'Öğrenme 1');
    await page.getByRole('tab', { name: 'Test' }).click();
    await page.clock.runFor(TAB_MS + FRAME_SLACK_MS);
    await expect(page.getByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!')).toBeVisible();
    // The banner is checked before these two seconds pass, because by their end the quiz has given
    // way to the home menu.
    await page.clock.runFor(2000);
    await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
  });
});

test('the pulse keeps every button of a page at one scale', async ({ page }) => {
  await openHome(page);
  await openActivityPage(page, 'Eş Anlamlı Kelimeler 1');
  // All the transforms are read in one call, at one moment of the pulse. Separate reads could
  // catch the buttons at different points of it and differ without cause.
  const scales = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button')]
      .filter((b) => /Öğrenme|Kelime Avı/.test(b.textContent ?? ''))
      .map((b) => getComputedStyle(b).transform),
  );
  // The count makes sure that no button is missing from the comparison; the set then holds a
  // single value when all 15 transforms are equal.
  expect(scales).toHaveLength(15);
  expect(new Set(scales).size).toBe(1);
});
