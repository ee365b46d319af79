import type { Locator, Page } from '@playwright/test';

import { TestVeri2 as Words1 } from '../src/kelime_avi/test_veri';
import { TestVeri3 as Bank1 } from '../src/test_sayfasi/sorular_cevaplar';
import {
  card,
  CATEGORY_SUBTITLES,
  expect,
  HOME_TITLES,
  playWordHunt,
  startApp,
  tapPulsing,
  transitionsDone,
} from './fixtures';
import { backToHome, cardButton, followPath } from './menus';
import { answerAll, questionsOf, speedUpAnimations, toQuestions, wordItems } from './play';

const [HARF = '', , , ANLAMA = '', WORDS = '', SIFAT = ''] = HOME_TITLES;

/** One kind of screen: how it is reached, and what tells that it is in front. */
export interface ScreenKind {
  readonly name: string;
  /** The screen it is opened from; none for the first. */
  readonly from?: ScreenKind;
  /** From the screen `from`, with that screen in front, to this one. */
  readonly go: (page: Page) => Promise<void>;
  readonly shows: (page: Page) => Locator;
  /** Opened by the start-up, before the home menu: no page lies beneath it. */
  readonly atStart?: boolean;
}

const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).last();

export const FIRST_HUNT = wordItems(Words1, 1);
/** The set of "Kelime Avı 4": its answers are one tile each, the quickest to play to the end. */
export const END_HUNT = wordItems(Words1, 4);

const screen = (kind: ScreenKind) => kind;

export const splash = screen({
  name: 'splash',
  go: startApp,
  shows: byText('Hoş Geldiniz!'),
  atStart: true,
});
export const consentForm = screen({
  name: 'consent form',
  from: splash,
  go: (page) => page.clock.runFor(3000),
  shows: (page) => page.getByRole('dialog').filter({ hasText: 'İzin ver' }),
  atStart: true,
});
export const homeMenu = screen({
  name: 'home menu',
  from: consentForm,
  go: (page) => page.getByRole('button', { name: 'İzin ver', exact: true }).click(),
  shows: (page) => page.getByRole('button', { name: WORDS }),
});
export const categoryPage = screen({
  name: 'category page',
  from: homeMenu,
  go: (page) => page.getByRole('button', { name: WORDS }).click(),
  shows: byText('Eş-Zıt Anlamlı ve Eşsesli Kelimeler 🌟'),
});
export const activityPage = screen({
  name: 'activity page',
  from: categoryPage,
  go: (page) => tapPulsing(page, card('Eş Anlamlı Kelimeler 1')),
  shows: (page) => page.getByRole('button', { name: 'Öğrenme 10', exact: true }),
});
export const studyWords = screen({
  name: 'study page of words',
  from: activityPage,
  go: (page) => tapPulsing(page, 'Öğrenme 1'),
  shows: (page) => page.getByRole('tab', { name: 'Eş Anlam', selected: true }),
});
export const questionPage = screen({
  name: 'question page',
  from: studyWords,
  go: toQuestions,
  shows: byText('Soru 1/5'),
});
export const result = screen({
  name: 'result',
  from: questionPage,
  go: (page) => answerAll(page, questionsOf(Bank1, 1), 'Soru ', () => true),
  shows: byText('Skorunuz'),
});
export const wordHunt = screen({
  name: 'word hunt',
  from: activityPage,
  go: (page) => tapPulsing(page, 'Kelime Avı 4'),
  shows: byText(END_HUNT[0]?.clue ?? ''),
});
export const endDialog = screen({
  name: 'end dialog',
  from: wordHunt,
  go: (page) => playWordHunt(page, END_HUNT),
  shows: (page) => page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' }),
});
const fromHome = (name: string, path: readonly string[], shows: ScreenKind['shows']) =>
  screen({ name, from: homeMenu, go: (page) => followPath(page, path), shows });
export const picturePage = screen({
  name: 'picture page',
  from: homeMenu,
  go: async (page) => {
    await followPath(page, [HARF]);
    await tapPulsing(page, cardButton(5, 'Bilgi'));
  },
  shows: (page) => page.locator('img[src$="images/resim1/yumusama6.png"]'),
});
export const studyPassage = fromHome(
  'study page of a passage',
  [ANLAMA, 'Okuduğunu Anlama Çalışması 1', 'Okuduğunu Anlama 1'],
  (page) => page.getByRole('region', { name: 'Metin' }),
);
export const studyIllustration = fromHome(
  'study page of an illustration',
  [SIFAT, 'Yazım Kuralları', '-ki Ekinin yazılışı'],
  (page) => page.getByRole('region', { name: 'Bilgi' }),
);
export const standaloneQuiz = fromHome(
  'stand-alone quiz',
  [ANLAMA, 'Paragraf Çalışması', 'Paragraf Soruları 1'],
  (page) => page.getByText(/^Question 1\/\d+$/),
);

/** Every kind of screen of the app. */
export const SCREENS: readonly ScreenKind[] = [
  splash,
  consentForm,
  homeMenu,
  categoryPage,
  activityPage,
  picturePage,
  studyWords,
  studyPassage,
  studyIllustration,
  questionPage,
  standaloneQuiz,
  result,
  wordHunt,
  endDialog,
];

/**
 * Roads that pass every kind of screen, each screen opened from the one before it or, where it
 * opens from the home menu, from a home menu reached by the back action.
 */
export const ROADS_THROUGH_SCREENS: readonly (readonly ScreenKind[])[] = [
  [splash, consentForm, homeMenu, categoryPage, activityPage, wordHunt, endDialog],
  [studyWords, questionPage, result],
  [picturePage, studyPassage, studyIllustration, standaloneQuiz],
];

/** From a fresh page to `kind`, through the screens it is opened from. */
export async function reach(page: Page, kind: ScreenKind): Promise<void> {
  if (kind.from) await reach(page, kind.from);
  await kind.go(page);
  await expect(kind.shows(page)).toBeVisible();
}

/** Along a road: each screen reached from the one before, or from a fresh page for the first. */
export async function visit(page: Page, kind: ScreenKind, previous?: ScreenKind): Promise<void> {
  if (!previous) return reach(page, kind);
  if (kind.from !== previous) {
    expect(kind.from, kind.name).toBe(homeMenu);
    await backToHome(page);
  }
  await kind.go(page);
  await expect(kind.shows(page)).toBeVisible();
}

/**
 * The app is still usable: the back action leads to a home menu, no dialog is left over it,
 * and each of its titles opens its category page with its cards, from which back returns.
 */
export async function expectUsable(page: Page): Promise<void> {
  // Page transitions play ten times faster from here on; their ends still fire.
  await speedUpAnimations(page);
  await backToHome(page);
  await transitionsDone(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('.error-page')).toHaveCount(0);
  for (const [index, title] of HOME_TITLES.entries()) {
    await page.getByRole('button', { name: title, exact: true }).click();
    // Pages further down the stack may show the same category, hidden.
    const subtitle = page.getByText(CATEGORY_SUBTITLES[index] ?? '', { exact: true });
    await expect(subtitle.filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^1 / })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
}
