/*
 * Follows the word hunts from the activity page that offers them: each tile must open the set its
 * road promises, and a hunt must end, restart and take back tiles as expected. The expected clues
 * and letter tiles come from the app's own word banks through wordItems, so the tests follow the
 * content when it changes. Ads are switched off except where the ad itself is part of the path.
 */
import { TestVeri2 as Words1 } from '../src/kelime_avi/test_veri';
import { TestVeri2 as Words2 } from '../src/kelime_avi/test_veri_2';
import {
  expect,
  HOME_TITLES,
  openActivityPage,
  openHome,
  playWordHunt,
  tapPulsing,
  test,
  transitionsDone,
  withoutAds,
} from './fixtures';
import { wordItems } from './play';
import { HUNT_TILES, ROADS } from './roads';

test.describe('every "Kelime Avı" tile opens its own set', () => {
  test.beforeEach(async ({ page }) => {
    await withoutAds(page);
    await openHome(page);
  });

  // The loop runs while the file loads and declares one test per road, named by its card, so two
  // roads with the same card would clash as duplicate titles.
  for (const road of ROADS) {
    test(road.card, async ({ page }) => {
      await openActivityPage(page, road.card, road.category);
      for (let tile = 1; tile <= HUNT_TILES; tile += 1) {
        await tapPulsing(page, `Kelime Avı ${tile}`);
        // Tiles count from 1 on each page while sets run on through the bank: with an offset of 5,
        // tile 2 must show the first clue of set 7.
        const [first] = wordItems(road.wordBank, road.wordOffset + tile);
        await expect(page.getByText(first?.clue ?? '', { exact: true })).toBeVisible();
        // Leaving a word hunt returns exactly one page.
        await transitionsDone(page);
        await page.getByRole('button', { name: 'Geri' }).click();
        await expect(page.getByRole('button', { name: 'Öğrenme 1', exact: true })).toBeVisible();
      }
    });
  }
});

test.describe('a word hunt played to its end', () => {
  test('"Geriye Dön" plays the set again from its first item', async ({ page }) => {
    await withoutAds(page);
    await openHome(page);
    await openActivityPage(page, 'Eş Anlamlı Kelimeler 1');
    await tapPulsing(page, 'Kelime Avı 1');
    const items = wordItems(Words1, 1);
    await playWordHunt(page, items);
    await page.getByRole('button', { name: 'Geriye Dön' }).click();
    await expect(page.getByText(items[0]?.clue ?? '', { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('"Menüye Dön" shows the ad and brings a home menu over the word hunt', async ({ page }) => {
    // Ads stay on here, since the home menu is expected only after the ad has been closed.
    await openHome(page);
    await openActivityPage(page, 'Zıt Anlamlı Kelimeler 1');
    await tapPulsing(page, 'Kelime Avı 1');
    await playWordHunt(page, wordItems(Words2, 1));
    await page.getByRole('button', { name: 'Menüye Dön' }).click();
    const ad = page.getByRole('dialog', { name: 'Reklam' });
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeVisible();
  });

  test('a wrong answer gives the tiles back; "Sil" clears the typed text', async ({ page }) => {
    await withoutAds(page);
    await openHome(page);
    await openActivityPage(page, 'Eş Anlamlı Kelimeler 1');
    await tapPulsing(page, 'Kelime Avı 1');
    const [first] = wordItems(Words1, 1);
    const pieces = (first?.tiles ?? '').split(',');
    const tiles = page.locator('[data-flip] button');
    await expect(tiles).toHaveCount(pieces.length);
    // Tapping the tiles in reverse serves as the wrong answer, so the first item must not be one
    // whose reversed tiles spell its answer. Tiles "a,b,c" are tapped as c, b, a; first() picks
    // one when a letter occurs twice.
    for (const piece of [...pieces].reverse()) {
      await page.getByRole('button', { name: piece, exact: true }).first().click();
    }
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(tiles).toHaveCount(pieces.length);
    // The same clue still showing means that the wrong answer did not move the hunt on to its next
    // item.
    await expect(page.getByText(first?.clue ?? '', { exact: true })).toBeVisible();
    await tiles.first().click();
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await expect(tiles).toHaveCount(pieces.length);
  });
});

test('a tile shows its letter only once its face has turned towards the pupil', async ({
  page,
}) => {
  await withoutAds(page);
  await openHome(page);
  await openActivityPage(page, 'Eş Anlamlı Kelimeler 1');
  await tapPulsing(page, 'Kelime Avı 1');
  const firstText = page.locator('[data-flip] button > span').first();
  // The style is read anew at each call, so the same helper serves the single check in mid-turn
  // and the poll at the end, which repeats it until the opacity reaches 1.
  const opacity = () => firstText.evaluate((span) => Number(getComputedStyle(span).opacity));
  // A quarter into its turn the tile still shows its back.
  await page.clock.runFor(200);
  await expect(page.locator('[data-flip="turning"]').first()).toBeAttached();
  expect(await opacity()).toBe(0);
  await page.clock.runFor(3000);
  await expect.poll(opacity).toBe(1);
});
