/*
 * Opens screens of the running app in a browser and checks two things on each: axe reports no
 * serious or critical finding, and reachable controls are named by what they show. SCREENS holds
 * the way to each screen, built from openers that stack: activity page, study page, question page,
 * result. The shared loop first brings the page to the home menu, except for the start-up screens,
 * then opens the screen and runs expectAccessible. A last group drives dialogs by keyboard and
 * checks where focus goes. App time moves through page.clock, so openers advance it themselves
 * after a tap that starts a timed change.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import axe from 'axe-core';

import { SLIDE_MS, TAB_MS } from '../src/test_sayfasi/quiz_timings';
import { TestVeri3 as Bank1 } from '../src/test_sayfasi/sorular_cevaplar';
import {
  card,
  expect,
  HOME_TITLES,
  openActivityPage,
  openApp,
  openHome,
  playWordHunt,
  startApp,
  tapPulsing,
  test,
  transitionsDone,
  withoutAds,
} from './fixtures';
import { followPath } from './menus';
import { bankOn, FRAME_SLACK_MS, wordItems } from './play';
import { ROADS, type Road } from './roads';

/**
 * axe waits on zero-delay timers between its rules; under the paused test clock those never
 * fire, so its own copy runs them as microtasks. Its longer timers (cache expiry, the wait for
 * frames the app does not have) are left out.
 */
const AXE_SOURCE = `(() => {
  const setTimeout = (run, ms, ...args) => {
    if (!(ms > 1)) Promise.resolve().then(() => run(...args));
    return 0;
  };
  const clearTimeout = () => undefined;
  ${axe.source}
})();`;

/**
 * Text colours the app's palette fixes although they fall short of the contrast minimum (4.5:1,
 * 3:1 for large bold text), each only where it stands. Any other shortfall fails.
 */
const PALETTE_SHORTFALLS = [
  { fg: '#ffffff', bg: '#e91e63', where: '[role="tab"]' }, // quiz tabs, 4.35:1
  { fg: '#ffffff', bg: '#2196f3', where: '.MuiAppBar-root h1' }, // word-hunt title, 3.12:1
  {
    fg: '#ffffff',
    bg: '#4caf50',
    where: 'div:has(> [data-flip]) ~ div > button, [data-flip] span',
  }, // "Ok", green tiles, 2.78:1
  { fg: '#ffffff', bg: '#00bcd4', where: '[data-flip] span' }, // cyan tiles, 2.30:1
  { fg: '#2196f3', bg: '#ffffff', where: '[role="dialog"] button' }, // plain end dialog, 3.12:1
] as const;

/** Icon buttons have no text; their names are these. */
const ICON_BUTTON_NAMES = ['Geri', 'İleri'];

/**
 * Native elements and elements that only carry a widget role are both caught. One that matches
 * twice, such as a button with role "tab", is still returned once by querySelectorAll, so it gets
 * one number and one check.
 */
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...['button', 'tab', 'link', 'checkbox', 'radio', 'switch', 'menuitem', 'option'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/** Waits until pages stand in place and no one-off CSS animation or transition is running. */
async function settle(page: Page): Promise<void> {
  await transitionsDone(page);
  // Endless animations stay 'running' for good, so they count as settled; waiting for them would
  // run into the timeout. Animations started by script are plain Animation objects and are not
  // waited for here.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((a) => a instanceof CSSAnimation || a instanceof CSSTransition)
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Excuses a contrast finding only when both the colour pair and the place match one entry. White
 * on #e91e63 passes in a tab, but the same pair in a paragraph returns false and is reported.
 */
async function isPaletteShortfall(page: Page, target: string, data: unknown): Promise<boolean> {
  // Without data both colours are undefined, no entry matches, and the finding is kept rather than
  // excused.
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  const allowed = PALETTE_SHORTFALLS.filter((s) => s.fg === fgColor && s.bg === bgColor);
  if (allowed.length === 0) return false;
  // The callback runs in the browser and cannot see variables of this function, so the selector
  // and the places travel as its argument. A selector that finds no element matches no place and
  // excuses nothing.
  return page.evaluate(
    ([selector, wheres]) => wheres.some((w) => document.querySelector(selector)?.matches(w)),
    [target, allowed.map((s) => s.where)] as const,
  );
}

/** No serious or critical axe finding, apart from the palette's own shortfalls. */
async function expectNoSeriousFindings(page: Page): Promise<void> {
  // Legacy mode finishes the run inside the page under test instead of opening a second, blank
  // page to put the results together.
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE }).setLegacyMode().analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      // For the contrast rule the data of the first check carries fgColor and bgColor, which is
      // what the palette exception compares.
      const data = node.any[0]?.data;
      if (violation.id === 'color-contrast' && (await isPaletteShortfall(page, target, data))) {
        continue;
      }
      findings.push(`${violation.id}: ${node.html.slice(0, 120)} ${JSON.stringify(data ?? '')}`);
    }
  }
  // Comparing with an empty list, not a count, makes a failure print each finding with its rule,
  // markup and data.
  expect(findings).toEqual([]);
}

/** Matches a name that reads `text`, whatever the blanks between its letters. */
function readsAs(text: string): RegExp {
  // Blanks are dropped, each character is escaped for the pattern, and optional blanks are allowed
  // between them: "1. A" becomes ^\s*1\s*\.\s*A\s*$. Text nodes are joined without blanks when the
  // visible text is gathered, while the browser may put blanks between the same pieces in the
  // accessible name.
  const letters = [...text.replace(/\s+/g, '')].map((c) =>
    c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  return new RegExp(`^\\s*${letters.join('\\s*')}\\s*$`);
}

/** Every control a pupil can reach is named by its visible text; icon buttons by their icon. */
async function expectControlsNamed(page: Page): Promise<void> {
  // The text is gathered in the page but the name is checked from the test, so each control gets a
  // number as an attribute that a locator can find again. Numbers are given after filtering, so
  // they equal the positions in the returned list.
  const texts = await page.evaluate((selector) => {
    const reachable = (el: Element) =>
      !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility();
    return [...document.querySelectorAll(selector)].filter(reachable).map((el, index) => {
      el.setAttribute('data-a11y-control', String(index));
      let text = '';
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Text inside a hidden child must not count towards the visible name. The option makes
        // visibility: hidden count as hidden too, which checkVisibility ignores by default.
        if (node.parentElement?.checkVisibility({ visibilityProperty: true })) {
          text += node.nodeValue ?? '';
        }
      }
      // Emoji beside a title are decoration, hidden from assistive technology.
      return text.replace(/[\p{Extended_Pictographic}\u{FE0F}\u{200D}]/gu, '').trim();
    });
  }, CONTROLS);
  const iconNames = new RegExp(`^(${ICON_BUTTON_NAMES.join('|')})$`);
  for (const [index, text] of texts.entries()) {
    const control = page.locator(`[data-a11y-control="${index}"]`);
    // A control whose text is empty, or was nothing but emoji, must carry one of the icon names;
    // all others must read as their text.
    await expect(control).toHaveAccessibleName(text === '' ? iconNames : readsAs(text));
  }
  // Leftover numbers would clash with those of a later pass on the same page, where one number
  // could then point to two controls.
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-a11y-control]')
      .forEach((el) => el.removeAttribute('data-a11y-control')),
  );
}

/**
 * Settling comes first because text caught in the middle of a fade has blended colours, which
 * would give contrast findings that the finished screen does not have.
 */
async function expectAccessible(page: Page): Promise<void> {
  await settle(page);
  await expectNoSeriousFindings(page);
  await expectControlsNamed(page);
}

/**
 * Titles are taken by position: first, fourth and fifth. Reordering HOME_TITLES therefore changes
 * which pages the screens below open.
 */
const [HARF = '', , , ANLAMA = '', WORDS = ''] = HOME_TITLES;

/** Opens a quiz host from its activity page; `beforeQuiz` runs on the activity page. */
async function openStudyPage(page: Page, beforeQuiz?: () => Promise<void>): Promise<void> {
  await openActivityPage(page, 'Eş Anlamlı Kelimeler 1');
  await beforeQuiz?.();
  await tapPulsing(page, 'Öğrenme 1');
  await expect(page.getByRole('tab', { name: 'Eş Anlam' })).toBeVisible();
}

/**
 * Passes `beforeQuiz` on, so a caller can change conditions after the app has loaded but before
 * the quiz opens. The clock must then run past the tab change before question 1 is looked for.
 */
async function openQuestions(page: Page, beforeQuiz?: () => Promise<void>): Promise<void> {
  await openStudyPage(page, beforeQuiz);
  await page.getByRole('tab', { name: 'Test' }).click();
  await page.clock.runFor(TAB_MS + FRAME_SLACK_MS);
  await expect(page.getByText('Soru 1/5')).toBeVisible();
}

/**
 * Presses the forward button five times without answering: four presses lead through questions 2
 * to 5, the fifth to the result. The pattern accepts both labels the button may carry.
 */
async function openResult(page: Page): Promise<void> {
  await openQuestions(page);
  for (let i = 1; i <= 5; i += 1) {
    await page.getByRole('button', { name: /Yeni Soruya Geç|Sonuçları Gör/ }).click();
    await page.clock.runFor(SLIDE_MS + FRAME_SLACK_MS);
  }
  await expect(page.getByText('Skorunuz')).toBeVisible();
}

/** A copy of the word hunt with letter tiles and a boxed end dialog, and one with word tiles and a plain dialog. */
function roadOf(title: string): Road {
  const road = ROADS.find((r) => r.card === title);
  // Both constants below are set while the file loads, so a renamed card stops the whole file at
  // once with this message.
  if (!road) throw new Error(`no activity page "${title}"`);
  return road;
}
const LETTER_HUNT = roadOf('Eş Anlamlı Kelimeler 1');
const WORD_HUNT = roadOf('Atasözleri 1');

async function openWordHunt(page: Page, road = LETTER_HUNT): Promise<void> {
  await openActivityPage(page, road.card, road.category);
  await tapPulsing(page, 'Kelime Avı 1');
  await expect(page.getByRole('heading', { name: 'Kelime Avı' })).toBeVisible();
}

/**
 * Plays the set behind the first tile, hence the + 1: with an offset of 10 the tile opens set 11.
 * The returned locator has not been waited for; callers assert on it.
 */
async function playToEndDialog(page: Page, road = LETTER_HUNT): Promise<Locator> {
  await openWordHunt(page, road);
  await playWordHunt(page, wordItems(road.wordBank, road.wordOffset + 1));
  return page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' });
}

interface Screen {
  readonly name: string;
  /** Opens the screen from the home menu, or from the start for the start-up screens. */
  readonly open: (page: Page) => Promise<void>;
  /**
   * Left out, the test calls withoutAds before the app opens; the ad dialog needs it set.
   */
  readonly withAds?: boolean;
}

const SCREENS: readonly Screen[] = [
  {
    name: 'splash',
    open: async (page) => {
      await startApp(page);
    },
  },
  {
    name: 'consent form',
    open: async (page) => {
      await openApp(page);
      await expect(page.getByRole('button', { name: 'İzin ver', exact: true })).toBeVisible();
    },
  },
  { name: 'home menu', open: async () => undefined },
  {
    name: 'category page',
    open: async (page) => {
      await page.getByRole('button', { name: WORDS, exact: true }).click();
      await expect(page.getByRole('button', { name: card('Eş Sesli Kelimeler 2') })).toBeVisible();
    },
  },
  {
    name: 'two-column activity page',
    open: (page) => openActivityPage(page, 'Eş Anlamlı Kelimeler 1'),
  },
  {
    name: 'numbered-card activity page',
    open: async (page) => {
      await followPath(page, [HARF]);
      await expect(page.getByRole('button', { name: card('Kaynaştırma Harfleri') })).toBeVisible();
    },
  },
  {
    name: 'picture page',
    open: async (page) => {
      await followPath(page, [HARF]);
      await tapPulsing(page, '6 Bilgi');
      await expect(page.locator('img[src$="yumusama6.png"]')).toBeVisible();
    },
  },
  {
    name: 'study page with word buttons, a word chosen',
    open: async (page) => {
      await openStudyPage(page);
      await page.locator('[aria-pressed]').first().click();
      await expect(page.locator('[aria-pressed="true"]')).toHaveCount(1);
    },
  },
  {
    name: 'study page with a reading passage',
    open: async (page) => {
      await followPath(page, [ANLAMA, 'Okuduğunu Anlama Çalışması 1', 'Okuduğunu Anlama 1']);
      await expect(page.getByRole('tab', { name: 'Metin' })).toBeVisible();
    },
  },
  {
    name: 'study page with an illustration',
    open: async (page) => {
      await followPath(page, [HARF, 'Büyük Ünlü Uyumu']);
      await expect(page.getByRole('tab', { name: 'Bilgi' })).toBeVisible();
      await expect(page.getByRole('region', { name: 'Bilgi' }).locator('img')).toBeVisible();
    },
  },
  {
    name: 'question page, answered',
    open: async (page) => {
      await openQuestions(page);
      // The first key of the answer map is taken as the right answer, and the mark awaited below
      // confirms it. Set 1 of this bank must stay the one "Öğrenme 1" opens, or the button is not
      // found.
      const [right = ''] = bankOn(Bank1, 1).aktifSorular[0]?.cevaplar.keys() ?? [];
      await page.getByRole('button', { name: right, exact: true }).click();
      await expect(page.locator('[data-mark="dogru"]')).toBeVisible();
    },
  },
  {
    name: 'stand-alone quiz screen',
    open: async (page) => {
      await followPath(page, [ANLAMA, 'Paragraf Çalışması', 'Paragraf Soruları 1']);
      await expect(page.getByText(/^Question 1\//)).toBeVisible();
    },
  },
  { name: 'result screen', open: openResult },
  {
    name: 'word hunt, tiles turned and one tapped',
    open: async (page) => {
      await openWordHunt(page);
      // Gives the tiles five seconds of test time to turn before one is tapped.
      await page.clock.runFor(5000);
      await page.locator('[data-flip] button').first().click();
    },
  },
  {
    name: 'word hunt end dialog',
    open: async (page) => {
      await expect(await playToEndDialog(page)).toBeVisible();
    },
  },
  {
    name: 'word hunt with word tiles, its plain end dialog',
    open: async (page) => {
      await expect(await playToEndDialog(page, WORD_HUNT)).toBeVisible();
    },
  },
  {
    name: 'ad dialog',
    withAds: true,
    open: async (page) => {
      await openResult(page);
      await page.getByRole('button', { name: 'Menüye git' }).click();
      await expect(page.getByRole('dialog', { name: 'Reklam' })).toBeVisible();
    },
  },
];

test.describe('every kind of screen: no serious axe finding, every control named', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      if (!screen.withAds) await withoutAds(page);
      // These two screens come before the home menu, so openHome would go past them. They are
      // known by name: renaming one in SCREENS means changing it here too.
      if (!['splash', 'consent form'].includes(screen.name)) {
        await openHome(page);
        // Let the menu's own entrance finish on the test clock.
        await page.clock.runFor(1000);
      }
      await screen.open(page);
      await expectAccessible(page);
    });
  }

  test.describe('offline', () => {
    test.use({ allowedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });
    test('no-internet banner over the question page', async ({ page, context }) => {
      await withoutAds(page);
      await openHome(page);
      // The network is cut on the activity page, since the app itself must load while still
      // online.
      await openQuestions(page, () => context.setOffline(true));
      await expect(page.getByRole('status')).toHaveText(
        'Lütfen İnternet Bağlantınızı Kontrol Ediniz!',
      );
      await expectAccessible(page);
    });
  });
});

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

/**
 * Focus is on the dialog; Tab runs through its controls and wraps round, Shift+Tab the other way,
 * and never leaves it.
 */
async function expectFocusKept(page: Page, dialog: Locator, controls: readonly string[]) {
  // Focus starts on the dialog itself, so the first Tab lands on the first control. One press more
  // than there are controls shows the wrap: two controls A and B give A, B, A.
  await expect(dialog).toBeFocused();
  const forward: string[] = [];
  for (let i = 0; i <= controls.length; i += 1) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    forward.push(await focusedText(page));
  }
  expect(forward).toEqual([...controls, controls[0]]);
  const backward: string[] = [];
  // The forward run ended on the first control, so the first Shift+Tab wraps to the last. The run
  // ends on the first control again, and callers rely on that when they press Enter next.
  for (let i = 0; i < controls.length; i += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    backward.push(await focusedText(page));
  }
  expect(backward).toEqual([...controls].reverse());
}

test.describe('focus in dialogs', () => {
  test('consent form: focus comes in and stays; after the answer it is on the home menu', async ({
    page,
  }) => {
    await withoutAds(page);
    await openApp(page);
    const form = page.getByRole('dialog');
    await expect(form).toBeVisible();
    await expectFocusKept(page, form, ['İzin verme', 'İzin ver']);
    // Focus rests on "İzin verme" after the check above, so Enter gives that answer.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeFocused();
  });

  test.describe('word hunt end dialog', () => {
    const CLOSINGS = [
      { how: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
      {
        how: 'a tap beside it',
        // The point lies near the page's corner, outside the dialog's box.
        close: (page: Page) => page.mouse.click(10, 10),
      },
      {
        how: '"Geriye Dön"',
        close: (page: Page) => page.getByRole('button', { name: 'Geriye Dön' }).click(),
      },
    ];
    for (const { how, close } of CLOSINGS) {
      test(`focus comes in and stays; ${how} gives it back to "Ok"`, async ({ page }) => {
        await withoutAds(page);
        await openHome(page);
        const dialog = await playToEndDialog(page);
        await expectFocusKept(page, dialog, ['Geriye Dön', 'Menüye Dön']);
        await close(page);
        await expect(dialog).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Ok', exact: true })).toBeFocused();
      });
    }

    test('"Menüye Dön": the ad takes focus, and after "Kapat" the home menu has it', async ({
      page,
    }) => {
      // withoutAds is not called here, because the ad is what takes the focus.
      await openHome(page);
      const dialog = await playToEndDialog(page);
      await dialog.getByRole('button', { name: 'Menüye Dön' }).click();
      const ad = page.getByRole('dialog', { name: 'Reklam' });
      await expect(ad).toBeVisible();
      await expectFocusKept(page, ad, ['Kapat']);
      await page.keyboard.press('Enter');
      await expect(ad).toHaveCount(0);
      await expect(page.getByRole('button', { name: HOME_TITLES[0] })).toBeFocused();
    });
  });
});
