/*
 * Plays the app at awkward moments: double and rapid taps, the back action in the middle of a
 * transition, and changes of window size. The tests run on a paused page clock, so timers move
 * only when a test calls `page.clock.runFor`, and `holdAnimations` keeps CSS from ending a
 * transition first. A typical test brings up a screen, disturbs it, runs the clock past the
 * transition, and then counts routes or dialogs and calls `expectUsable`. `routesNamed` and
 * `moving` read the navigator's state from the children of `.nav-host`. Whether an ad comes
 * depends on `withoutAds`, which must be set up before the app asks for one.
 */
import type { Locator, Page } from '@playwright/test';

import { answerPieces } from '../src/kelime_avi/word_content_checks';
import { SLIDE_MS, TAB_MS } from '../src/test_sayfasi/quiz_timings';
import { TestVeri3 as Bank1 } from '../src/test_sayfasi/sorular_cevaplar';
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
import { followPath } from './menus';
import { watchRequests } from './network';
import { answerAll, FRAME_SLACK_MS, questionsOf, speedUpAnimations, toQuestions } from './play';
import {
  END_HUNT,
  endDialog,
  expectUsable,
  FIRST_HUNT,
  questionPage,
  reach,
  ROADS_THROUGH_SCREENS,
  studyWords,
  visit,
  wordHunt,
} from './screens';

/**
 * Picked by position, the fourth and fifth titles, so a change in the order of `HOME_TITLES`
 * changes which menus these tests open.
 */
const [, , , ANLAMA = '', WORDS = ''] = HOME_TITLES;
const home = (page: Page) => page.getByRole('button', { name: HOME_TITLES[0] });

/** The routes of a name that stand on the stack; those leaving or replaced are not counted. */
const routesNamed = (page: Page, name: string) =>
  page.locator(`.nav-host > [data-route="${name}"]:not([class*="-exiting"]):not([class*="-held"])`);

/**
 * CSS animations stand still: a transition ends by the navigator's own timer on the page clock,
 * so a test can act at any point of it.
 */
const holdAnimations = (page: Page) => speedUpAnimations(page, 0);

/** From a fresh page to the first word hunt, whose answers take several tiles. */
async function toFirstHunt(page: Page): Promise<void> {
  // Leaves the hunt just opened, with its tiles still being dealt: callers run the clock
  // themselves, by 3000 ms to let the deal finish or by 200 ms to act within it.
  await openHome(page);
  await openActivityPage(page, 'Eş Anlamlı Kelimeler 1');
  await tapPulsing(page, 'Kelime Avı 1');
}

/** Two taps in quick succession, as a pupil's double tap, once the page stands. */
async function doubleTap(control: Locator): Promise<void> {
  // `force` skips Playwright's wait for a control that is still and takes taps, so this wait has
  // to stand in for it. Both taps go to the same point on the screen, whatever stands there by the
  // second one.
  await transitionsDone(control.page());
  await control.dblclick({ force: true });
}

test.describe('double and rapid taps', () => {
  test.beforeEach(async ({ page }) => {
    await withoutAds(page);
  });

  /** A double tap, then a third tap while the page comes in: the page opens once. */
  async function expectOpensOnce(control: Locator, route: string): Promise<void> {
    // The three taps fall at two moments: two at once on the control, then one 100 ms of page time
    // later. The clock then runs 400 ms more, so 500 ms in all, before the routes are counted. A
    // tap that opened the page again would leave two routes of the same name and fail the count.
    const page = control.page();
    await transitionsDone(page);
    await holdAnimations(page);
    await control.dblclick({ force: true });
    await page.clock.runFor(100);
    // A bare mouse click at a point takes no locator and waits for nothing, so it lands on
    // whatever is there while the page is still coming in.
    await page.mouse.click(200, 400);
    await page.clock.runFor(400);
    await speedUpAnimations(page, 1);
    await expect(routesNamed(page, route)).toHaveCount(1);
  }

  test('a home-menu title, a card and the tiles each open one page', async ({ page }) => {
    await openHome(page);
    await expectOpensOnce(page.getByRole('button', { name: WORDS }), WORDS);
    const activity = 'Eş Anlamlı Kelimeler 1';
    await expectOpensOnce(page.getByRole('button', { name: card(activity) }), activity);
    const tile = (name: string) => page.getByRole('button', { name, exact: true });
    await expectOpensOnce(tile('Kelime Avı 1'), 'Kelime Avı 1');
    // The hunt lies over the activity page, so going back uncovers the tiles again and "Öğrenme 1"
    // can be tapped from there.
    await page.goBack();
    await expectOpensOnce(tile('Öğrenme 1'), 'Öğrenme 1');
    // Back on a quiz brings a home menu.
    await page.goBack();
    await expect(page.getByRole('button', { name: ANLAMA })).toBeVisible();
    await followPath(page, [ANLAMA, 'Paragraf Çalışması']);
    const quiz = 'Paragraf Soruları 2';
    await expectOpensOnce(page.getByRole('button', { name: card(quiz) }), quiz);
    await expectUsable(page);
  });

  test('options and "Yeni Soruya Geç" count once', async ({ page }) => {
    await reach(page, questionPage);
    // The expected answers are read from set 1 of the bank, so `questionPage` has to lead to that
    // same set.
    const sorular = questionsOf(Bank1, 1);
    for (const [i, soru] of sorular.entries()) {
      // The step up to the parent limits the option and button lookups to this one question. Its
      // number also guards the order: had the double tap on the last button skipped a question,
      // the next "Soru n/5" would not show.
      const question = page.getByText(`Soru ${i + 1}/5`, { exact: true }).locator('..');
      await expect(question).toBeVisible();
      // The first answer of a question is taken as the right one and the second as a wrong one, so
      // the test relies on that order in the bank.
      const [right = '', wrong = ''] = [...soru.cevaplar.keys()];
      const option = (text: string) => question.getByRole('button', { name: text, exact: true });
      // The first question right by a double tap, the second wrong and then right.
      if (i === 1) {
        await doubleTap(option(wrong));
        await option(right).click({ force: true });
      } else {
        await doubleTap(option(right));
      }
      await doubleTap(question.getByRole('button', { name: /Yeni Soruya Geç|Sonuçları Gör/ }));
      // The clock is paused, so the slide to the next question ends only when this moves it on;
      // the slack covers the frames around it.
      await page.clock.runFor(SLIDE_MS + FRAME_SLACK_MS);
    }
    await expect(page.getByText('Skorunuz')).toBeVisible();
    // Questions 1, 3, 4 and 5 are answered right at once and question 2 wrong first, which makes 4
    // points. A double tap counted twice, or a point given for the later right answer, would show
    // another number. The pattern is anchored so that a longer text containing a 4 does not match.
    await expect(page.getByRole('paragraph').filter({ hasText: /^4$/ })).toBeVisible();
    await expect(routesNamed(page, 'result')).toHaveCount(1);
    await doubleTap(page.getByRole('button', { name: 'Menüye git' }));
    await transitionsDone(page);
    // One home menu already lies at the bottom of the stack and "Menüye git" puts another on top.
    // A second tap that was also obeyed would make three.
    await expect(routesNamed(page, 'home')).toHaveCount(2);
    await expectUsable(page);
  });

  test('tabs and the forward arrow end where the last tap points', async ({ page }) => {
    await reach(page, studyWords);
    const tab = (name: string) => page.getByRole('tab', { name });
    // The taps go Test, Eş Anlam, Test, Test, with 100 ms of page time after each of the first
    // two, and only the last target may count. `doubleTap` waits for page transitions, not for the
    // slide of a tab.
    await tab('Test').click();
    await page.clock.runFor(100);
    await tab('Eş Anlam').click();
    await page.clock.runFor(100);
    await doubleTap(tab('Test'));
    await page.clock.runFor(TAB_MS + FRAME_SLACK_MS);
    await expect(tab('Test')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Soru 1/5', { exact: true })).toBeVisible();
    await tab('Eş Anlam').click();
    await page.clock.runFor(TAB_MS + FRAME_SLACK_MS);
    await doubleTap(page.getByRole('button', { name: 'İleri' }));
    await page.clock.runFor(TAB_MS + FRAME_SLACK_MS);
    await expect(tab('Test')).toHaveAttribute('aria-selected', 'true');
    // `toBeVisible` also passes for an element outside the window, so only this check shows that
    // the slide has really brought the question in.
    await expect(page.getByText('Soru 1/5', { exact: true })).toBeInViewport();
    await expectUsable(page);
  });

  test('tiles, "Sil" and "Ok" of the word hunt', async ({ page }) => {
    await toFirstHunt(page);
    const [first, second] = FIRST_HUNT;
    // Splits anew on each call, so the sort in `expectTilesKept` changes a fresh array and never
    // the list another call uses.
    const piecesOf = (item: typeof first) => (item?.tiles ?? '').split(',');
    const tiles = page.locator('[data-flip] button');
    const typed = page.locator('[aria-live="polite"]');
    /** What is typed and what is left on the keyboard make up the item's tiles. */
    const expectTilesKept = async (item: typeof first) => {
      const left = await tiles.allTextContents();
      const shown = (await typed.textContent()) ?? '';
      // The typed text is spread into single characters while the keyboard gives whole tiles, so
      // this holds for items whose typed tiles are one character long. With tiles A, B, C and B
      // typed, A and C are left, and both sides sort to A, B, C. A tile lost or typed twice makes
      // the lists differ.
      expect([...left, ...shown].sort()).toEqual(piecesOf(item).sort());
    };
    // Lets the deal of the tiles finish on the page clock before the first tap.
    await page.clock.runFor(3000);
    // The keyboard may change under the second tap, so the test does not say how many tiles get
    // typed, only that none is lost or doubled.
    await doubleTap(tiles.first());
    await expectTilesKept(first);
    await doubleTap(page.getByRole('button', { name: 'Sil', exact: true }));
    await expect(typed).toHaveText('');
    await expectTilesKept(first);
    // `answerPieces` gives the answer's tiles in the order to tap them, or null when they cannot
    // spell it. In that case nothing is typed here and the next clue never shows, which fails the
    // test.
    for (const piece of answerPieces(first?.answer ?? '', piecesOf(first)) ?? []) {
      await tapTile(page, piece);
    }
    // The next item's keyboard may take the place of "Ok": the second tap then types a tile.
    await doubleTap(page.getByRole('button', { name: 'Ok', exact: true }));
    // The second item's clue shows that "Ok" moved on by exactly one item; obeyed twice, it would
    // have gone past it.
    await expect(page.getByText(second?.clue ?? '', { exact: true })).toBeVisible();
    await expectTilesKept(second);
    await expectUsable(page);
  });

  test('"Geriye Dön" restarts once', async ({ page }) => {
    await reach(page, endDialog);
    await doubleTap(page.getByRole('button', { name: 'Geriye Dön' }));
    // The first item's clue shows that the hunt began again from its start.
    await expect(page.getByText(END_HUNT[0]?.clue ?? '', { exact: true })).toBeVisible();
    // A count of zero passes the moment it is true, so time has to run first for a dialog set off
    // by the second tap to appear.
    await page.clock.runFor(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectUsable(page);
  });
});

test.describe('double taps with ads', () => {
  test('"Menüye Dön", then "Kapat": one home menu, no ad left', async ({ page }) => {
    // This group does not call `withoutAds`, so leaving the hunt can bring an ad over the new home
    // menu.
    await reach(page, endDialog);
    await doubleTap(page.getByRole('button', { name: 'Menüye Dön' }));
    // The second tap may land on the ad's "Kapat", which stands where "Menüye Dön" stood.
    const ad = page.getByRole('dialog', { name: 'Reklam' });
    // `count` reads the page as it is now and does not wait, which suits both outcomes: the ad
    // still stands and is closed here, or the second tap has closed it already.
    if ((await ad.count()) > 0) await doubleTap(ad.getByRole('button', { name: 'Kapat' }));
    await expect(ad).toHaveCount(0);
    await transitionsDone(page);
    await expect(routesNamed(page, 'home')).toHaveCount(2);
    await expectUsable(page);
  });

  test('the quiz host’s back arrow: one home menu, one ad', async ({ page }) => {
    const requests = watchRequests(page);
    await openHome(page);
    await openActivityPage(page, 'Eş Anlamlı Kelimeler 1');
    // The wait is set up before the tap that can cause the request; started after it, it could
    // miss a quick response and hang.
    const adLoaded = page.waitForResponse('**/ads/interstitial.json');
    await tapPulsing(page, 'Öğrenme 1');
    // The ad and its dialog's code have come.
    await adLoaded;
    await requests.settled();
    await doubleTap(page.getByRole('button', { name: 'Geri' }));
    // Exactly one dialog: an arrow obeyed twice could stack a second ad over the first.
    await expect(page.getByRole('dialog', { name: 'Reklam' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Kapat' }).click();
    await transitionsDone(page);
    await expect(routesNamed(page, 'home')).toHaveCount(2);
    await expectUsable(page);
  });

  test('"İzin ver" leads to one home menu, the bottom page', async ({ page }) => {
    await openApp(page);
    // `exact` is needed because names match by part otherwise, and "İzin ver" is also the
    // beginning of "İzin verme".
    await doubleTap(page.getByRole('button', { name: 'İzin ver', exact: true }));
    await expect(home(page)).toBeVisible();
    await transitionsDone(page);
    // One and not two as in the quiz tests: here the home menu takes the place of the start
    // screens and nothing lies beneath it.
    await expect(routesNamed(page, 'home')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectUsable(page);
  });
});

/** A route is coming in or going out with this transition right now. */
const moving = (page: Page, transition: string) =>
  expect(
    page.locator(`.nav-host > :is(.nav-${transition}-entering, .nav-${transition}-exiting)`),
  ).not.toHaveCount(0);

test.describe('the back action during', () => {
  test.beforeEach(async ({ page }) => {
    await withoutAds(page);
  });

  test('a page coming in and one going out', async ({ page }) => {
    await openHome(page);
    await holdAnimations(page);
    // With CSS held, only the navigator's timer can end a transition, so the clock is run once to
    // leave the home menu at rest.
    await page.clock.runFor(400);
    await page.getByRole('button', { name: WORDS }).click();
    // Stops partway: 150 ms into a transition that the later steps give 400 ms to end.
    await page.clock.runFor(150);
    await moving(page, 'standard');
    await page.goBack();
    await page.clock.runFor(400);
    await expect(routesNamed(page, WORDS)).toHaveCount(0);
    await page.getByRole('button', { name: WORDS }).click();
    await page.clock.runFor(400);
    await page.getByRole('button', { name: card('Eş Anlamlı Kelimeler 1') }).click({ force: true });
    await page.clock.runFor(150);
    // The activity page is halfway in; the category page closes while it goes out.
    await page.goBack();
    await page.clock.runFor(100);
    await moving(page, 'standard');
    await page.goBack();
    await page.clock.runFor(400);
    // Counts every child of the host, unlike `routesNamed`, which passes over those leaving. So
    // both closed pages must be gone from the document, not merely on their way out.
    await expect(page.locator('.nav-host > *')).toHaveCount(1);
    await expectUsable(page);
  });

  test('the splash’s fade: the app is left, and opens afresh', async ({ page }) => {
    await startApp(page);
    await holdAnimations(page);
    // `openApp` gets past the splash with 3000 ms; the extra 400 ms reach into the fade that
    // follows, and the next line proves it.
    await page.clock.runFor(3400);
    await moving(page, 'fade');
    await page.goBack();
    // The blank page is where the browser stood before the app was opened, so reaching it with one
    // step back shows that the start screens left no history entry of their own.
    await expect(page).toHaveURL('about:blank');
    await page.goForward();
    await expect(page.getByText('Hoş Geldiniz!')).toBeVisible();
    await passStart(page);
    await expectUsable(page);
  });

  test('the consent form: the app is left, and asks again when it opens', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'İzin verme' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    await page.goForward();
    // Going forward loads the app from its splash again, so the clock has to carry it to the form
    // a second time.
    await page.clock.runFor(3000);
    await page.getByRole('button', { name: 'İzin verme' }).click();
    await expectUsable(page);
  });

  test('a tab’s slide and a question’s slide', async ({ page }) => {
    await reach(page, studyWords);
    await page.getByRole('tab', { name: 'Test' }).click();
    // Half the slide's length, so the back action meets the tab strip in motion.
    await page.clock.runFor(TAB_MS / 2);
    await page.goBack();
    await expect(home(page)).toBeVisible();
    // Lets the way back to the home menu finish before the next menu is tapped.
    await page.clock.runFor(1000);
    await openActivityPage(page, 'Eş Anlamlı Kelimeler 2');
    await tapPulsing(page, 'Öğrenme 1');
    await toQuestions(page);
    const question = page.getByText('Soru 1/5', { exact: true }).locator('..');
    // Any option will do: the test needs the question answered so that "Yeni Soruya Geç" can be
    // tapped, not a right answer.
    await question.getByRole('button').first().click();
    await question.getByRole('button', { name: 'Yeni Soruya Geç' }).click();
    await page.clock.runFor(SLIDE_MS / 2);
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await page.clock.runFor(1000);
    // The count looks through the whole stack, so a quiz left lying beneath the home menu would
    // fail it too.
    await expect(routesNamed(page, 'Öğrenme 1')).toHaveCount(0);
    await expectUsable(page);
  });

  test('the word hunt’s deal', async ({ page }) => {
    await toFirstHunt(page);
    await page.clock.runFor(200);
    // A tile still face down proves that the deal is under way when the back action comes.
    await expect(page.locator('[data-flip="down"]').first()).toBeAttached();
    await page.goBack();
    // Runs past the time the deal would have taken, so that timers left over from the closed page
    // get their chance to fire; a page error from one of them fails the test through
    // `watchProblems`.
    await page.clock.runFor(3000);
    await expect(page.getByRole('button', { name: 'Kelime Avı 1', exact: true })).toBeVisible();
    await expect(routesNamed(page, 'Kelime Avı 1')).toHaveCount(0);
    await expectUsable(page);
  });

  test('the end dialog’s fade: the dialog goes, the word hunt stays', async ({ page }) => {
    await reach(page, wordHunt);
    const clue = (item: (typeof END_HUNT)[number] | undefined) =>
      page.getByText(item?.clue ?? '', { exact: true });
    for (const item of END_HUNT.slice(0, -1)) {
      await expect(clue(item)).toBeVisible();
      // Each of these items is answered by one tile that carries the whole answer, so no "Ok" is
      // needed, as in `playWordHunt`.
      await tapTile(page, item.answer);
    }
    const last = END_HUNT.at(-1);
    await expect(clue(last)).toBeVisible();
    const tile = page.locator('[data-flip] button');
    // Once the tile stands still, the dialog it brings is held in its fade.
    await tile.click({ trial: true });
    await holdAnimations(page);
    await tile.click();
    await moving(page, 'dialog');
    await page.goBack();
    await page.clock.runFor(400);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Kelime Avı' })).toBeVisible();
    await expectUsable(page);
  });

  test.describe('the no-internet banner', () => {
    // Requests made offline log this error, which `watchProblems` would otherwise count against
    // the test. The allowance covers this group alone.
    test.use({ allowedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

    test('closes it with its screen, one page', async ({ page, context }) => {
      await openHome(page);
      await openActivityPage(page, 'Eş Anlamlı Kelimeler 1');
      // The connection goes only after the activity page has opened, so that the hunt is the first
      // screen to meet the loss.
      await context.setOffline(true);
      await tapPulsing(page, 'Kelime Avı 1');
      await expect(page.getByRole('status').filter({ hasText: 'İnternet' })).toBeVisible();
      await page.clock.runFor(500);
      await page.goBack();
      await page.clock.runFor(3000);
      await expect(page.getByRole('status').filter({ hasText: 'İnternet' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Kelime Avı 1', exact: true })).toBeVisible();
      await context.setOffline(false);
      await expectUsable(page);
    });
  });
});

test('the back action during an ad closes the ad alone', async ({ page }) => {
  await reach(page, questionPage);
  await answerAll(page, questionsOf(Bank1, 1), 'Soru ', () => false);
  // Held before the tap, so that the home menu is still on its way in when the ad is closed.
  await holdAnimations(page);
  await page.getByRole('button', { name: 'Menüye git' }).click();
  await expect(page.getByRole('dialog', { name: 'Reklam' })).toBeVisible();
  // The home menu is still coming in beneath the ad.
  await moving(page, 'standard');
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.clock.runFor(400);
  // The back action was spent on the ad, so the menu beneath it goes on coming in and stays.
  await expect(home(page)).toBeVisible();
  await expectUsable(page);
});

/**
 * The app stands in a portrait frame inside the window, and every control in front lies inside
 * that frame with its text uncut.
 */
async function expectLaidOut(page: Page): Promise<void> {
  // The function runs inside the browser and can use only what is in the page, so it returns plain
  // texts. All findings are gathered before the check, and a failure lists every one of them.
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const frame = document.querySelector('.app-frame')?.getBoundingClientRect();
    if (!frame) return ['no app frame'];
    // One pixel of play here and below absorbs rounding of fractional sizes.
    if (frame.width > frame.height + 1)
      found.push(`a landscape frame ${frame.width}×${frame.height}`);
    if (frame.left < -1 || frame.right > innerWidth + 1) found.push('the frame leaves the window');
    for (const control of document.querySelectorAll<HTMLElement>('button, [role="tab"]')) {
      // Covered pages stay in the document, and controls that are hidden or have no size are not
      // in front, so they are passed over.
      if (control.closest('[aria-hidden="true"], [data-hidden]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').slice(0, 30);
      // The box the control is laid out in, around its centre: a pulse's scale does not count.
      const centre = box.left + box.width / 2;
      // `offsetWidth` ignores transforms while the bounding box includes them. A button 100 wide
      // at 50–150, pulsing at 1.1, has a box of 45–155; its centre is 100, and the sum gives
      // 50–150 again.
      const [left, right] = [centre - control.offsetWidth / 2, centre + control.offsetWidth / 2];
      // The services' own screens cover the whole window, the app's stay in its frame.
      const area = control.closest('.app-frame') ? frame : { left: 0, right: innerWidth };
      // Only the sides are compared, so a control further down a scrolling page is no finding.
      if (left < area.left - 1 || right > area.right + 1) {
        found.push(`"${name}" sticks out: ${Math.round(left)}–${Math.round(right)}`);
      }
      // Content wider than the control's inner width means that its text does not fit.
      if (control.scrollWidth > control.clientWidth + 1) found.push(`"${name}" is cut`);
    }
    return found;
  });
  expect(faults).toEqual([]);
}

const PHONE = { width: 412, height: 839 };

/**
 * The order is part of the test: each size is reached from the one before without a reload.
 * "portrait again" equals `PHONE`, so it shows whether the layout recovers from landscape.
 */
const VIEWPORTS = [
  { name: 'landscape', size: { width: 839, height: 412 } },
  { name: 'portrait again', size: { width: 412, height: 839 } },
  { name: 'small phone', size: { width: 320, height: 568 } },
  { name: 'tablet', size: { width: 800, height: 1280 } },
];

test.describe('turned to landscape and back, then from a small phone to a tablet', () => {
  for (const road of ROADS_THROUGH_SCREENS) {
    test(road.map((kind) => kind.name).join(', '), async ({ page }) => {
      await withoutAds(page);
      for (const [index, kind] of road.entries()) {
        // The round before ended at tablet size, so the phone's size is restored before moving to
        // the next screen.
        await page.setViewportSize(PHONE);
        await visit(page, kind, road[index - 1]);
        for (const { name, size } of VIEWPORTS) {
          await page.setViewportSize(size);
          // Timers and animation frames stand still on the paused clock, so work the app puts off
          // after a resize is done only now.
          await page.clock.runFor(100);
          await test.step(`${kind.name}, ${name}`, async () => {
            await expect(kind.shows(page)).toBeVisible();
            // A page still sliding in lies partly outside the frame on purpose.
            await transitionsDone(page);
            await expectLaidOut(page);
          });
        }
      }
      await page.setViewportSize(PHONE);
      await expectUsable(page);
    });
  }
});
