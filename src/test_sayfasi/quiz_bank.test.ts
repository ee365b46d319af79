/*
 * Checks that bank objects share frozen content while holding their own selection. A small table
 * with missing numbers covers the selection rules, and the two real content modules show that
 * tables are separate from each other. Most list comparisons use toBe, because handing out the
 * shared list itself, not an equal copy, is the rule under test.
 */
import { describe, expect, it } from 'vitest';

import { QuizBank, StudyPair, quizSet, quizTable, soru } from './quiz_bank';
import { TestVeri3 as Bank1 } from './sorular_cevaplar';
import { TestVeri3 as Bank2 } from './sorular_cevaplar_2';

/** A bank with gaps in its numbering, like the sentence bank. */
const GAPPY = quizTable<StudyPair>({
  1: quizSet([soru('1- a', 'x', 'y')], [new StudyPair('a')]),
  2: quizSet([soru('1- b', 'x', 'y')], []),
  21: quizSet([soru('1- c', 'x', 'y')], [new StudyPair('c', 'd')]),
});

describe('quiz bank selection', () => {
  it('starts on set 1 with the very lists of the shared table', () => {
    const a = new QuizBank(GAPPY);
    const b = new QuizBank(GAPPY);
    expect(a.aktifSoruSeti).toBe(1);
    expect(a.aktifSorular).toBe(GAPPY.get(1)?.soruSeti);
    expect(a.aktifKelimeler).toBe(GAPPY.get(1)?.kelimeSeti);
    expect(b.aktifSorular).toBe(a.aktifSorular);
  });

  it.each([0, -1, 3, 20, 22, 1.5, Number.NaN])(
    'keeps the previous set for %s, while storing the number',
    (n) => {
      const bank = new QuizBank(GAPPY);
      // Starting from set 21 tells keeping the previous set apart from falling back to set 1.
      bank.setAktifSoruSeti(21);
      bank.setAktifSoruSeti(n);
      // toBe compares with Object.is, so the NaN case matches itself here.
      expect(bank.aktifSoruSeti).toBe(n);
      expect(bank.aktifSorular).toBe(GAPPY.get(21)?.soruSeti);
      // Selecting the stored unknown number again must also leave the lists of set 21 in place.
      bank.setAktifSoruSeti(bank.aktifSoruSeti);
      expect(bank.aktifSorular).toBe(GAPPY.get(21)?.soruSeti);
      bank.setAktifSoruSeti(2);
      expect(bank.aktifSorular).toBe(GAPPY.get(2)?.soruSeti);
    },
  );

  it('keeps the selection per object', () => {
    const a = new Bank1();
    const b = new Bank1();
    a.setAktifSoruSeti(3);
    expect(b.aktifSoruSeti).toBe(1);
    expect(b.aktifSorular).not.toBe(a.aktifSorular);
    b.setAktifSoruSeti(3);
    expect(b.aktifSorular).toBe(a.aktifSorular);
    expect(b.aktifKelimeler).toBe(a.aktifKelimeler);
  });

  it('gives each content file its own table', () => {
    const one = new Bank1();
    const two = new Bank2();
    expect(one.setNumaralari).toHaveLength(10);
    expect(two.setNumaralari).toHaveLength(20);
    expect(one.aktifSorular).not.toBe(two.aktifSorular);
    expect(one.setAktifSoruSeti(11)).toBeUndefined();
    // Set 11 is absent from the first bank, so the lists still equal those a new object starts
    // with.
    expect(one.aktifSorular).toBe(new Bank1().aktifSorular);
  });

  it('freezes the content so no screen can change it', () => {
    const bank = new Bank1();
    expect(Object.isFrozen(bank.aktifSorular)).toBe(true);
    // The cast gets past the readonly type; the frozen array itself then throws at run time.
    expect(() => (bank.aktifSorular as unknown[]).push(null)).toThrow();
  });

  it('rejects a question with a repeated option', () => {
    expect(() => soru('1- x', 'a', 'b', 'a')).toThrow(/Duplicate option "a"/);
  });
});
