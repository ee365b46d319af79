import { TestVeri2 as Words1 } from '../src/kelime_avi/test_veri';
import { TestVeri2 as Words2 } from '../src/kelime_avi/test_veri_2';
import type { WordBank } from '../src/kelime_avi/word_bank';
import type { QuizBank } from '../src/test_sayfasi/quiz_bank';
import { TestVeri3 as Bank1 } from '../src/test_sayfasi/sorular_cevaplar';
import { TestVeri3 as Bank2 } from '../src/test_sayfasi/sorular_cevaplar_2';
import { TestVeri3 as Bank3 } from '../src/test_sayfasi/sorular_cevaplar_3';
import { TestVeri3 as Bank4 } from '../src/test_sayfasi/sorular_cevaplar_4';

/** An activity page of the synonym, antonym and homonym category and the sets it opens. */
export interface Road {
  readonly card: string;
  readonly quizBank: new () => QuizBank<{ kelime: string }>;
  readonly quizOffset: number;
  readonly wordBank: new () => WordBank;
  readonly wordOffset: number;
}

export const ROADS: readonly Road[] = [
  {
    card: 'Eş Anlamlı Kelimeler 1',
    quizBank: Bank1,
    quizOffset: 0,
    wordBank: Words1,
    wordOffset: 0,
  },
  {
    card: 'Eş Anlamlı Kelimeler 2',
    quizBank: Bank2,
    quizOffset: 0,
    wordBank: Words1,
    wordOffset: 5,
  },
  {
    card: 'Eş Anlamlı Kelimeler 3',
    quizBank: Bank2,
    quizOffset: 10,
    wordBank: Words1,
    wordOffset: 10,
  },
  {
    card: 'Zıt Anlamlı Kelimeler 1',
    quizBank: Bank3,
    quizOffset: 0,
    wordBank: Words2,
    wordOffset: 0,
  },
  {
    card: 'Zıt Anlamlı Kelimeler 2',
    quizBank: Bank3,
    quizOffset: 10,
    wordBank: Words2,
    wordOffset: 5,
  },
  {
    card: 'Eş Sesli Kelimeler 1',
    quizBank: Bank4,
    quizOffset: 0,
    wordBank: Words2,
    wordOffset: 10,
  },
  {
    card: 'Eş Sesli Kelimeler 2',
    quizBank: Bank4,
    quizOffset: 10,
    wordBank: Words2,
    wordOffset: 15,
  },
];
