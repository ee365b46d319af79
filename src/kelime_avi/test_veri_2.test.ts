/*
 * Pins down a bank of 20 sets of ten items in two halves: sets 1–10 ask for antonyms, sets 11–20
 * give several senses of one homonym. Which half a set is in decides its clue pattern and its
 * length limit. Set 16 keeps each answer whole on one tile.
 */
import { describe, expect, it } from 'vitest';

import { TestVeri2 } from './test_veri_2';
import { describeLetterWordBank, readAllItems, readBankSet } from './word_content_checks';

const SET_COUNT = 20;
const LAST_ANTONYM_SET = 10;
const ONE_PIECE_SET = 16;
const TWO_WORD_ITEM = { set: 2, item: 8 };
const ANTONYM_CLUE = /^\p{Lu}\p{Ll}+ kelimesinin zıt anlamlısı\?$/u;
// Two or more senses joined by ", ", no question mark or stop anywhere.
const HOMONYM_CLUE = /^\p{Lu}[^,.?]*(?:, [^,.?\s][^,.?]*)+$/u;
const LETTERS = /^[abcçdefgğhıijklmnoöprsştuüvyzâ]+( [abcçdefgğhıijklmnoöprsştuüvyz]+)?$/u;

/**
 * Both the clue pattern and the limits below hang on this border: set 10 is still antonyms, set 11
 * already homonyms.
 */
const isAntonymSet = (set: number) => set <= LAST_ANTONYM_SET;

describeLetterWordBank({
  name: 'kelime_avi/test_veri_2',
  create: () => new TestVeri2(),
  setCount: SET_COUNT,
  itemsPerSet: 10,
  onePieceSets: [ONE_PIECE_SET],
  // A function rather than one pattern, since "Tok kelimesinin zıt anlamlısı?" and "Beyaz, akmak
  // mastarının emri" share no form.
  cluePattern: (set) => (isAntonymSet(set) ? ANTONYM_CLUE : HOMONYM_CLUE),
});

const readSet = (set: number) => readBankSet(() => new TestVeri2(), set);
const allItems = readAllItems(() => new TestVeri2(), SET_COUNT);

describe('kelime_avi/test_veri_2 items', () => {
  it.each([
    { set: 1, item: 1, clue: 'Tok kelimesinin zıt anlamlısı?', answer: 'aç', tiles: 'a,ç' },
    { set: 11, item: 1, clue: 'Beyaz, akmak mastarının emri', answer: 'ak', tiles: 'a,k' },
    { set: 16, item: 1, clue: 'Bir çiçek, gülmek mastarının emri', answer: 'gül', tiles: 'gül' },
  ])('set $set item $item is $answer', ({ set, item, clue, answer, tiles }) => {
    expect(readSet(set)[item - 1]).toEqual({ clue, answer, tiles });
  });

  it('has its only two-word answer, alçak gönüllü, at set 2 item 8', () => {
    const twoWord = allItems.filter(({ answer }) => answer.includes(' '));
    // The second word's first tile is " g", which puts the space back when the tiles are joined.
    expect(twoWord.map(({ set, item, answer, tiles }) => ({ set, item, answer, tiles }))).toEqual([
      { ...TWO_WORD_ITEM, answer: 'alçak gönüllü', tiles: 'a,l,ç,a,k, g,ö,n,ü,l,l,ü' },
    ]);
  });

  it('spells answers in lower-case Turkish letters, with â in one antonym answer only', () => {
    for (const { set, item, answer } of allItems) {
      expect(answer, `set ${set} item ${item}`).toMatch(LETTERS);
    }
    const withCircumflex = allItems.filter(({ answer }) => answer.includes('â'));
    expect(withCircumflex).toHaveLength(1);
    // The non-null assertions here rely on the length check just above, which fails first if no
    // answer has an â.
    expect(isAntonymSet(withCircumflex[0]!.set)).toBe(true);
    expect([...withCircumflex[0]!.answer].filter((ch) => ch === 'â')).toHaveLength(1);
  });

  it('keeps answers to 2–9 letters for antonyms, 2–7 for homonyms and 2–5 in the one-tile set', () => {
    for (const { set, item, answer } of allItems) {
      // The two-word answer has 12 letters, 5 and 7, and would break the limit of 9.
      if (answer.includes(' ')) continue;
      const letters = [...answer].length;
      // Set 16 is tested after the antonym half, so its 5 replaces the homonym limit of 7, not the
      // 9.
      const max = isAntonymSet(set) ? 9 : set === ONE_PIECE_SET ? 5 : 7;
      expect(letters, `set ${set} item ${item}: ${answer}`).toBeGreaterThanOrEqual(2);
      expect(letters, `set ${set} item ${item}: ${answer}`).toBeLessThanOrEqual(max);
    }
  });

  it('never repeats an answer, nor asks an antonym pair in both directions', () => {
    const answers = allItems.map(({ answer }) => answer);
    // Keeps each answer whose first occurrence is earlier, so a failure prints the repeated words
    // themselves.
    expect(answers.filter((answer, i) => answers.indexOf(answer) !== i)).toEqual([]);

    const antonyms = allItems.filter(({ set }) => isAntonymSet(set));
    const asked = antonyms.map(({ clue }) => (clue.split(' ')[0] ?? '').toLocaleLowerCase('tr'));
    expect(new Set(asked).size).toBe(asked.length);
    // "Tok" is answered by "aç", so a clue asking for the opposite of "aç" would fail. Only
    // antonym answers are compared; a homonym answer may equal an asked word.
    expect(asked.filter((word) => antonyms.some(({ answer }) => answer === word))).toEqual([]);
  });
});
