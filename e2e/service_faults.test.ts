/*
 * Breaks the connection, the ads, the consent service, the sounds and the pictures, and checks
 * that the app carries on without them. The faults sit in tables, and loops turn their rows into
 * tests or steps. A route handler has to be in place before the action whose request it should
 * catch, so the order of the set-up lines matters. The tests move the page's clock themselves to
 * get past the app's delays and time limits. Each test ends with expectUsable, which walks the
 * whole home menu and accepts no dialog left open.
 */
import type { Page, Route } from '@playwright/test';

import { TestVeri2 as Words2 } from '../src/kelime_avi/test_veri_2';
import { answerPieces } from '../src/kelime_avi/word_content_checks';
import { SLIDE_MS, TAB_MS } from '../src/test_sayfasi/quiz_timings';
import { TestVeri3 as GrammarBank } from '../src/test_sayfasi/sorular_cevaplar_8';
import {
  card,
  expect,
  HOME_TITLES,
  openActivityPage,
  openApp,
  openHome,
  passStart,
  startApp,
  tapPulsing,
  tapTile,
  test,
  transitionsDone,
  withoutAds,
} from './fixtures';
import { cardButton, followPath } from './menus';
import { runClockLive, watchRequests } from './network';
import { answerAll, FRAME_SLACK_MS, questionsOf, toQuestions, wordItems } from './play';
import { END_HUNT, expectUsable, reach, SCREENS } from './screens';

const NO_INTERNET = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';
const COULD_NOT_OPEN = 'Sayfa açılamadı. Geri dönüp yeniden deneyin.';

/** The banner shows for 2 s, then the screen that showed it closes. */
async function expectBannerThenClose(page: Page): Promise<void> {
  // The banner must be up before the clock moves, or the 2 s would be spent before its time
  // begins.
  await expect(page.getByText(NO_INTERNET)).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByText(NO_INTERNET)).toHaveCount(0);
}

/**
 * The button of the first title stands for the home menu being in front.
 */
const home = (page: Page) => page.getByRole('button', { name: HOME_TITLES[0] });

/** The question page checks the connection when it first comes into view: the quiz closes. */
async function toQuestionsOffline(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Test' }).click();
  // Runs past the tab's slide, with some slack for frames, so that the question page is in view
  // and makes its check.
  await page.clock.runFor(TAB_MS + FRAME_SLACK_MS);
  await expectBannerThenClose(page);
  // A closing quiz leads to the home menu even from the study page of words, which was opened from
  // an activity page.
  await expect(home(page)).toBeVisible();
}

/** What the pupil does on each kind of screen while there is no connection, and what follows. */
const OFFLINE_ACTS: Record<string, (page: Page) => Promise<void>> = {
  // Whatever of the consent service came before the connection dropped, the step ends at the
  // home menu: with the form if its settings and code both came, else quietly.
  splash: passStart,
  'consent form': async (page) => {
    // The exact name is needed: "İzin ver" is also the beginning of the refusing button, "İzin
    // verme".
    await page.getByRole('button', { name: 'İzin ver', exact: true }).click();
    await expect(home(page)).toBeVisible();
  },
  // The category's code has not come yet: its page says so, and back returns to the menu.
  'home menu': async (page) => {
    await page.getByRole('button', { name: HOME_TITLES[4] }).click();
    await expect(page.getByText(COULD_NOT_OPEN)).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(home(page)).toBeVisible();
  },
  'category page': async (page) => {
    // Unlike a word hunt or a question page, an activity page opens offline with no banner.
    await tapPulsing(page, card('Zıt Anlamlı Kelimeler 1'));
    await expect(page.getByRole('button', { name: 'Öğrenme 1', exact: true })).toBeVisible();
  },
  // A word hunt opened without a connection shows the banner, then closes.
  'activity page': async (page) => {
    await tapPulsing(page, 'Kelime Avı 2');
    await expectBannerThenClose(page);
    // A closing word hunt returns to its activity page, not to the home menu as a quiz does.
    await expect(page.getByRole('button', { name: 'Kelime Avı 2', exact: true })).toBeVisible();
  },
  'picture page': async (page) => {
    await page.goBack();
    await expect(page.getByRole('button', { name: /^1 / })).toBeVisible();
  },
  'study page of words': toQuestionsOffline,
  'study page of a passage': toQuestionsOffline,
  'study page of an illustration': toQuestionsOffline,
  // A screen that checked when it opened goes on.
  'question page': async (page) => {
    await page.getByRole('button', { name: 'Yeni Soruya Geç' }).click();
    await page.clock.runFor(SLIDE_MS + FRAME_SLACK_MS);
    await expect(page.getByText('Soru 2/5', { exact: true })).toBeVisible();
  },
  'stand-alone quiz': async (page) => {
    await page.getByRole('button', { name: 'Yeni Soruya Geç' }).click();
    await page.clock.runFor(SLIDE_MS + FRAME_SLACK_MS);
    await expect(page.getByText(/^Question 2\/\d+$/)).toBeVisible();
  },
  result: async (page) => {
    await page.getByRole('button', { name: 'Menüye git' }).click();
    await expect(home(page)).toBeVisible();
  },
  'word hunt': async (page) => {
    // The answers of this set are one tile each, so a single tap completes the first item and the
    // second clue must follow.
    const [first, second] = END_HUNT;
    await page.clock.runFor(3000);
    await tapTile(page, first?.answer ?? '');
    await expect(page.getByText(second?.clue ?? '', { exact: true })).toBeVisible();
  },
  'end dialog': async (page) => {
    // Leaving the dialog shows the hunt again at its first clue.
    await page.getByRole('button', { name: 'Geriye Dön' }).click();
    await expect(page.getByText(END_HUNT[0]?.clue ?? '', { exact: true })).toBeVisible();
  },
};

test.describe('offline on every kind of screen, then back online', () => {
  // Offline, the browser reports the requests it could not make.
  test.use({ allowedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

  for (const screen of SCREENS) {
    test(screen.name, async ({ page, context }) => {
      // An ad would be a dialog too, and expectUsable fails on any dialog.
      await withoutAds(page);
      await reach(page, screen);
      // The connection drops only after the screen is reached, so what the way there has loaded is
      // already in the page.
      await context.setOffline(true);
      // These 3 s are also the splash's whole delay: the start-up moves on during them, which is
      // why its screens are exempt from the next check.
      await page.clock.runFor(3000);
      // A screen checks the connection when it opens: one already open stays.
      if (!screen.atStart) await expect(screen.shows(page)).toBeVisible();
      // The acts are looked up by screen name, so a key must equal the name in SCREENS exactly; a
      // screen without an entry would get no act at all.
      await OFFLINE_ACTS[screen.name]?.(page);
      await context.setOffline(false);
      await page.clock.runFor(1000);
      await expectUsable(page);
    });
  }
});

/** Holds every request to `url` until `release` is called; then answers each as `answer` does. */
async function holdRequests(page: Page, url: string, answer: Parameters<Page['route']>[1]) {
  let release = () => undefined as void;
  // The promise runs this function at once, so the real release has replaced the placeholder
  // before holdRequests returns.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route, request) => {
    // Once released, the promise stays resolved: later requests to the same address pass straight
    // through.
    await released;
    await answer(route, request);
  });
  return release;
}

const AD_URL = '**/ads/interstitial.json';

/** Ad services that deliver nothing, each in its own way. */
const AD_FAULTS = [
  { name: 'fails', fault: (page: Page) => page.route(AD_URL, (r) => r.fulfill({ status: 500 })) },
  { name: 'is cut off', fault: (page: Page) => page.route(AD_URL, (r) => r.abort()) },
  {
    name: 'sends a broken body',
    // The status is a good one, but the JSON stops halfway, so the fault shows up in parsing and
    // not in the request.
    fault: (page: Page) => page.route(AD_URL, (r) => r.fulfill({ body: '{"units": {' })),
  },
  { name: 'never answers', fault: (page: Page) => page.route(AD_URL, () => new Promise(() => {})) },
];

test.describe('an ad load that', () => {
  // The browser reports the loads that fail.
  test.use({ allowedConsoleErrors: [/status of 500|ERR_FAILED/] });

  test('fails, is cut off, is broken or never answers: the quiz and the word hunt close without it', async ({
    page,
  }) => {
    await openHome(page);
    // The faults run one after another in the same page, so an ad load left hanging or failed by
    // one step must not disturb the next.
    for (const { name, fault } of AD_FAULTS) {
      await test.step(name, async () => {
        // Takes off the fault of the step before, so that one fault is in force at a time.
        await page.unroute(AD_URL);
        await fault(page);
        await openActivityPage(page, 'Eş Anlamlı Kelimeler 1');
        await tapPulsing(page, 'Kelime Avı 1');
        await transitionsDone(page);
        // Back from the hunt lands on the activity page, where the quiz tile is tapped next; back
        // from the quiz lands on the home menu, where the next step starts.
        await page.getByRole('button', { name: 'Geri' }).click();
        await tapPulsing(page, 'Öğrenme 1');
        await page.getByRole('button', { name: 'Geri' }).click();
        await expect(home(page)).toBeVisible();
        // Gives anything still waiting on the ad 15 s to act; no dialog may come of it.
        await page.clock.runFor(15_000);
        await expect(page.getByRole('dialog')).toHaveCount(0);
      });
    }
    await expectUsable(page);
  });

  test('arrives after its screen has gone: it is never shown', async ({ page }) => {
    const requests = watchRequests(page);
    // With fallback the held request is answered as it would be without this handler, so the ad
    // does arrive, only late.
    const release = await holdRequests(page, AD_URL, (route) => route.fallback());
    await openHome(page);
    await openActivityPage(page, 'Eş Anlamlı Kelimeler 1');
    await tapPulsing(page, 'Öğrenme 1');
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(home(page)).toBeVisible();
    // The screen that asked for the ad is closed by now. The request is let finish and the clock
    // runs on, so a late ad would have had its chance to show.
    release();
    await requests.settled();
    await page.clock.runFor(5000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The next screen loads an ad of its own and shows it on the way out.
    await openActivityPage(page, 'Eş Anlamlı Kelimeler 2');
    // The wait is set up before the tap, since a quick response could otherwise come before anyone
    // listens for it.
    const loaded = page.waitForResponse(AD_URL);
    await tapPulsing(page, 'Öğrenme 1');
    await loaded;
    await requests.settled();
    await page.getByRole('button', { name: 'Geri' }).click();
    // The click waits for the ad's dialog, so it also proves that the second ad was shown.
    await page
      .getByRole('dialog', { name: 'Reklam' })
      .getByRole('button', { name: 'Kapat' })
      .click();
    await expectUsable(page);
  });
});

const CONSENT_URL = '**/consent/config.json';
const FORM_CODE_URL = '**/consent_form-*.js';
/**
 * Matches the same script as FORM_CODE_URL, but as a regular expression, the form in which
 * watchRequests is given it.
 */
const FORM_CODE = /\/consent_form-[^/]*\.js$/;

/** Consent services that fail, each with the message the step prints. */
const CONSENT_FAULTS = [
  {
    name: 'an update cut off',
    fault: (page: Page) => page.route(CONSENT_URL, (r) => r.abort()),
    prints: 'Consent update failed',
  },
  {
    name: 'an update that never answers',
    // A handler that never answers leaves the request open for good. Such rows carry `held`, which
    // tells watchRequests which request that is.
    fault: (page: Page) => page.route(CONSENT_URL, () => new Promise(() => {})),
    prints: 'Consent update did not answer in time',
    held: /\/consent\/config\.json$/,
  },
  {
    name: 'an update with a broken body',
    fault: (page: Page) => page.route(CONSENT_URL, (r) => r.fulfill({ body: '{"formAv' })),
    prints: 'Consent update failed',
  },
  {
    name: 'a configuration of the wrong shape',
    // This body parses, unlike the one above, but has a string where the configuration is rejected
    // for its shape, so it prints a message of its own.
    fault: (page: Page) =>
      page.route(CONSENT_URL, (r) => r.fulfill({ json: { formAvailable: 'yes' } })),
    prints: 'Invalid consent configuration',
  },
  {
    name: 'a form whose code cannot come',
    fault: (page: Page) => page.route(FORM_CODE_URL, (r) => r.fulfill({ status: 404 })),
    prints: 'Consent form failed to load',
  },
  {
    name: 'a form whose code never comes',
    fault: (page: Page) => page.route(FORM_CODE_URL, () => new Promise(() => {})),
    prints: 'Consent form did not answer in time',
    held: FORM_CODE,
  },
];

test.describe('consent', () => {
  test.use({ allowedConsoleErrors: [/status of 404|ERR_FAILED/] });

  for (const { name, fault, prints, held } of CONSENT_FAULTS) {
    test(`${name}: the step ends quietly at the home menu`, async ({ page }) => {
      // The listener is attached before the app starts, so that no early message is missed.
      const logs: string[] = [];
      page.on('console', (message) => logs.push(message.text()));
      const requests = watchRequests(page, held);
      await withoutAds(page);
      await fault(page);
      await startApp(page);
      // The splash takes 3 s of these 13, which leaves 10 s for the consent step to give up on a
      // service that does not answer.
      await runClockLive(page, requests, 13_000);
      await expect(home(page)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Exactly one message may match: none would hide the failure, and two would mean it was
      // reported twice. Polling allows for console messages that arrive late.
      await expect.poll(() => logs.filter((log) => log.includes(prints))).toHaveLength(1);
      await expectUsable(page);
    });
  }

  test('a form that comes after the step gave up: answered over the menu, it goes', async ({
    page,
  }) => {
    const requests = watchRequests(page, FORM_CODE);
    await withoutAds(page);
    const release = await holdRequests(page, FORM_CODE_URL, (route) => route.fallback());
    await startApp(page);
    await runClockLive(page, requests, 13_000);
    await expect(home(page)).toBeVisible();
    // The step has already ended at the menu; only now can the form's code load, so the form opens
    // over the menu.
    release();
    const form = page.getByRole('dialog').filter({ hasText: 'İzin ver' });
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'İzin verme' }).click();
    await expectUsable(page);
  });

  test('the form waits for the pupil as long as it takes', async ({ page }) => {
    await withoutAds(page);
    await openApp(page);
    const form = page.getByRole('dialog').filter({ hasText: 'İzin ver' });
    await expect(form).toBeVisible();
    // Far longer than the 13 s in which the step gives up on a silent service: its time limits do
    // not apply to a form already on show.
    await page.clock.runFor(60_000);
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'İzin ver', exact: true }).click();
    await expect(home(page)).toBeVisible();
    await expectUsable(page);
  });
});

/** Sound files that cannot play. */
const SOUND_FAULTS = [
  { name: 'missing', answer: (route: Route) => route.fulfill({ status: 404 }) },
  {
    name: 'broken',
    // Arrives with a good status, an audio type and the opening marks of a WAV file, but with junk
    // in place of sound.
    answer: (route: Route) =>
      route.fulfill({ contentType: 'audio/wav', body: Buffer.from('RIFF\0\0\0\0WAVEjunk') }),
  },
];

test.describe('sounds that cannot play', () => {
  test.use({ allowedConsoleErrors: [/status of 404/] });

  for (const { name, answer } of SOUND_FAULTS) {
    test(`${name}: the word hunt deals, turns its tiles and checks answers in silence`, async ({
      page,
    }) => {
      const logs: string[] = [];
      page.on('console', (message) => logs.push(message.text()));
      const requests = watchRequests(page);
      await withoutAds(page);
      // Set before the home menu opens, so that the first sound loaded already meets the fault.
      await page.route('**/assets/*.wav', answer);
      await openHome(page);
      // This copy prints how its sounds load and play.
      await openActivityPage(page, 'Zıt Anlamlı Kelimeler 1');
      await tapPulsing(page, 'Kelime Avı 1');
      // This page starts at offset 0 of Words2, so its first hunt tile opens set 1 of that bank.
      const items = wordItems(Words2, 1);
      const pieces = (items[0]?.tiles ?? '').split(',');
      await runClockLive(page, requests, 3000);
      // One tile is dealt for each comma-separated piece.
      await expect(page.locator('[data-flip] button')).toHaveCount(pieces.length);
      // Every tile has started its turn.
      await expect(page.locator('[data-flip="down"]')).toHaveCount(0);
      // The failure is reported: as the load's, or as the first turn's when that sound took the
      // loading one's place before it failed.
      await expect
        .poll(() => logs.some((log) => /^Ses (yüklenirken|çalınırken) hata: /.test(log)))
        .toBe(true);
      // An answer may span several tiles, so it is tapped piece by piece and then confirmed with
      // "Ok".
      for (const piece of answerPieces(items[0]?.answer ?? '', pieces) ?? []) {
        await tapTile(page, piece);
      }
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(page.getByText(items[1]?.clue ?? '', { exact: true })).toBeVisible();
      await expectUsable(page);
    });
  }
});

test.describe('a missing picture leaves its place empty, and its page works on', () => {
  test.use({ allowedConsoleErrors: [/status of 404/] });

  /** No broken-picture sign is drawn: a picture is either loaded or not there. */
  async function expectNoBrokenPicture(page: Page): Promise<void> {
    // A picture that has finished loading with a width of 0 is a broken one; one still loading is
    // not complete and would slip through, so callers first wait for the failed response. The
    // sources are compared with an empty list, so a failure names the pictures.
    await expect
      .poll(() =>
        page
          .locator('img')
          .evaluateAll((pictures) =>
            (pictures as HTMLImageElement[])
              .filter((p) => p.complete && p.naturalWidth === 0)
              .map((p) => p.getAttribute('src')),
          ),
      )
      .toEqual([]);
  }

  test.beforeEach(async ({ page }) => {
    await withoutAds(page);
    // Routed before the app opens, so that no picture of this folder gets in beforehand.
    await page.route('**/images/resim1/*.png', (route) => route.fulfill({ status: 404 }));
    await openHome(page);
  });

  test('the two picture pages', async ({ page }) => {
    await followPath(page, [HOME_TITLES[0] ?? '']);
    for (const index of [5, 7]) {
      // Created before the tap for each page, so that the wait catches that page's own failed
      // picture.
      const failed = page.waitForResponse('**/images/resim1/*.png');
      await tapPulsing(page, cardButton(index, 'Bilgi'));
      await failed;
      await expectNoBrokenPicture(page);
      await page.goBack();
      await expect(page.getByRole('button', { name: cardButton(index, 'Bilgi') })).toBeVisible();
    }
    await expectUsable(page);
  });

  test('the illustration of a grammar quiz', async ({ page }) => {
    const failed = page.waitForResponse('**/images/resim1/*.png');
    await followPath(page, [HOME_TITLES[5] ?? '', 'Yazım Kuralları', '-ki Ekinin yazılışı']);
    await failed;
    await expect(page.getByRole('region', { name: 'Bilgi' })).toBeVisible();
    await expectNoBrokenPicture(page);
    await toQuestions(page);
    // The set must be the one that the path above opens, or the answers would not fit the
    // questions.
    await answerAll(page, questionsOf(GrammarBank, 7), 'Soru ', () => true);
    await expectUsable(page);
  });
});
