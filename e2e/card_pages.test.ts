/*
 * Goes through the card pages in PAGES and checks that each card opens the right kind of screen on
 * its own set. Expected texts and pictures are read from the content banks, so a card tied to
 * another set shows as a mismatch. Each card starts from the home menu and returns there, so one
 * app start serves a whole page.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, tapPulsing, test, withoutAds } from './fixtures';
import {
  backToHome,
  cardButton,
  followPath,
  HUNT_BANKS,
  type Opens,
  PAGES,
  QUIZ_BANKS,
} from './menus';
import { bankOn, wordItems } from './play';

/** Text as the page shows it to a reader: blanks and line breaks folded. */
const shown = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Checks that the screen in view is the one the card opens, on the card's set. */
async function expectOpened(page: Page, opens: Opens): Promise<void> {
  switch (opens.kind) {
    case 'reading': {
      // The tab shows the kind of screen, the first 60 folded characters of the passage show the
      // set.
      const passage = bankOn(QUIZ_BANKS.reading, opens.set).aktifKelimeler[0]?.kelime ?? '';
      await expect(page.getByRole('tab', { name: 'Metin' })).toBeVisible();
      await expect(page.getByText(shown(passage).slice(0, 60))).toBeVisible();
      return;
    }
    case 'grammar': {
      const bank = bankOn(QUIZ_BANKS.grammar, opens.set);
      await expect(page.getByRole('tab', { name: 'Bilgi' })).toBeVisible();
      const path = bank.aktifKelimeler[0]?.resimYolu ?? '';
      // Matching the end of the address lets any base path stand before the picture's own path.
      await expect(page.locator(`img[src$="${path}"]`)).toBeVisible();
      return;
    }
    case 'standalone': {
      const sorular = bankOn(QUIZ_BANKS.standalone, opens.set).aktifSorular;
      // Sets may have equally many questions, so the first question's text is checked as well.
      await expect(page.getByText(`Question 1/${sorular.length}`)).toBeVisible();
      const first = shown(sorular[0]?.soruMetni ?? '').slice(0, 60);
      await expect(page.getByText(first).first()).toBeVisible();
      return;
    }
    case 'hunt3':
    case 'hunt4': {
      const clue = wordItems(HUNT_BANKS[opens.kind], opens.set)[0]?.clue ?? '';
      await expect(page.getByRole('heading', { name: 'Kelime Avı' })).toBeVisible();
      await expect(page.getByText(clue, { exact: true })).toBeVisible();
      return;
    }
    case 'picture':
      await expect(page.locator(`img[src$="${opens.path}"]`)).toBeVisible();
      return;
  }
}

test.describe('every card opens its screen on its own set', () => {
  for (const [name, { path, cards }] of Object.entries(PAGES)) {
    test(name, async ({ page }) => {
      test.setTimeout(180_000);
      await withoutAds(page);
      await openHome(page);
      for (const [index, [title, opens]] of cards.entries()) {
        await followPath(page, path);
        // The button's name depends on the card's position as well as its title, so order in PAGES
        // matters.
        await tapPulsing(page, cardButton(index, title));
        await expectOpened(page, opens);
        await backToHome(page);
      }
    });
  }
});
