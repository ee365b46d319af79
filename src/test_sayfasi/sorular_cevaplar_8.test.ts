// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { describeQuizBankShape, readQuestions } from './quiz_content_checks';
import { Soru3, TestVeri3 } from './sorular_cevaplar_8';

const SET_NUMBERS = Array.from({ length: 27 }, (_, i) => i + 1);
/**
 * Gives a new bank on each call, so a set selected in one test can't carry over into another.
 */
const create = () => new TestVeri3();

/**
 * The name can't be worked out from the set number: set 11 uses 'sft1', set 18 'zamir1', and sets
 * 6 and 7 break the run of 'isim' names.
 */
const PICTURES: Readonly<Record<number, string>> = {
  1: 'isim1',
  2: 'isim2',
  3: 'isim3',
  4: 'isim4',
  5: 'isim5',
  6: 'baglacde',
  7: 'baglacki',
  8: 'isim8',
  9: 'isim9',
  10: 'isim10',
  11: 'sft1',
  12: 'sft2',
  13: 'sft3',
  14: 'sft4',
  15: 'sft5',
  16: 'sft6',
  17: 'sft7',
  18: 'zamir1',
  19: 'zamir2',
  20: 'zamir3',
  21: 'zamir4',
  22: 'zamir5',
  23: 'bykuyum',
  24: 'gercekmecaz',
  25: 'basitbilesik',
  26: 'yapmcekm',
  27: 'oznelnesnel',
};
/**
 * Serves both as the expected resimYolu and as the tail of a disk path, so it has no leading
 * slash. A set without an entry would give 'undefined.png'.
 */
const picturePath = (set: number) => `images/resim1/${PICTURES[set]}.png`;

/**
 * Sets 11 to 22 are left out and fall back to five questions.
 */
const SIZES: Readonly<Record<number, number>> = {
  1: 10,
  2: 10,
  3: 10,
  4: 10,
  5: 10,
  6: 17,
  7: 15,
  8: 0,
  9: 0,
  10: 0,
  23: 15,
  24: 15,
  25: 20,
  26: 20,
  27: 12,
};
const OPTIONS: Readonly<Record<number, number>> = { 23: 2, 24: 3 };

/** The characters between a question's number and its text, where a set varies them. */
const SEPARATORS: Readonly<Record<number, Readonly<Record<number, string>>>> = {
  6: {
    1: '.',
    2: '- ',
    3: '-',
    4: '. ',
    5: '.',
    6: '. ',
    7: '. ',
    8: '. ',
    9: ' -',
    10: '. ',
    11: '. ',
    12: '. ',
    13: '-',
    14: '.  ',
    15: '. ',
    16: '. ',
    17: '. ',
  },
  25: { 7: '.', 20: '.' },
  26: {
    ...Object.fromEntries([1, 2, 3, 4, 5, 6, 11, 12].map((n) => [n, ' – '])),
    ...Object.fromEntries([7, 8, 9, 10].map((n) => [n, ' –'])),
    ...Object.fromEntries([13, 15, 17].map((n) => [n, '- '])),
    ...Object.fromEntries([14, 18, 20].map((n) => [n, '-'])),
    16: '-.',
    19: ' - ',
  },
  27: { 8: ') ', 9: '-', 10: '-', 11: '- ' },
};
const DEFAULT_SEPARATOR: Readonly<Record<number, string>> = { 7: '. ', 25: '. ', 27: '. ' };
/**
 * Looks for the exact position, then the set's default, then '- '. In set 25, question 7 gets '.',
 * question 8 gets '. '; any question of set 1 gets '- '.
 */
const separatorOf = (set: number, position: number) =>
  SEPARATORS[set]?.[position] ?? DEFAULT_SEPARATOR[set] ?? '- ';
/**
 * Without this, the dot in a separator would match any character, and '1-' would pass where '1.'
 * is required.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');

// For set 27, question 8 the prefix becomes ^8\) [^\s], so a second blank after the bracket fails.
describeQuizBankShape({
  name: 'test_sayfasi/sorular_cevaplar_8',
  create,
  setNumbers: SET_NUMBERS,
  // Uses ?? because sets 8 to 10 have a real size of 0, which || would turn into 5.
  questionsPerSet: (set) => SIZES[set] ?? 5,
  optionsPerQuestion: (set) => OPTIONS[set] ?? 4,
  // The separator exactly, then the question itself: no further blank.
  prefix: (set, position) =>
    new RegExp(`^${position}${escape(separatorOf(set, position))}[^\\s]`, 'u'),
});

/**
 * Turkish casing turns 'I' into 'ı' and 'İ' into 'i'; the default rules would give other letters,
 * and the word lookup in set 24 would miss.
 */
const lower = (text: string) => text.toLocaleLowerCase('tr');

describe('test_sayfasi/sorular_cevaplar_8 questions', () => {
  it.each([
    {
      set: 1,
      position: 1,
      text: '1- Aşağıdakilerden hangisi özel isimdir?',
      options: ['Ankara', 'Masa', 'Ağaç', 'Kapı'],
    },
    {
      set: 24,
      position: 3,
      text: '3- Kapıyı açık unuttuğum için eve kedi girmiş. Cümlesinde “kapıyı” kelimesinin hangi anlamda kullanıldığını bulunuz.',
      options: ['gerçek anlam', 'terim anlam', 'mecaz anlam'],
    },
  ])('set $set question $position is written as given', ({ set, position, text, options }) => {
    expect(readQuestions(create, set)[position - 1]).toEqual({ text, options });
  });

  it('asks vowel harmony of one lower-case word and marks it by the rule', () => {
    const template =
      /^\d+- (\p{Ll}+) kelimesinin büyük ünlü uyumu kuralına uyup uymadığını seçiniz\.$/u;
    const questions = readQuestions(create, 23);
    for (const { text, options } of questions) {
      const word = text.match(template)?.[1];
      expect(word, text).toBeDefined();
      // A word follows the rule when its vowels are all from 'aıou' or all from 'eiöü'. "kalem"
      // would mix a and e, so 'Uymaz' would have to come first.
      const vowels = [...word!].filter((c) => 'aeıioöuü'.includes(c));
      const follows =
        vowels.every((v) => 'aıou'.includes(v)) || vowels.every((v) => 'eiöü'.includes(v));
      expect(options, text).toEqual(follows ? ['Uyar', 'Uymaz'] : ['Uymaz', 'Uyar']);
    }
    const count = (first: string) => questions.filter((q) => q.options[0] === first).length;
    expect([count('Uyar'), count('Uymaz')]).toEqual([8, 7]);
  });

  it('asks the meaning of a word of its sentence with the three labels in their fixed orders', () => {
    const template =
      /^(\d+)- (.+?[.?])( +)Cümlesinde “(.+?)” kelimesinin hangi anlamda kullanıldığını bulunuz\.$/u;
    const orders = [
      ['gerçek anlam', 'terim anlam', 'mecaz anlam'],
      ['mecaz anlam', 'gerçek anlam', 'terim anlam'],
      ['terim anlam', 'gerçek anlam', 'mecaz anlam'],
    ];
    const questions = readQuestions(create, 24);
    for (const { text, options } of questions) {
      // The empty array keeps a failed match from throwing here, so the next check can report the
      // question's text.
      const [, position, sentence, blanks, word] = text.match(template) ?? [];
      expect(sentence, text).toBeDefined();
      // Question 12 is the one exception: its sentence ends in a question mark and two blanks
      // follow.
      expect([sentence!.at(-1), blanks], text).toEqual(
        position === '12' ? ['?', '  '] : ['.', ' '],
      );
      // Splitting into words demands a whole-word match: "Kapıyı açık…" yields "kapıyı", while a
      // mere part of a longer word fails.
      expect(lower(sentence!).split(/[\s.,?]+/u), text).toContain(word);
      expect(orders, text).toContainEqual(options);
    }
    // Each order starts with a different label, so the first option identifies it; 5 + 6 + 4
    // covers the set's 15 questions.
    expect(orders.map(([first]) => questions.filter((q) => q.options[0] === first).length)).toEqual(
      [5, 6, 4],
    );
  });
});

describe('test_sayfasi/sorular_cevaplar_8 illustrations', () => {
  // Sets 8 to 10 hold this one item and no questions (their size above is 0).
  it.each(SET_NUMBERS)('set %i shows its one illustration', (set) => {
    const bank = create();
    bank.setAktifSoruSeti(set);
    expect(bank.aktifKelimeler).toHaveLength(1);
    expect(bank.aktifKelimeler[0]).toBeInstanceOf(Soru3);
    expect(bank.aktifKelimeler[0]!.resimYolu).toBe(picturePath(set));
  });
});

/**
 * Resolved from this module's own URL, so the working directory doesn't matter. The trailing slash
 * is needed, as paths are appended directly.
 */
const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// The pictures are drawn separately; until their folder exists there is nothing to check.
describe.skipIf(!existsSync(`${PUBLIC}images/resim1`))(
  'test_sayfasi/sorular_cevaplar_8 picture files',
  () => {
    it.each(SET_NUMBERS)('set %i has a PNG with a size behind its path', (set) => {
      // Throws when the picture is missing, which fails that set alone.
      const file = readFileSync(`${PUBLIC}${picturePath(set)}`);
      expect([...file.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
      // A PNG's first chunk has its type at bytes 12 to 15, after the signature and a four-byte
      // length; width and height follow as big-endian numbers at 16 and 20.
      expect(file.toString('ascii', 12, 16)).toBe('IHDR');
      expect(file.readUInt32BE(16), 'width').toBeGreaterThan(0);
      expect(file.readUInt32BE(20), 'height').toBeGreaterThan(0);
    });
  },
);
