/*
 * Pins down the wording and layout of the question bank TestVeri6, whose sets 1 to 5 hold sentence
 * questions and sets 21 to 30 mostly passages with a question line. The tables at the top name the
 * irregular questions; prefix turns them into an expected start or pattern for the shared checks
 * of describeQuizBankShape. ALL reads the sets while the module loads, and PARAGRAPHS cuts each
 * passage from its question line, because the it.each tables need that data before a test runs.
 * The last suite drives bank instances directly to test set selection.
 */
import { describe, expect, it } from 'vitest';

import type { QuestionBank } from './question_page';
import { describeQuizBankShape, readQuestions } from './quiz_content_checks';
import { TestVeri6 } from './sorular_cevaplar_9';

const SENTENCE_SETS = [1, 2, 3, 4, 5];
const PARAGRAPH_SETS = [21, 22, 23, 24, 25, 26, 27, 28, 29, 30];
const SET_NUMBERS = [...SENTENCE_SETS, ...PARAGRAPH_SETS];

const questionsOf = (set: number) => readQuestions(() => new TestVeri6(), set);
/**
 * Positions count from 1 like the numbers in the texts, so position 9 reads index 8.
 */
const question = (set: number, position: number) => questionsOf(set)[position - 1]!;
/**
 * The where key, such as '5/3', links a question to the exception tables and to failure messages.
 * Entries run by set and then position, an order the expected key lists below rely on.
 */
const ALL = SET_NUMBERS.flatMap((set) =>
  questionsOf(set).map((q, i) => ({ set, position: i + 1, where: `${set}/${i + 1}`, ...q })),
);

const NO_PASSAGE = '21/9';
const NO_PASSAGE_TEXT = '   9- Aşağıdakilerden hangisi bir paragrafın giriş cümlesi olamaz?';
/**
 * Here the first word follows the hyphen directly: 22/1 starts with two blanks and '1-', while
 * 22/3 has a blank after its hyphen.
 */
const NO_BLANK_AFTER_HYPHEN = [
  '22/1',
  '23/2',
  '25/1',
  '26/1',
  '27/1',
  '27/2',
  '28/2',
  '28/3',
  '29/9',
  '30/4',
];
const FULL_STOP = ['23/3', '24/3', '29/6'];
const INDENT: Readonly<Record<string, number>> = { '22/2': 4, '24/10': 2, '29/7': 0 };

/** The exact start of a paragraph question's question line, up to its first word. */
function questionLineStart(set: number, position: number): string {
  const where = `${set}/${position}`;
  // The ?? operator keeps the 0 of 29/7, which || would replace by 2. For 24/10 the table gives 2
  // instead of the 3 of its set, so its line starts with two blanks and '10- '.
  const indent = INDENT[where] ?? (set === 23 || set === 24 ? 3 : 2);
  const separator = NO_BLANK_AFTER_HYPHEN.includes(where)
    ? '-'
    : FULL_STOP.includes(where)
      ? '. '
      : '- ';
  return `${' '.repeat(indent)}${position}${separator}`;
}

/**
 * Without this the stop in '3. ' would match any character. The hyphen is left out because a
 * pattern with the u flag rejects an escaped hyphen outside a character class.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');

function prefix(set: number, position: number): string | RegExp {
  // 5/4 is the one sentence question whose number comes after its sentences, so it needs the
  // pattern below instead of a plain start.
  if (set < 21 && !(set === 5 && position === 4)) return `${position}- `;
  if (`${set}/${position}` === NO_PASSAGE) return NO_PASSAGE_TEXT;
  // Without the m flag, $ is the end of the whole text, so the numbered line must be the last one,
  // and \S before the break demands a passage that is not blank.
  const start = set === 5 ? ` ${position}- ` : questionLineStart(set, position);
  // The passage, one line break, then the numbered question line.
  return new RegExp(`^[^]*\\S[^]*\\n${escape(start)}\\S[^\\n]*$`, 'u');
}

describeQuizBankShape({
  name: 'test_sayfasi/sorular_cevaplar_9',
  create: () => new TestVeri6(),
  setNumbers: SET_NUMBERS,
  // With 10 questions in each other set, this makes 165 in all: 65 in the sentence sets and 100 in
  // the paragraph sets.
  questionsPerSet: (set) => (set === 4 ? 20 : set === 5 ? 15 : 10),
  optionsPerQuestion: (set) => (set <= 2 ? 2 : set === 3 ? 3 : 4),
  prefix,
});

/** Positions at which each label of a fixed set comes first, and the written order then. */
const LABEL_ORDERS: Readonly<Record<number, readonly (readonly [readonly number[], string[]])[]>> =
  {
    1: [
      [
        [1, 4, 5, 8, 10],
        ['Cümledir', 'Değildir'],
      ],
      [
        [2, 3, 6, 7, 9],
        ['Değildir', 'Cümledir'],
      ],
    ],
    2: [
      [
        [1, 5, 6, 8],
        ['Kurallı', 'Devrik'],
      ],
      [
        [2, 3, 4, 7, 9, 10],
        ['Devrik', 'Kurallı'],
      ],
    ],
    3: [
      [
        [1, 5, 8],
        ['Soru', 'Olumsuz', 'Olumlu'],
      ],
      [
        [4, 6, 9, 10],
        ['Olumsuz', 'Soru', 'Olumlu'],
      ],
      [[2], ['Olumsuz', 'Olumlu', 'Soru']],
      [
        [3, 7],
        ['Olumlu', 'Soru', 'Olumsuz'],
      ],
    ],
  };
/** How an item of each label must end. */
const LABEL_ENDING: Readonly<Record<string, RegExp>> = {
  Cümledir: /\p{L}\.$/u,
  Değildir: /\p{L}$/u,
  Kurallı: /\p{L}\.$/u,
  Devrik: /\p{L}\.$/u,
  Olumlu: /\p{L}\.$/u,
  Olumsuz: /\p{L}\.$/u,
  Soru: /\p{L}\?$/u,
};

describe('test_sayfasi/sorular_cevaplar_9 sentence sets', () => {
  it.each([1, 2, 3])('set %i lists its labels in the written orders', (set) => {
    const expected = Array.from({ length: 10 }, (_, i) => {
      // A position listed in no row yields undefined and fails the comparison. In set 3, position
      // 2 finds the row that starts with 'Olumsuz'.
      const row = LABEL_ORDERS[set]!.find(([positions]) => positions.includes(i + 1));
      return row?.[1];
    });
    expect(questionsOf(set).map((q) => q.options)).toEqual(expected);
  });

  it.each([1, 2, 3])('set %i ends every item as its label requires', (set) => {
    for (const { text, options } of questionsOf(set)) {
      // The first option is the label that classifies the item. The text is trimmed because 3/3
      // ends with a blank, which would keep $ from matching after its full stop.
      expect(text.trimEnd(), text).toMatch(LABEL_ENDING[options[0]!]!);
    }
  });

  it('writes the given questions and examples exactly', () => {
    expect(question(1, 9).text).toBe('9- Kapı çaldığında');
    expect(question(3, 2)).toEqual({
      text: '2- Nereye gideceğimiz önemli değil.',
      options: ['Olumsuz', 'Olumlu', 'Soru'],
    });
    expect(question(4, 1).text).toBe(
      '1- Aşağıdaki cümlelerin hangisinde terim anlamlı bir sözcük kullanılmıştır?',
    );
    expect(question(5, 5)).toEqual({
      text: '5- Aşağıdakilerden hangisi sebep-sonuç ilişkisi kurmaz?',
      options: ['Ama', 'Dolayısıyla', 'Bu yüzden', 'Çünkü'],
    });
  });

  it('keeps one line per question but 5/3 and 5/4, with a closing blank only in 3/3 and 4/11', () => {
    const sentenceSets = ALL.filter(({ set }) => set <= 5);
    const wheres = (test: (text: string) => boolean) =>
      sentenceSets.filter(({ text }) => test(text)).map(({ where }) => where);
    expect(wheres((text) => text.includes('\n'))).toEqual(['5/3', '5/4']);
    expect(wheres((text) => text.endsWith(' '))).toEqual(['3/3', '4/11']);
  });

  it('lists the sentences of 5/3 one per line, asking which is not cause and effect', () => {
    const { text, options } = question(5, 3);
    const lines = text.split('\n');
    // Four sentences and the closing question line; the question number stands before sentence I,
    // not before the question.
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/^3- I\. \S.*\.$/u);
    ['II', 'III', 'IV'].forEach((numeral, i) => {
      // Unlike the first line, these three start with a blank and also end with one after the full
      // stop.
      expect(lines[i + 1]).toMatch(new RegExp(`^ ${numeral}\\. \\S.*\\. $`, 'u'));
    });
    expect(lines[4]).toBe(
      ' Yukarıdaki cümlelerden hangisinin cümlesi sebep-sonuç cümlesi değildir?',
    );
    expect(options).toEqual(['III', 'I', 'II', 'IV']);
  });

  it('puts the sentences of 5/4 before its question line, each followed by blank, break, blank', () => {
    const { text, options } = question(5, 4);
    // Splitting on the blanks together with the break checks them too: a break lacking either
    // blank would leave fewer than five parts.
    const parts = text.split(' \n ');
    expect(parts).toHaveLength(5);
    ['I', 'II', 'III', 'IV'].forEach((numeral, i) => {
      expect(parts[i]).toMatch(new RegExp(`^${numeral}\\. \\S[^\\n]*\\.$`, 'u'));
    });
    expect(parts[4]).toBe(
      '4- Yukarıdaki cümlelerden hangisi veya hangileri sebep sonuç ilişkisidir?',
    );
    expect(options).toEqual(['II – III', 'I - III', 'I - II – III', 'I - IV']);
  });

  it('answers the gap of 5/7 and the two meaning questions 4/13 and 4/14 with one word', () => {
    for (const [set, position] of [
      [5, 7],
      [4, 13],
      [4, 14],
    ] as const) {
      // \p{L} covers Turkish letters such as ğ and ş, which \w does not; a blank or hyphen in an
      // option fails.
      for (const option of question(set, position).options) expect(option).toMatch(/^\p{L}+$/u);
    }
  });
});

const PARAGRAPHS = ALL.filter(({ set, where }) => set >= 21 && where !== NO_PASSAGE).map((q) => {
  // The last break is the cut, so passages with breaks of their own stay whole. 21/9 has to be
  // filtered out first: with no break the index is -1, and slice(0, -1) would return the text less
  // its last character.
  const cut = q.text.lastIndexOf('\n');
  return { ...q, passage: q.text.slice(0, cut), line: q.text.slice(cut + 1) };
});
/**
 * Removes the start by length alone, relying on the prefix check for its content. For 23/3 that is
 * six characters: three blanks, '3', the stop and a blank.
 */
const lineText = ({ set, position, line }: (typeof PARAGRAPHS)[number]) =>
  line.slice(questionLineStart(set, position).length);

/** The question lines of the kinds every paragraph set draws on, one wording each. */
const KINDS = [
  'Yukarıdaki paragrafın ana fikri aşağıdakilerden hangisidir?',
  'Yukarıdaki paragrafta aşağıdakilerden hangisine değinilmemiştir?',
  'Yukarıdaki paragrafa göre aşağıdakilerden hangisi söylenemez?',
  'Bu paragraftan aşağıdaki yargılardan hangisi çıkarılamaz?',
  'Bu parça aşağıdakilerin hangisiyle tamamlanmalıdır?',
  'Bu parçaya konabilecek en uygun başlık aşağıdakilerden hangisidir?',
  'Yukarıdaki şiirin konusu aşağıdakilerden hangisidir?',
  'Bu parçada numaralanmış cümlelerden hangisi düşüncenin akışını bozmaktadır?',
  'Yukarıdaki cümlelerden bir paragraf oluşturulduğunda sıralama nasıl olmalıdır?',
];
const ROMAN = /^[IVX]+$/u;
/** The labels of a passage's numbered sentences or places, in the order they appear. */
const labelsOf = (passage: string) =>
  [...passage.matchAll(/(?:^|\s)\(?([IVX]+|\d)[.)]\s/gu)].map((m) => m[1]!);

describe('test_sayfasi/sorular_cevaplar_9 paragraph sets', () => {
  it('opens set 21 with its main-idea line and asks 21/9 without a passage', () => {
    expect(PARAGRAPHS[0]!.line).toBe(
      '  1- Yukarıdaki paragrafın ana fikri aşağıdakilerden hangisidir? ',
    );
    expect(question(21, 9).text).toBe(NO_PASSAGE_TEXT);
  });

  it('ends every other question line on its question mark', () => {
    // 21/1 is listed because its line closes with a blank after the question mark.
    expect(PARAGRAPHS.filter(({ line }) => !/\S\?$/u.test(line)).map(({ where }) => where)).toEqual(
      ['21/1'],
    );
  });

  it('shapes the 99 passages as the bank has them', () => {
    expect(PARAGRAPHS).toHaveLength(99);
    const lead = (p: string) => p.length - p.trimStart().length;
    const count = (test: (passage: string) => boolean) =>
      PARAGRAPHS.filter(({ passage }) => test(passage)).length;
    // The four counts add up to 99, so no passage has an indent of one blank or of more than four.
    expect([0, 2, 3, 4].map((n) => count((p) => lead(p) === n))).toEqual([3, 19, 69, 8]);
    expect(count((p) => /^ *‘[^]*’ ?$/u.test(p))).toBe(29);
    expect(count((p) => p.includes('\n'))).toBe(24);
    expect(count((p) => p.endsWith(' '))).toBe(32);
    expect(Math.max(...PARAGRAPHS.map(({ passage }) => passage.split('\n').length))).toBe(11);
  });

  it('reaches 663 characters and 12 lines, options staying within 75 characters', () => {
    // The strict comparison keeps the earlier question on a tie. The length covers passage, break
    // and question line together.
    const longest = ALL.reduce((a, b) => (b.text.length > a.text.length ? b : a));
    expect([longest.where, longest.text.length]).toEqual(['26/9', 663]);
    const tallest = ALL.reduce((a, b) =>
      b.text.split('\n').length > a.text.split('\n').length ? b : a,
    );
    // These are the 11 lines of the longest passage plus its question line.
    expect([tallest.where, tallest.text.split('\n').length]).toEqual(['30/10', 12]);
    const optionLengths = ALL.flatMap(({ options }) => options.map((o) => o.length));
    expect(Math.max(...optionLengths)).toBeLessThanOrEqual(75);
  });

  it('serves one passage twice: 29/5 and 30/2, each with its own question', () => {
    const [a, b] = ['29/5', '30/2'].map((w) => PARAGRAPHS.find(({ where }) => where === w)!);
    expect(a!.passage).toBe(b!.passage);
    // Compared without their numbers, since 5 and 2 would make the full lines differ even if the
    // wording were the same.
    expect(lineText(a!)).not.toBe(lineText(b!));
    const passages = PARAGRAPHS.map(({ passage }) => passage);
    // One less than the total means this pair is the only repetition.
    expect(new Set(passages).size).toBe(passages.length - 1);
  });

  it('uses every kind of question line, each set mixing at least four of them', () => {
    // A wording outside KINDS gives -1. The trim is for 21/1, whose closing blank would otherwise
    // hide its match.
    const kinds = PARAGRAPHS.map((q) => ({ set: q.set, kind: KINDS.indexOf(lineText(q).trim()) }));
    // Every listed kind must occur, and so must at least one question with a wording of its own,
    // which is what -1 stands for.
    expect(new Set(kinds.map(({ kind }) => kind))).toEqual(new Set([-1, ...KINDS.keys()]));
    for (const set of PARAGRAPH_SETS) {
      const used = new Set(kinds.filter((k) => k.set === set && k.kind >= 0).map((k) => k.kind));
      expect(used.size, `set ${set}`).toBeGreaterThanOrEqual(4);
    }
  });

  it.each(PARAGRAPHS.filter(({ options }) => options.every((o) => ROMAN.test(o))))(
    '$where names the numbered places of its passage',
    ({ passage, options }) => {
      // Both sides are copied because sort works in place and would reorder the shared data.
      // Sorting drops the order but keeps duplicates, so a label that appears twice in the passage
      // fails.
      expect([...options].sort()).toEqual([...labelsOf(passage)].sort());
    },
  );

  it.each(PARAGRAPHS.filter(({ line }) => line.includes('sıralama nasıl olmalıdır')))(
    '$where offers orders of all its numbered sentences',
    ({ passage, options }) => {
      const labels = labelsOf(passage);
      // One label per line: each sentence to be ordered stands on its own line.
      expect(passage.split('\n')).toHaveLength(labels.length);
      for (const option of options) {
        // Either dash, with or without blanks, separates the labels. 'II - I – III' becomes I, II,
        // III once sorted, so any order passes while a missing or repeated label fails.
        expect(option.split(/ ?[–-] ?/u).sort(), option).toEqual([...labels].sort());
      }
    },
  );
});

describe('test_sayfasi/sorular_cevaplar_9 text', () => {
  it('keeps quotes paired and no blank before a closing mark', () => {
    for (const { where, text, options } of ALL) {
      for (const t of [text, ...options]) {
        // Splitting gives one part more than there are marks, so equal lengths mean equal counts.
        expect(t.split('‘').length, `${where}: ${t}`).toBe(t.split('’').length);
        // A blank before a full stop counts only where the line ends there, so one before an
        // ellipsis passes. The last part rejects a straight apostrophe after a letter unless
        // another letter follows, as in a suffixed name.
        expect(t, where).not.toMatch(/ [?!:;,]| \.(?!.)|\p{L}'(?!\p{L})/u);
      }
      for (const option of options) expect(option, where).toBe(option.trim());
      for (const option of options) expect(option, where).not.toContain('  ');
    }
  });

  it('has double blanks only at the start of a line', () => {
    // Trimming each line first leaves its indent out of the search.
    const inner = ALL.filter(({ text }) => text.split('\n').some((l) => l.trim().includes('  ')));
    expect(inner.map(({ where }) => where)).toEqual([]);
  });
});

describe('test_sayfasi/sorular_cevaplar_9 bank', () => {
  it('starts on set 1, selects sets 21 to 30 and ignores numbers it does not have', () => {
    // The annotation lets the type checker confirm that the class fits the interface the question
    // page uses.
    const bank: QuestionBank & TestVeri6 = new TestVeri6();
    expect(bank.aktifSoruSeti).toBe(1);
    expect(bank.aktifSorular[0]!.soruMetni).toBe('1- Kardeşim bahçede top oynuyor.');

    bank.setAktifSoruSeti(21);
    const set21 = bank.aktifSorular;
    expect(set21[0]!.soruMetni).toMatch(/ana fikri/u);
    // 6 and 20 are the ends of the gap between the two groups, 31 and 0 lie outside. The number is
    // stored each time, but the questions stay those of set 21.
    for (const n of [6, 20, 31, 0]) {
      bank.setAktifSoruSeti(n);
      expect(bank.aktifSoruSeti).toBe(n);
      expect(bank.aktifSorular).toBe(set21);
    }

    const other = new TestVeri6();
    other.setAktifSoruSeti(5);
    expect(bank.aktifSorular).toBe(set21);
    bank.setAktifSoruSeti(5);
    // toBe asks for the same array object, so instances share a set's questions while each keeps
    // its own selection.
    expect(bank.aktifSorular).toBe(other.aktifSorular);
  });
});
