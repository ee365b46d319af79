/*
 * Lists the activity pages as rows of plain data, so that a test can loop over them instead of
 * repeating each page's details. A row ties the card that opens a page to the banks behind its two
 * columns and to an offset into each bank. Pages that share a bank have offsets one page of tiles
 * apart: 10 for quizzes, 5 for word hunts.
 */
import { TestVeri2 as Words1 } from '../src/kelime_avi/test_veri';
import { TestVeri2 as Words2 } from '../src/kelime_avi/test_veri_2';
import { TestVeri2 as Words3 } from '../src/kelime_avi/test_veri_3';
import type { WordBank } from '../src/kelime_avi/word_bank';
import type { QuizBank } from '../src/test_sayfasi/quiz_bank';
import { TestVeri3 as Bank1 } from '../src/test_sayfasi/sorular_cevaplar';
import { TestVeri3 as Bank2 } from '../src/test_sayfasi/sorular_cevaplar_2';
import { TestVeri3 as Bank3 } from '../src/test_sayfasi/sorular_cevaplar_3';
import { TestVeri3 as Bank4 } from '../src/test_sayfasi/sorular_cevaplar_4';
import { TestVeri3 as Bank5 } from '../src/test_sayfasi/sorular_cevaplar_5';
import { TestVeri3 as Bank6 } from '../src/test_sayfasi/sorular_cevaplar_6';

export const WORDS_CATEGORY = 'Eş-Zıt Anl. ve Eşsesli Kelimeler';
export const PROVERBS_CATEGORY = 'Atasözleri ve Deyimler';

/** The tiles of an activity page: "Öğrenme 1" to "Öğrenme 10", "Kelime Avı 1" to "Kelime Avı 5". */
export const QUIZ_TILES = 10;
export const HUNT_TILES = 5;

/** A two-column activity page, the category card that opens it, and the sets it opens. */
export interface Road {
  readonly category: string;
  readonly card: string;
  /** The first tab of its quiz host. */
  readonly firstTab: string;
  /**
   * The class itself, not an instance: whoever uses the row creates the bank.
   */
  readonly quizBank: new () => QuizBank<{ kelime: string }>;
  /**
   * Where the page's sets start in the bank. "Eş Anlamlı Kelimeler 3" has 10 because "Eş Anlamlı
   * Kelimeler 2" takes the first ten sets of the same bank.
   */
  readonly quizOffset: number;
  readonly wordBank: new () => WordBank;
  readonly wordOffset: number;
}

/**
 * The arguments go by position, and the compiler cannot tell the three strings or the two offsets
 * apart, so keep each offset right after its own bank.
 */
const road = (
  category: string,
  card: string,
  firstTab: string,
  quizBank: Road['quizBank'],
  quizOffset: number,
  wordBank: Road['wordBank'],
  wordOffset: number,
): Road => ({ category, card, firstTab, quizBank, quizOffset, wordBank, wordOffset });

/**
 * The two offsets advance separately: the second row starts a new quiz bank at 0 while its word
 * bank runs on at 5.
 */
export const ROADS: readonly Road[] = [
  road(WORDS_CATEGORY, 'Eş Anlamlı Kelimeler 1', 'Eş Anlam', Bank1, 0, Words1, 0),
  road(WORDS_CATEGORY, 'Eş Anlamlı Kelimeler 2', 'Eş Anlam', Bank2, 0, Words1, 5),
  road(WORDS_CATEGORY, 'Eş Anlamlı Kelimeler 3', 'Eş Anlam', Bank2, 10, Words1, 10),
  road(WORDS_CATEGORY, 'Zıt Anlamlı Kelimeler 1', 'Zıt Anlam', Bank3, 0, Words2, 0),
  road(WORDS_CATEGORY, 'Zıt Anlamlı Kelimeler 2', 'Zıt Anlam', Bank3, 10, Words2, 5),
  road(WORDS_CATEGORY, 'Eş Sesli Kelimeler 1', 'Eş Sesli', Bank4, 0, Words2, 10),
  road(WORDS_CATEGORY, 'Eş Sesli Kelimeler 2', 'Eş Sesli', Bank4, 10, Words2, 15),
  road(PROVERBS_CATEGORY, 'Atasözleri 1', 'Atasözler', Bank5, 0, Words3, 0),
  road(PROVERBS_CATEGORY, 'Atasözleri 2', 'Atasözler', Bank5, 10, Words3, 5),
  road(PROVERBS_CATEGORY, 'Deyimler 1', 'Deyimler', Bank6, 0, Words3, 10),
  road(PROVERBS_CATEGORY, 'Deyimler 2', 'Deyimler', Bank6, 10, Words3, 15),
];
