/*
 * Pins down the content of the synonym bank: 15 sets of ten items, each a clue, an answer and the
 * tiles that spell it. The shared checks get the bank's shape and clue pattern, while the tests
 * below read every item once and look at spelling, length and repeats across the whole bank. Set 4
 * is the exception, with the whole answer on one tile.
 */
import { describe, expect, it } from 'vitest';

import { TestVeri2 } from './test_veri';
import { describeLetterWordBank, readAllItems, readBankSet } from './word_content_checks';

const SET_COUNT = 15;
const ONE_PIECE_SET = 4;
const TWO_WORD_ITEM = { set: 6, item: 10 };
/**
 * One word, or two with a single space between them; q, w and x are not accepted, and â may stand
 * in the first word only.
 */
const TURKISH_LOWER = /^[abcçdefgğhıijklmnoöprsştuüvyzâ]+( [abcçdefgğhıijklmnoöprsştuüvyz]+)?$/u;

describeLetterWordBank({
  name: 'kelime_avi/test_veri',
  create: () => new TestVeri2(),
  setCount: SET_COUNT,
  itemsPerSet: 10,
  onePieceSets: [ONE_PIECE_SET],
  cluePattern: () => /^\p{Lu}\p{Ll}+ kelimesinin eş anlamlısı\?$/u,
});

const readSet = (set: number) => readBankSet(() => new TestVeri2(), set);
const allItems = readAllItems(() => new TestVeri2(), SET_COUNT);

describe('kelime_avi/test_veri items', () => {
  it.each([
    { set: 1, item: 1, clue: 'Ad kelimesinin eş anlamlısı?', answer: 'isim', tiles: 'i,s,i,m' },
    { set: 4, item: 1, clue: 'Hayat kelimesinin eş anlamlısı?', answer: 'yaşam', tiles: 'yaşam' },
    {
      ...TWO_WORD_ITEM,
      clue: 'Cömert kelimesinin eş anlamlısı?',
      answer: 'eli açık',
      tiles: 'e,l,i, a,ç,ı,k',
    },
  ])('set $set item $item is $answer', ({ set, item, clue, answer, tiles }) => {
    // Items count from 1 and the array from 0. In the two-word case the space belongs to the tile
    // " a", so joining the tiles gives "eli açık".
    expect(readSet(set)[item - 1]).toEqual({ clue, answer, tiles });
  });

  it('has its only two-word answer at set 6 item 10', () => {
    const twoWord = allItems.filter(({ answer }) => answer.includes(' '));
    expect(twoWord.map(({ set, item }) => ({ set, item }))).toEqual([TWO_WORD_ITEM]);
  });

  it('spells every answer in lower-case Turkish letters, with â only where the dictionary has it', () => {
    for (const { set, item, answer } of allItems) {
      expect(answer, `set ${set} item ${item}`).toMatch(TURKISH_LOWER);
    }
    // imkân keeps its circumflex after the soft k, and needs an "â" tile to be spelled.
    const withCircumflex = allItems.filter(({ answer }) => answer.includes('â'));
    expect(withCircumflex.map(({ answer, tiles }) => [answer, tiles])).toEqual([
      ['imkân', 'i,m,k,â,n'],
    ]);
  });

  it('keeps answers to 2–10 letters, and to 3–9 in the one-tile set', () => {
    for (const { set, item, answer } of allItems) {
      // The space is not counted: "eli açık" has 7 letters.
      const letters = [...answer.replace(/ /g, '')].length;
      const [min, max] = set === ONE_PIECE_SET ? [3, 9] : [2, 10];
      expect(letters, `set ${set} item ${item}: ${answer}`).toBeGreaterThanOrEqual(min);
      expect(letters, `set ${set} item ${item}: ${answer}`).toBeLessThanOrEqual(max);
    }
  });

  it('never repeats an answer or a clue word, nor asks a word that answers another item', () => {
    const answers = allItems.map(({ answer }) => answer);
    const clueWords = allItems.map(({ clue }) =>
      (clue.split(' ')[0] ?? '').toLocaleLowerCase('tr'),
    );
    expect(new Set(answers).size).toBe(answers.length);
    expect(new Set(clueWords).size).toBe(clueWords.length);
    // As "Ad" is answered by "isim", no clue may ask for a synonym of "isim".
    expect(clueWords.filter((word) => answers.includes(word))).toEqual([]);
  });
});
