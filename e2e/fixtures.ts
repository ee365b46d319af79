import { test as base, expect, type Page } from '@playwright/test';

import { answerPieces } from '../src/kelime_avi/word_content_checks';

/** Fails a test on any page error, console error or request to a host other than the app's. */
export const test = base.extend<{ allowedConsoleErrors: RegExp[]; watchProblems: void }>({
  /** Console errors a test provokes on purpose (a request it fails). */
  allowedConsoleErrors: [[], { option: true }],
  watchProblems: [
    async ({ page, baseURL, allowedConsoleErrors }, use) => {
      const problems: string[] = [];
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (allowedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
        problems.push(`console error: ${message.text()}`);
      });
      page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(origin) && !/^(data|blob|about):/.test(url)) {
          problems.push(`request to another host: ${url}`);
        }
      });
      await use();
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const HOME_TITLES = [
  'Harf (Ses) Bilgisi',
  'Hece ve Kelime (Sözcük) Bilgisi',
  'Cümle (Tümce) Bilgisi',
  'Okuduğunu Anlama ve Paragraf',
  'Eş-Zıt Anl. ve Eşsesli Kelimeler',
  'Yazım Kuralları - Sıfat - Zamir',
  'Atasözleri ve Deyimler',
];

/** The subtitle of the category page each home-menu title opens, in the same order. */
export const CATEGORY_SUBTITLES = [
  'Harf (Ses) Bilgisi 🌟',
  'Hece ve Kelime 🌟',
  'Cümle Bilgisi 🌟',
  'Okuduğunu Anlama Çalışmaları 🌟',
  'Eş-Zıt Anlamlı ve Eşsesli Kelimeler 🌟',
  'Yazım Kuralları - Sıfat - Zamir 🌟',
  'Atasözleri ve Deyimler 🌟',
];

/** Opens the app with a controlled clock and passes the splash. */
export async function openApp(page: Page): Promise<void> {
  await startApp(page);
  await page.clock.runFor(3000);
}

const START = new Date('2026-09-14T08:30:00');

/**
 * Opens the app on a paused clock: only `page.clock.runFor` moves its timers. With `waitUntil`
 * 'commit' it does not wait for the page's scripts.
 */
export async function startApp(page: Page, waitUntil: 'load' | 'commit' = 'load'): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
  await page.goto('./', { waitUntil });
  await expect(page.getByText('Hoş Geldiniz!')).toBeVisible();
}

/** Launches the app to the home menu, answering the consent form if it comes. */
export async function openHome(page: Page): Promise<void> {
  await startApp(page);
  await passStart(page);
}

/** From the splash to the home menu, answering the consent form if it comes. */
export async function passStart(page: Page): Promise<void> {
  await page.clock.runFor(3000);
  const allow = page.getByRole('button', { name: 'İzin ver', exact: true });
  const home = page.getByRole('button', { name: HOME_TITLES[0] });
  await expect(allow.or(home)).toBeVisible();
  if (await allow.isVisible()) await allow.click();
  await expect(home).toBeVisible();
}

/** No ad is delivered: the ad service answers with no fill. */
export async function withoutAds(page: Page): Promise<void> {
  await page.route('**/ads/interstitial.json', (route) => route.fulfill({ json: { units: {} } }));
}

/**
 * Waits until no page transition is running and the navigator has seen each one end, so a page
 * stands in its place and takes taps: a page coming in takes none.
 */
export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => !(a instanceof CSSAnimation && a.animationName.startsWith('nav-'))) &&
      !document.querySelector('.nav-host > :is([class*="-entering"], [class*="-exiting"])') &&
      // A change of the stack made by a tap, still being drawn.
      !document.querySelector('.nav-host[aria-hidden]'),
  );
}

/**
 * Taps a pulsing button once its page has come in: the button never stands still, so the tap
 * does not wait for it to.
 */
export async function tapPulsing(page: Page, name: string | RegExp): Promise<void> {
  await transitionsDone(page);
  const button = page.getByRole('button', { name, exact: true });
  // A page takes taps only once its screen has marked it in place, a moment after its transition.
  await expect
    .poll(() => button.evaluate((element) => element.closest('[inert]') === null))
    .toBe(true);
  await button.click({ force: true });
}

/** A numbered card, named by its number and its title. */
export const card = (title: string) =>
  new RegExp(`^\\d+ ${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** From the home menu to a two-column activity page of a category. */
export async function openActivityPage(
  page: Page,
  title: string,
  category = 'Eş-Zıt Anl. ve Eşsesli Kelimeler',
): Promise<void> {
  await page.getByRole('button', { name: category }).click();
  await tapPulsing(page, card(title));
  await expect(page.getByRole('button', { name: 'Öğrenme 1', exact: true })).toBeVisible();
}

/** Taps the word-hunt tile whose text is exactly `piece`, blanks included. */
export async function tapTile(page: Page, piece: string): Promise<void> {
  const tiles = page.locator('[data-flip] button');
  const index = await tiles.evaluateAll(
    (buttons, text) => buttons.findIndex((b) => b.textContent === text),
    piece,
  );
  expect(index, `a tile "${piece}"`).toBeGreaterThanOrEqual(0);
  await tiles.nth(index).click();
}

export interface HuntItem {
  readonly clue: string;
  readonly answer: string;
  readonly tiles: string;
}

/** Plays every item of a word hunt by tapping the answer's pieces, up to the end dialog. */
export async function playWordHunt(page: Page, items: readonly HuntItem[]): Promise<void> {
  for (const item of items) {
    await expect(page.getByText(item.clue, { exact: true })).toBeVisible();
    const pieces = item.tiles.split(',');
    const spelled = answerPieces(item.answer, pieces);
    expect(spelled, item.clue).not.toBeNull();
    for (const piece of spelled ?? []) await tapTile(page, piece);
    if (pieces.length > 1) await page.getByRole('button', { name: 'Ok', exact: true }).click();
  }
  await expect(page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' })).toBeVisible();
}
