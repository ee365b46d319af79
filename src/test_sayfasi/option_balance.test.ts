import { describe, expect, it } from 'vitest';

import type { QuizBank } from './quiz_bank';
import { TestVeri3 as SynonymBank } from './sorular_cevaplar';
import { TestVeri3 as SynonymBank2 } from './sorular_cevaplar_2';
import { TestVeri3 as AntonymBank } from './sorular_cevaplar_3';
import { TestVeri3 as HomonymBank } from './sorular_cevaplar_4';
import { TestVeri3 as ProverbBank } from './sorular_cevaplar_5';
import { TestVeri3 as IdiomBank } from './sorular_cevaplar_6';
import { TestVeri3 as ReadingBank } from './sorular_cevaplar_7';
import { TestVeri3 as GrammarBank } from './sorular_cevaplar_8';
import { TestVeri6 as SentenceBank } from './sorular_cevaplar_9';

/** Options are sentences when one of them is longer than this many characters. */
const SENTENCE_LENGTH = 25;
/**
 * How much longer than the longest wrong sentence the correct one may be. The tightest row that
 * must be kept word for word ("Kavga eden çocuklar sulh yaptı." against 25 characters) is 1.24.
 */
const MAX_RATIO = 1.25;
/** Rows ("set.position") kept word for word although their correct sentence is longer still. */
const KEPT_ROWS: Readonly<Record<string, readonly string[]>> = {
  sorular_cevaplar_5: ['2.4'],
};
/** In at most this share of a position's sets may the correct sentence be the longest one. */
const MAX_LONGEST_SHARE = 1 / 3;

const BANKS: readonly (readonly [string, () => QuizBank<unknown>])[] = [
  ['sorular_cevaplar', () => new SynonymBank()],
  ['sorular_cevaplar_2', () => new SynonymBank2()],
  ['sorular_cevaplar_3', () => new AntonymBank()],
  ['sorular_cevaplar_4', () => new HomonymBank()],
  ['sorular_cevaplar_5', () => new ProverbBank()],
  ['sorular_cevaplar_6', () => new IdiomBank()],
  ['sorular_cevaplar_7', () => new ReadingBank()],
  ['sorular_cevaplar_8', () => new GrammarBank()],
  ['sorular_cevaplar_9', () => new SentenceBank()],
];

/** Every question whose options are sentences, with the shown lengths of its options. */
function sentenceQuestions(create: () => QuizBank<unknown>) {
  const bank = create();
  return bank.setNumaralari.flatMap((set) => {
    bank.setAktifSoruSeti(set);
    return bank.aktifSorular.flatMap((soru, index) => {
      const [correct = 0, ...wrong] = [...soru.cevaplar.keys()].map((o) => o.trim().length);
      const longestWrong = Math.max(...wrong);
      if (Math.max(correct, longestWrong) <= SENTENCE_LENGTH) return [];
      return [{ set, position: index + 1, correct, longestWrong }];
    });
  });
}

describe.each(BANKS)('%s sentence options', (name, create) => {
  const questions = sentenceQuestions(create);

  it('never make the correct sentence much longer than every wrong one', () => {
    expect(questions).not.toHaveLength(0);
    const tooLong = questions
      .filter(({ correct, longestWrong }) => correct > MAX_RATIO * longestWrong)
      .filter(({ set, position }) => !KEPT_ROWS[name]?.includes(`${set}.${position}`))
      .map(({ set, position, correct, longestWrong }) => ({
        set,
        position,
        ratio: +(correct / longestWrong).toFixed(2),
      }));
    expect(tooLong).toEqual([]);
  });

  it('make the correct sentence the longest in at most a third of the sets of a position', () => {
    const positions = [...new Set(questions.map((q) => q.position))];
    const overShare = positions.flatMap((position) => {
      const atPosition = questions.filter((q) => q.position === position);
      const longest = atPosition.filter((q) => q.correct > q.longestWrong).map((q) => q.set);
      return longest.length > MAX_LONGEST_SHARE * atPosition.length
        ? [{ position, sets: atPosition.length, correctIsLongestIn: longest }]
        : [];
    });
    expect(overShare).toEqual([]);
  });
});
