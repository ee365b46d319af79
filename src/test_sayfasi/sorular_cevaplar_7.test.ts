/*
 * Checks a bank of 20 reading sets, one passage and five four-option questions to a set, against
 * exact counts, lengths and layouts. Each set is read once while the module loads, and the passage
 * and question tests work from that shared snapshot. Numbering and counts go through
 * describeQuizBankShape, while the tests here cover titles, paragraph layout, wording and
 * punctuation. The last block builds its own bank, because it follows the selection from one call
 * to the next. Totals such as 45 or 33 span the whole bank, so editing a single question can fail
 * a test that names no set.
 */
import { describe, expect, it } from 'vitest';

import { describeQuizBankShape, readQuestions } from './quiz_content_checks';
import { Soru2, TestVeri3 } from './sorular_cevaplar_7';

const SET_NUMBERS = Array.from({ length: 20 }, (_, i) => i + 1);

/** Each set's title, its second line where it has one; null for the sets that open on the story. */
const TITLES: Readonly<Record<number, readonly [string, string?] | null>> = {
  1: ['Eda’nın Bir Günü'],
  2: ['Enginar İle Misk Faresi'],
  3: ['Eski Meslekler'],
  4: ['Güneş Ve Bulut'],
  5: null,
  6: ['Hamdi’nin Hatası'],
  7: ['İlkbahar'],
  8: null,
  9: ['Kar Tanesinin Hikâyesi'],
  10: ['Çivi ve Nal'],
  11: ['Çınar İle Pınar'],
  12: ['Tembel Sincap'],
  13: ['Oyun Ve Oyuncaklar'],
  14: ['Özgürlük'],
  15: ['Sakla Samanı Gelir Zamanı'],
  16: ['Tilki İle Kedi'],
  17: ['Tokat Atmadan Bir Daha', 'Düşün'],
  18: ['Üç Evlat'],
  19: ['Üzüm Üzüme Baka Baka', 'Kararır'],
  20: ['Kim Daha İyi Görüyor'],
};
/** Sets whose title stands after a fixed number of blanks. */
const TITLE_INDENT: Readonly<Record<number, number>> = { 1: 8, 12: 11 };
/**
 * Upper bound for titles whose set has no entry in TITLE_INDENT; zero blanks pass as well.
 */
const MAX_TITLE_INDENT = 15;
const SECOND_TITLE_LINE = ' '.repeat(17);

/**
 * Both ends are allowed. The length counts everything in the string: title, indents and line
 * breaks.
 */
const PASSAGE_CHARS = { min: 814, max: 2688 };
const PASSAGE_LINES = { min: 4, max: 17 };
const QUESTION_CHARS = { min: 25, max: 79 };
const OPTION_CHARS = { min: 5, max: 53 };

/**
 * Position 4 has no blank after its dot, so it is a pattern that demands a non-blank there; a
 * plain '4.' prefix would also accept '4. '.
 */
const SET_11_PREFIXES: readonly (string | RegExp)[] = ['1. ', '2. ', '3. ', /^4\.\S/u, '5- '];

/** Question endings that keep a blank before the question mark, as the quoted phrases write it. */
const SPACED_ENDINGS =
  /(?: söylememiştir| hangi sonuç çıkarılabilir| hangisi çıkarılamaz| anlatılmak istenen nedir) \?$/u;

const EXAMPLES = [
  {
    set: 2,
    position: 1,
    text: '1- Enginar ve misk faresi sırasıyla nerede yaşarmış ?',
    options: [
      'Göl kıyısında, gölün içinde',
      'Göl kıyısında, göl kenarında',
      'Göl kıyısında, ormanda',
      'Gölün içinde, göl kenarında',
    ],
  },
  {
    set: 16,
    position: 5,
    text: '5- Parçadan hangi sonuç çıkarılabilir ?',
    options: [
      'Kurnazlık her zaman işe yaramaz',
      'İşlerimizde hile yapmalıyız',
      'Kurnazlık her zaman iyidir',
      'Kedi gibi saf olmamalıyız',
    ],
  },
];
/**
 * Whole texts allowed to keep a blank before the question mark although their ending may not be in
 * SPACED_ENDINGS, as with "yaşarmış ?" and "yapmadı ?".
 */
const EXAMPLE_TEXTS = new Set([
  ...EXAMPLES.map((e) => e.text),
  '1- Eda, kahvaltıdan önce hangisini yapmadı ?',
]);

/** A question ending on a negative verb or "false / none / cannot" asks what does not hold. */
const DOES_NOT_HOLD =
  /(?:m[ae]d[ıi]|m[ae]miştir|m[ae]mektedir|[ae]m[ae]z|yoktur|yanlıştır|değildir) ?\?$/u;
/** A fifth question on the passage as a whole: its title, subject, main idea or lesson. */
const ON_THE_WHOLE = /başlı|konu|ana fikri|sonuç|ileti|anlatılmak istenen|çıkarılamaz/u;

/** How many questions ask in each way. */
const PHRASINGS = [
  { way: 'for what does not hold', pattern: DOES_NOT_HOLD, count: 45 },
  { way: 'what a character did not say', pattern: / söylememiştir \?$/u, count: 8 },
  { way: 'about the "Parça"', pattern: /Parça/u, count: 33 },
  { way: 'about the "Metin"', pattern: /Metnin/u, count: 1 },
  { way: 'about the story', pattern: /Hik[aâ]ye/u, count: 2 },
  { way: 'about the "öykü"', pattern: /öykünün/u, count: 1 },
];

/** Fifth questions written out whole, with the number of sets that ask them. */
const FIFTH_QUESTIONS = {
  '5- Parçadan hangi sonuç çıkarılabilir ?': 3,
  '5- Parçadan hangisi çıkarılamaz ?': 2,
  '5- Parçada anlatılmak istenen nedir ?': 2,
};

/**
 * Selects the set on one bank for the passage, while readQuestions gets a factory instead of that
 * bank and so makes its own instances.
 */
function readSet(set: number) {
  const bank = new TestVeri3();
  bank.setAktifSoruSeti(set);
  return {
    set,
    items: bank.aktifKelimeler,
    questions: readQuestions(() => new TestVeri3(), set),
  };
}

/**
 * Runs at load time because it.each needs its table before any test starts; an exception here
 * stops the whole file, not one test.
 */
const SETS = SET_NUMBERS.map(readSet);
/**
 * Set and position count from 1, the arrays from 0: questionOf(11, 1) reads SETS[10].questions[0].
 * This holds only while SET_NUMBERS runs from 1 without gaps.
 */
const passageOf = (set: number) => SETS[set - 1]!.items[0]!.kelime;
const questionOf = (set: number, position: number) => SETS[set - 1]!.questions[position - 1]!;

describeQuizBankShape({
  name: 'sorular_cevaplar_7',
  create: () => new TestVeri3(),
  setNumbers: SET_NUMBERS,
  questionsPerSet: 5,
  optionsPerQuestion: 4,
  prefix: (set, position) => (set === 11 ? SET_11_PREFIXES[position - 1]! : `${position}- `),
});

describe('sorular_cevaplar_7 passages', () => {
  it.each(SETS)('set $set holds its passage as its only study item', ({ items }) => {
    expect(items).toHaveLength(1);
    expect(items[0]).toBeInstanceOf(Soru2);
    expect(items[0]!.anlam).toBeUndefined();
  });

  it.each(SETS)('set $set lays out its title and paragraphs', ({ set }) => {
    const passage = passageOf(set);
    expect(passage.length).toBeGreaterThanOrEqual(PASSAGE_CHARS.min);
    expect(passage.length).toBeLessThanOrEqual(PASSAGE_CHARS.max);
    const lines = passage.split('\n');
    expect(lines.length).toBeGreaterThanOrEqual(PASSAGE_LINES.min);
    expect(lines.length).toBeLessThanOrEqual(PASSAGE_LINES.max);

    // Null for sets 5 and 8, which skip the title checks and have their first line checked as a
    // paragraph.
    const title = TITLES[set];
    if (title) {
      const [first = '', second] = title;
      // The indent is what trimming removes: set 12's first line has 24 characters, "Tembel
      // Sincap" has 13, which leaves the required 11.
      const indent = lines[0]!.length - lines[0]!.trimStart().length;
      expect(lines[0]!.trimStart(), 'title line').toBe(first);
      const fixed = TITLE_INDENT[set];
      if (fixed === undefined) expect(indent).toBeLessThanOrEqual(MAX_TITLE_INDENT);
      else expect(indent).toBe(fixed);
      if (second) expect(lines[1], 'second title line').toBe(SECOND_TITLE_LINE + second);
    }

    // title.length counts title lines, not characters: 2 for sets 17 and 19, 1 for other titled
    // sets, 0 without a title.
    const body = lines.slice(title ? title.length : 0);
    // An empty line fails the first pattern, so neither blank lines between paragraphs nor a line
    // break at the end of the passage can slip in.
    for (const line of body) {
      // One to four blanks, then a sentence, a dash of dialogue or an opening quote.
      expect(line, 'paragraph').toMatch(/^ {1,4}(?:\p{Lu}|– \S|‘\p{Lu})/u);
      expect(line, 'paragraph end').toMatch(/[.!?:’]$/u);
      // The indent is trimmed first, since its two to four blanks would otherwise count as a
      // double blank.
      expect(line.trimStart(), 'inner blanks').not.toMatch(/ {2}| [?!:.,]/u);
    }
  });

  it('opens set 12 on its title, then a paragraph three blanks in', () => {
    expect(passageOf(12)).toMatch(
      /^ {11}Tembel Sincap\n {3}Güzel bir ormanda bir sincap ailesi yaşarmış\./u,
    );
    expect(passageOf(1).startsWith(`${' '.repeat(8)}Eda’nın Bir Günü\n`)).toBe(true);
  });
});

describe('sorular_cevaplar_7 questions', () => {
  it.each(EXAMPLES)('set $set, question $position is written as given', (example) => {
    expect(questionOf(example.set, example.position)).toEqual({
      text: example.text,
      options: example.options,
    });
  });

  it('asks the first and third questions of set 1 over the same options', () => {
    const first = questionOf(1, 1);
    const third = questionOf(1, 3);
    expect(first.text).toBe('1- Eda, kahvaltıdan önce hangisini yapmadı ?');
    // Compares contents, so the two questions may hold separate arrays; the text check below makes
    // sure the third is not simply the first repeated.
    expect(third.options).toEqual(first.options);
    expect(first.options[0]).toBe('Dişlerini fırçaladı');
    expect(third.text).not.toBe(first.text);
  });

  // Three characters reach past the number, so the fourth entry shows the question's own first
  // letter: '4.Ç'.
  it('numbers the questions of set 11 as its own', () => {
    expect(SETS[10]!.questions.map((q) => q.text.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4.Ç',
      '5- ',
    ]);
    expect(questionOf(11, 1).text).toBe('1. Ormanın başladığı yerde neler varmış?');
  });

  const allQuestions = SETS.flatMap((s) => s.questions.map((q) => q.text));

  // The groups overlap, so the counts don't add up to the number of questions: the eight ending in
  // "söylememiştir ?" are also among the 45 that ask what does not hold.
  it.each(PHRASINGS)('asks $way in $count questions', ({ pattern, count }) => {
    expect(allQuestions.filter((text) => pattern.test(text))).toHaveLength(count);
  });

  it('asks about the whole passage in the fifth question of 16 sets', () => {
    const fifths = SETS.map(({ questions }) => questions[4]!.text);
    expect(fifths.filter((text) => ON_THE_WHOLE.test(text))).toHaveLength(16);
    // The keys come from FIFTH_QUESTIONS, so only the counts can differ. Texts are compared whole,
    // and a changed blank or suffix lowers the count.
    const written = Object.fromEntries(
      Object.keys(FIFTH_QUESTIONS).map((text) => [text, fifths.filter((t) => t === text).length]),
    );
    expect(written).toEqual(FIFTH_QUESTIONS);
  });

  it.each(SETS)('set $set keeps questions and options within their lengths', ({ questions }) => {
    for (const { text, options } of questions) {
      // A line break would mean that passage text had run into the question.
      expect(text, 'never the passage').not.toContain('\n');
      expect(text.length, text).toBeGreaterThanOrEqual(QUESTION_CHARS.min);
      expect(text.length, text).toBeLessThanOrEqual(QUESTION_CHARS.max);
      expect(text, 'question mark').toMatch(/\?$/u);
      // The mark normally follows the last word directly; a blank before it passes only for a
      // listed text or ending.
      if (text.includes(' ?')) {
        expect(EXAMPLE_TEXTS.has(text) || SPACED_ENDINGS.test(text), text).toBe(true);
      }
      for (const option of options) {
        expect(option.length, option).toBeGreaterThanOrEqual(OPTION_CHARS.min);
        expect(option.length, option).toBeLessThanOrEqual(OPTION_CHARS.max);
        // Same form for every option: capital first, no end mark, no stray blank.
        expect(option, text).toMatch(/^\p{Lu}(?:\S| (?=\S))*[^\s.!?]$/u);
      }
    }
  });
});

describe('sorular_cevaplar_7 bank', () => {
  it('starts on the Eda passage, selects set 11 and keeps it for 21', () => {
    const bank = new TestVeri3();
    expect(bank.aktifSoruSeti).toBe(1);
    expect(bank.aktifKelimeler[0]!.kelime.trimStart().startsWith('Eda’nın Bir Günü\n')).toBe(true);

    bank.setAktifSoruSeti(11);
    // Keeps the arrays themselves, not copies, for the identity checks after the next selection.
    const { aktifSorular, aktifKelimeler } = bank;
    expect(aktifKelimeler[0]!.kelime.split('\n')[0]!.trim()).toBe('Çınar İle Pınar');
    expect(aktifSorular[0]!.soruMetni).toBe('1. Ormanın başladığı yerde neler varmış?');

    // One past the last set. The toBe checks require the very same arrays, so reloading set 11
    // with equal content would fail too.
    bank.setAktifSoruSeti(21);
    expect(bank.aktifSorular).toBe(aktifSorular);
    expect(bank.aktifKelimeler).toBe(aktifKelimeler);
  });
});
