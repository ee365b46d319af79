import { describe, expect, it } from 'vitest';

import type { QuizBank } from './quiz_bank';

/** A study item of any bank: a text pair, a passage or a picture. */
export interface StudyItem {
  readonly kelime?: string;
  readonly anlam?: string;
  readonly resimYolu?: string;
}

export interface QuizBankShape {
  readonly name: string;
  readonly create: () => QuizBank<StudyItem>;
  readonly setNumbers: readonly number[];
  readonly questionsPerSet: number | ((set: number) => number);
  readonly optionsPerQuestion: number | ((set: number) => number);
  /** The exact start of question text at each position (1-based), per set. */
  readonly prefix?: (set: number, position: number) => string | RegExp;
  /** Expected study items per set, as [kelime, anlam] pairs. */
  readonly study?: Readonly<Record<number, readonly (readonly [string, string?])[]>>;
}

const valueFor = (v: number | ((set: number) => number), set: number) =>
  typeof v === 'number' ? v : v(set);

/** Shape checks every quiz bank's content must pass, one case per set. */
export function describeQuizBankShape(shape: QuizBankShape): void {
  describe(`${shape.name} content`, () => {
    const bank = shape.create();

    it('has exactly the expected set numbers', () => {
      expect(bank.setNumaralari).toEqual(shape.setNumbers);
    });

    it.each(shape.setNumbers)('set %i has the fixed shape', (set) => {
      bank.setAktifSoruSeti(set);
      const sorular = bank.aktifSorular;
      expect(sorular).toHaveLength(valueFor(shape.questionsPerSet, set));
      sorular.forEach((soru, index) => {
        const where = `set ${set}, question ${index + 1}: ${soru.soruMetni}`;
        const entries = [...soru.cevaplar.entries()];
        expect(entries, where).toHaveLength(valueFor(shape.optionsPerQuestion, set));
        expect(entries[0]?.[1], where).toBe(true);
        expect(
          entries.filter(([, flag]) => flag),
          where,
        ).toHaveLength(1);
        expect(new Set(entries.map(([text]) => text)).size, where).toBe(entries.length);
        for (const [text] of entries) expect(text.trim(), where).not.toBe('');
        const prefix = shape.prefix?.(set, index + 1);
        if (typeof prefix === 'string') expect(soru.soruMetni.startsWith(prefix), where).toBe(true);
        else if (prefix) expect(soru.soruMetni, where).toMatch(prefix);
      });
      const study = shape.study?.[set];
      if (study) {
        const actual = bank.aktifKelimeler.map((k) =>
          k.anlam === undefined ? [k.kelime] : [k.kelime, k.anlam],
        );
        expect(actual).toEqual(study.map((pair) => [...pair]));
      }
    });
  });
}

/** The questions of one set as texts and options in stored order. */
export function readQuestions(create: () => QuizBank<unknown>, set: number) {
  const bank = create();
  bank.setAktifSoruSeti(set);
  return bank.aktifSorular.map((soru) => ({
    text: soru.soruMetni,
    options: [...soru.cevaplar.keys()],
  }));
}
