/*
 * Checks that the app, once opened with a connection, starts again and keeps working without one.
 * In the offline group, the setup opens the page online, waits for its service worker, cuts the
 * connection, starts recording failed requests and reloads. The tests then read that shared record
 * at their end to see that the app's own files did not fail. The last test stays online and
 * compares what was requested and loaded during the splash with what the home menu uses
 * afterwards.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { TestVeri2 as Words1 } from '../src/kelime_avi/test_veri';
import { readActiveSet } from '../src/kelime_avi/word_content_checks';
import {
  expect,
  HOME_TITLES,
  openActivityPage,
  openHome,
  startApp,
  tapPulsing,
  test,
  transitionsDone,
} from './fixtures';

const FIRST_CARD = 'Eş Anlamlı Kelimeler 1';

/** The paths of the requests that fail from now on. */
function failedRequests(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it, so a caller sees failures up
  // to the moment it reads. Only the path is kept, without host or query.
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
  return failed;
}

/** Opens the app once online, waits until its worker serves the page, then goes offline. */
async function openedOnceThenOffline(page: Page, context: BrowserContext): Promise<void> {
  await openHome(page);
  // The worker is registered once the menu stands and the page is idle.
  await page.clock.runFor(1000);
  // The braces matter: the callback returns nothing, so the registration object is not sent back
  // to the test.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A ready worker does not yet have to control this page, and `controller` stays null until it
  // does.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
}

/** A reload without a connection: the splash, then the home menu. */
async function relaunch(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Vindoru Zemrika 4' })).toBeVisible();
  await expect(page.getByText('Hoş Geldiniz!')).toBeVisible();
  // The splash is checked before the clock moves, because these three seconds take the page on to
  // the home menu.
  await page.clock.runFor(3000);
  for (const title of HOME_TITLES) {
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  }
}

/** Only the ad and consent services go to the network, so only they fail offline. */
const appFailures = (failed: readonly string[]) =>
  failed.filter((path) => !/\/(ads|consent)\//.test(path));

test.describe('without a connection, once the app has been opened', () => {
  test.use({ allowedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

  let failed: string[] = [];
  // Recording starts after the connection is cut, so nothing from the online visit counts, and
  // before the reload, so that failures during the offline start do.
  test.beforeEach(async ({ page, context }) => {
    await openedOnceThenOffline(page, context);
    failed = failedRequests(page);
    await relaunch(page);
  });

  test('a reload shows the splash, then the home menu, every time; the consent step fails quietly', async ({
    page,
  }) => {
    // The setup has already reloaded once offline, so this is the second start in a row without a
    // connection.
    await relaunch(page);
    expect(appFailures(failed)).toEqual([]);
    // This also proves that the recorder works: an empty list above would mean little if no
    // failure had been recorded at all.
    expect(failed.some((path) => path.endsWith('/consent/config.json'))).toBe(true);
  });

  test('a word hunt clue keeps its font and the study page its picture', async ({ page }) => {
    await openActivityPage(page, FIRST_CARD);

    await tapPulsing(page, 'Kelime Avı 1');
    // The test builds its own bank and must choose the set before reading it; the first item's
    // clue is the one the screen should show.
    const words = new Words1();
    words.setAktifSoruSeti(1);
    await expect(
      page.getByText(readActiveSet(words)[0]?.clue ?? '', { exact: true }),
    ).toBeVisible();
    // Faces still `unloaded` were not needed by the page and are dropped. A face that could not be
    // fetched has the status `error` and stays in the list.
    const courgette = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Courgette')
        .map((face) => face.status)
        .filter((status) => status !== 'unloaded');
    });
    // `every` is true for an empty list, so the length has to be checked as well.
    expect(courgette.length).toBeGreaterThan(0);
    expect(courgette.every((status) => status === 'loaded')).toBe(true);

    await transitionsDone(page);
    await page.getByRole('button', { name: 'Geri' }).click();
    await tapPulsing(page, 'Öğrenme 1');
    // A CSS background does not tell whether it loaded, so its address is loaded again as an
    // image. The pattern strips the wrapper: `url("a.png")` becomes `a.png`. `decode` rejects when
    // the picture cannot be had, which fails the test.
    const width = await page.locator('[style*="images/altresim.png"]').evaluate(async (element) => {
      const picture = new Image();
      picture.src = getComputedStyle(element).backgroundImage.replace(/^url\("?|"?\)$/g, '');
      await picture.decode();
      return picture.naturalWidth;
    });
    expect(width).toBeGreaterThan(0);
    expect(appFailures(failed)).toEqual([]);
  });
});

test('while the splash shows, the next screens’ fonts and pictures are fetched: the menu shows in its own fonts', async ({
  page,
}) => {
  const requested: string[] = [];
  // Listening starts before the app does, so the first requests are included. Addresses such as
  // `data:` ones are left out.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http')) requested.push(url.pathname);
  });
  // These waits see only responses that arrive after they are set up, so they are created before
  // the start and awaited later.
  const settled = Promise.all(
    [/\/consent\/config\.json$/, /\/images\/kareli\.png$/].map((path) =>
      page.waitForResponse((response) => path.test(new URL(response.url()).pathname)),
    ),
  );
  await startApp(page);
  await page.clock.runFor(100);
  await settled;
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await expect(page.getByText('Hoş Geldiniz!')).toBeVisible();
  // A copy is needed here, because `requested` keeps growing.
  const duringSplash = new Set(requested);

  // The faces loaded when the menu first enters the page.
  await page.evaluate((title) => {
    // The observer notes the faces as soon as the menu button is in the page; a read from the test
    // would come later and could count faces that loaded late. The result is left on the body for
    // a later `evaluate` to pick up.
    new MutationObserver((_, observer) => {
      const buttons = [...document.querySelectorAll('button')];
      if (!buttons.some((button) => button.textContent?.includes(title))) return;
      observer.disconnect();
      const faces = [...document.fonts].filter((face) => face.status === 'loaded');
      document.body.dataset.facesAtHome = JSON.stringify(
        faces.map((face) => `${face.family} ${face.weight} ${face.unicodeRange}`),
      );
    }).observe(document.body, { childList: true, subtree: true });
  }, HOME_TITLES[0] ?? '');
  await page.clock.runFor(2900);
  // Without `exact`, the name would also match "İzin verme".
  await page.getByRole('button', { name: 'İzin ver', exact: true }).click();
  await expect(page.getByRole('button', { name: HOME_TITLES[6] })).toBeVisible();
  await transitionsDone(page);

  const { atHome, now } = await page.evaluate(async () => {
    await document.fonts.ready;
    const faces = [...document.fonts].filter((face) => face.status === 'loaded');
    return {
      atHome: JSON.parse(document.body.dataset.facesAtHome ?? '[]') as string[],
      now: faces.map((face) => `${face.family} ${face.weight} ${face.unicodeRange}`),
    };
  });
  // A face loaded now but not at the menu's entry came too late. Had the observer never fired,
  // `atHome` would be empty and every loaded face would be reported.
  expect(now.filter((face) => !atHome.includes(face))).toEqual([]);
  const fetchedLater = requested.filter((path) => !duringSplash.has(path));
  expect(fetchedLater.filter((path) => /\.(woff2?|png|jpe?g|webp|svg)$/.test(path))).toEqual([]);
});
