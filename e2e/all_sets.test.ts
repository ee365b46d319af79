import { readdirSync } from 'node:fs';

import { test as plainTest, type Page } from '@playwright/test';

import { TestVeri2 as Words1 } from '../src/kelime_avi/test_veri';
import { TestVeri2 as Words2 } from '../src/kelime_avi/test_veri_2';
import { TestVeri2 as Words3 } from '../src/kelime_avi/test_veri_3';
import { TestVeri4 } from '../src/kelime_avi/test_veri_4';
import type { WordBank } from '../src/kelime_avi/word_bank';
import { readActiveSet } from '../src/kelime_avi/word_content_checks';
import { TestVeri3 as Bank1 } from '../src/test_sayfasi/sorular_cevaplar';
import { TestVeri3 as Bank2 } from '../src/test_sayfasi/sorular_cevaplar_2';
import { TestVeri3 as Bank3 } from '../src/test_sayfasi/sorular_cevaplar_3';
import { TestVeri3 as Bank4 } from '../src/test_sayfasi/sorular_cevaplar_4';
import { TestVeri3 as Bank5 } from '../src/test_sayfasi/sorular_cevaplar_5';
import { TestVeri3 as Bank6 } from '../src/test_sayfasi/sorular_cevaplar_6';
import { TestVeri3 as ReadingBank } from '../src/test_sayfasi/sorular_cevaplar_7';
import { TestVeri3 as GrammarBank } from '../src/test_sayfasi/sorular_cevaplar_8';
import { TestVeri6 } from '../src/test_sayfasi/sorular_cevaplar_9';
import {
  expect,
  openActivityPage,
  openHome,
  playWordHunt,
  tapPulsing,
  test,
  transitionsDone,
  withoutAds,
} from './fixtures';
import { cardButton, followPath, HUNT_BANKS, type Opens, PAGES, QUIZ_BANKS } from './menus';
import {
  answerAll,
  questionsOf,
  type ReadableQuizBank,
  speedUpAnimations,
  toQuestions,
  wordItems,
} from './play';
import { HUNT_TILES, QUIZ_TILES, ROADS } from './roads';

/**
 * Every set of every bank, opened from its button and played to its end: each quiz answered
 * all right and all wrong, each word hunt spelled to its end dialog. `npm run test:all-sets`
 * sets ALL_SETS=1; without it the same tests play the last set of each bank only.
 */
const ALL_SETS = process.env.ALL_SETS === '1';

type Trip =
  | {
      readonly kind: 'quiz';
      readonly bank: new () => ReadableQuizBank;
      readonly set: number;
      readonly button: string;
      /** A quiz host shows its study tab first; the stand-alone quiz starts on its questions. */
      readonly tabbed: boolean;
      readonly counter: 'Soru ' | 'Question ';
    }
  | {
      readonly kind: 'hunt';
      readonly bank: new () => WordBank;
      readonly set: number;
      readonly button: string;
    };

/** A page and the sets its buttons open. */
interface Stop {
  readonly name: string;
  /** From the home menu to the page. */
  readonly open: (page: Page) => Promise<void>;
  /** A button of the page, in view once the page is back. */
  readonly landmark: string;
  readonly trips: readonly Trip[];
}

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

const ROAD_STOPS: readonly Stop[] = ROADS.map((road) => ({
  name: road.card,
  open: (page) => openActivityPage(page, road.card, road.category),
  landmark: 'Öğrenme 1',
  trips: [
    ...numbers(QUIZ_TILES).map((tile): Trip => ({
      kind: 'quiz',
      bank: road.quizBank,
      set: road.quizOffset + tile,
      button: `Öğrenme ${tile}`,
      tabbed: true,
      counter: 'Soru ',
    })),
    ...numbers(HUNT_TILES).map((tile): Trip => ({
      kind: 'hunt',
      bank: road.wordBank,
      set: road.wordOffset + tile,
      button: `Kelime Avı ${tile}`,
    })),
  ],
}));

function tripOf(opens: Opens, button: string): Trip[] {
  switch (opens.kind) {
    case 'picture':
      return [];
    case 'hunt3':
    case 'hunt4':
      return [{ kind: 'hunt', bank: HUNT_BANKS[opens.kind], set: opens.set, button }];
    case 'standalone':
      return [
        {
          kind: 'quiz',
          bank: QUIZ_BANKS.standalone,
          set: opens.set,
          button,
          tabbed: false,
          counter: 'Question ',
        },
      ];
    default:
      return [
        {
          kind: 'quiz',
          bank: QUIZ_BANKS[opens.kind],
          set: opens.set,
          button,
          tabbed: true,
          counter: 'Soru ',
        },
      ];
  }
}

const CARD_STOPS: readonly Stop[] = Object.entries(PAGES).map(([name, { path, cards }]) => ({
  name,
  open: (page) => followPath(page, path),
  landmark: cardButton(0, cards[0]?.[0] ?? ''),
  trips: cards.flatMap(([title, opens], index) => tripOf(opens, cardButton(index, title))),
}));

const STOPS = [...CARD_STOPS, ...ROAD_STOPS];

/** The sets of a quiz bank that hold questions. */
const quizSets = (Bank: new () => ReadableQuizBank) =>
  new Bank().setNumaralari.filter((set) => questionsOf(Bank, set).length > 0);

/**
 * The sets of a word bank. Asked for a set it lacks, a bank keeps the one it had, so a set
 * exists where it reads alike whether set 1 or set 2 was chosen before it.
 */
function wordSets(Bank: new () => WordBank): number[] {
  const readAfter = (before: number, set: number) => {
    const bank = new Bank();
    bank.setAktifSoruSeti(before);
    bank.setAktifSoruSeti(set);
    return JSON.stringify(readActiveSet(bank));
  };
  const sets: number[] = [];
  for (let set = 1; readAfter(1, set) === readAfter(2, set); set += 1) sets.push(set);
  return sets;
}

/** Every content file with its bank and the sets a button must open. */
const BANKS: readonly {
  readonly file: string;
  readonly Bank: unknown;
  readonly sets: readonly number[];
}[] = [
  ...(
    [
      ['sorular_cevaplar', Bank1],
      ['sorular_cevaplar_2', Bank2],
      ['sorular_cevaplar_3', Bank3],
      ['sorular_cevaplar_4', Bank4],
      ['sorular_cevaplar_5', Bank5],
      ['sorular_cevaplar_6', Bank6],
      ['sorular_cevaplar_7', ReadingBank],
      // Sets 8 to 10 have no questions, and no button opens them.
      ['sorular_cevaplar_8', GrammarBank],
      ['sorular_cevaplar_9', TestVeri6],
    ] as const
  ).map(([file, Bank]) => ({ file, Bank, sets: quizSets(Bank) })),
  ...(
    [
      ['test_veri', Words1],
      ['test_veri_2', Words2],
      ['test_veri_3', Words3],
      ['test_veri_4', TestVeri4],
    ] as const
  ).map(([file, Bank]) => ({ file, Bank, sets: wordSets(Bank) })),
];

const LAST_SETS = new Map(BANKS.map(({ Bank, sets }) => [Bank, sets.at(-1)]));
const isPlayed = (trip: Trip) => ALL_SETS || LAST_SETS.get(trip.bank) === trip.set;

function contentFiles(): string[] {
  const inFolder = (folder: string, pattern: RegExp) =>
    readdirSync(new URL(`../src/${folder}/`, import.meta.url))
      .filter((name) => pattern.test(name))
      .map((name) => name.replace(/\.ts$/, ''));
  return [
    ...inFolder('test_sayfasi', /^sorular_cevaplar(_\d+)?\.ts$/),
    ...inFolder('kelime_avi', /^test_veri(_\d+)?\.ts$/),
  ];
}

// Reads tables only: no page to watch.
plainTest('the buttons open every set of every bank, each set once', () => {
  const opened = new Map<unknown, number[]>();
  for (const { bank, set } of STOPS.flatMap((stop) => stop.trips)) {
    opened.set(bank, [...(opened.get(bank) ?? []), set]);
  }
  for (const { file, Bank, sets } of BANKS) {
    expect(sets.length, file).toBeGreaterThan(0);
    expect(
      [...(opened.get(Bank) ?? [])].sort((a, b) => a - b),
      file,
    ).toEqual(sets);
  }
  expect([...opened.keys()].filter((bank) => !LAST_SETS.has(bank))).toEqual([]);
  expect(BANKS.map(({ file }) => file).sort()).toEqual(contentFiles().sort());
});

async function playQuiz(page: Page, trip: Trip & { kind: 'quiz' }, right: boolean) {
  await tapPulsing(page, trip.button);
  if (trip.tabbed) await toQuestions(page);
  await answerAll(page, questionsOf(trip.bank, trip.set), trip.counter, () => right);
  // Back on the result leaves the quiz for the page that opened it.
  await page.goBack();
}

async function playHunt(page: Page, trip: Trip & { kind: 'hunt' }) {
  await tapPulsing(page, trip.button);
  await playWordHunt(page, wordItems(trip.bank, trip.set));
  // Back closes the end dialog alone; the arrow then leaves the word hunt.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await transitionsDone(page);
  await page.getByRole('button', { name: 'Geri' }).click();
}

test.describe(ALL_SETS ? 'every set played to its end' : 'the last set of each bank played', () => {
  // A tap that cannot land fails the test at once rather than at its end.
  test.use({ actionTimeout: 10_000 });

  test.beforeEach(async ({ page }) => {
    if (ALL_SETS) test.setTimeout(300_000);
    await withoutAds(page);
    await speedUpAnimations(page);
    await openHome(page);
  });

  for (const stop of STOPS) {
    const played = stop.trips.filter(isPlayed);
    const backOnPage = (page: Page) =>
      expect(page.getByRole('button', { name: stop.landmark, exact: true })).toBeVisible();
    const quizzes = played.filter((trip) => trip.kind === 'quiz');
    const hunts = played.filter((trip) => trip.kind === 'hunt');

    if (quizzes.length > 0) {
      test(`${stop.name}: each quiz answered all right, then all wrong`, async ({ page }) => {
        await stop.open(page);
        for (const trip of quizzes) {
          for (const right of [true, false]) {
            await playQuiz(page, trip, right);
            await backOnPage(page);
          }
        }
      });
    }
    if (hunts.length > 0) {
      test(`${stop.name}: each word hunt spelled to its end dialog`, async ({ page }) => {
        await stop.open(page);
        for (const trip of hunts) {
          await playHunt(page, trip);
          await backOnPage(page);
        }
      });
    }
  }
});
