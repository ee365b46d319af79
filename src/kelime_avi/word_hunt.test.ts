/*
 * Runs the word-hunt model without a screen, and with it the shuffle and the comma cut it relies
 * on. `open` builds a model over two bank objects that share one selection, attaches a log and
 * shows the first item; the tests then type tiles by their text and read the model's public state.
 * Because the selection is shared, the order in which the bank objects are made and set matters.
 * Seeded generators keep the random runs repeatable.
 */
import { describe, expect, it } from 'vitest';

import { SoruCevapSayfasi } from './test_sayfasi';
import { TestVeri2 } from './test_veri';
import { WordBank, createSharedSelection, wordTable, type WordRow } from './word_bank';
import { shuffled as shuffle } from '../shuffle';
import { getLastSyllable, WordHuntModel } from './word_hunt';

/**
 * Rows hold clue, answer and tile string. A tile string without a comma, like 'gül', is checked on
 * its tap; the others wait for `handleOk`. In the last row the space belongs to the piece ' a', so
 * that the joined pieces spell 'eli açık'.
 */
const SET_1: WordRow[] = [
  ['Bir çiçek', 'gül', 'gül'],
  ['Anne', 'ana', 'a,n,a'],
  ['Yazı aracı', 'kalem', 'ka,lem'],
  ['Cömert', 'eli açık', 'e,l,i, a,ç,ı,k'],
];
const SET_2: WordRow[] = [
  ['İçilir', 'su', 's,u'],
  ['Kırmızı bir çiçek', 'gül', 'gül'],
];

const TABLE = wordTable({ 1: SET_1, 2: SET_2 });
const selection = createSharedSelection();

class Bank extends WordBank {
  constructor() {
    super(TABLE, selection);
  }
}

/** Keeps every tile where it was dealt, so tests know the keyboard. */
const inOrder = () => 0.999;

/**
 * Making the second `Bank` puts the shared selection back to set 1, and `initState` selects `set`
 * again from the first object. The listeners are attached before `initState`, so `log.deals[0]` is
 * the first item's deal and `log.updates` starts at 1.
 */
function open(set = 1, random: () => number = inOrder) {
  const testVeri = new Bank();
  testVeri.setAktifSoruSeti(set);
  const model = new WordHuntModel(testVeri, new Bank(), random);
  const log = { deals: [] as number[], finished: 0, updates: 0 };
  model.listen({ dealt: (n) => log.deals.push(n), finished: () => (log.finished += 1) });
  model.subscribe(() => (log.updates += 1));
  model.initState();
  return { model, log };
}

const type = (model: WordHuntModel, ...tiles: string[]) =>
  tiles.forEach((tile) => model.handleLetterTap(tile));

/** Types the current item's pieces in tile-string order, which spells the answer. */
const typeAnswer = (model: WordHuntModel) => type(model, ...model.letters.split(','));

const states = (model: WordHuntModel) => model.letterControllers.map((c) => c.state);

describe('WordHuntModel', () => {
  it("opens on the opening page's set, though its own bank object selected set 1", () => {
    const { model } = open(2);
    expect(model.questionText).toBe('İçilir');

    const real = new TestVeri2();
    real.setAktifSoruSeti(3);
    const screen = new SoruCevapSayfasi(real, inOrder);
    screen.initState();
    expect(screen.questionText).toBe('Dilek kelimesinin eş anlamlısı?');
  });

  it('deals one face-down tile and controller per piece, nothing trimmed', () => {
    const { model, log } = open();
    type(model, 'gül');
    type(model, 'a', 'n', 'a');
    model.handleOk();
    type(model, 'ka', 'lem');
    model.handleOk();
    expect(model.keyboardLetters).toEqual(['e', 'l', 'i', ' a', 'ç', 'ı', 'k']);
    expect(states(model)).toEqual(Array(7).fill('down'));
    expect(log.deals).toEqual([1, 3, 2, 7]);
  });

  it('checks a one-piece item by itself on its tap and moves on', () => {
    const { model } = open();
    type(model, 'gül');
    expect(model.questionText).toBe('Anne');
    expect(model.userAnswer).toBe('');
  });

  it('checks an item of several pieces only on "Ok"', () => {
    const { model } = open();
    // 'gül' is as long as its tile string, so its tap reaches `checkAnswer`. 'ana' has 3
    // characters against 5 in 'a,n,a', so the check doesn't start even with the keyboard empty.
    type(model, 'gül', 'a', 'n', 'a');
    expect(model.questionText).toBe('Anne');
    expect(model.userAnswer).toBe('ana');
    expect(model.keyboardLetters).toEqual([]);
    model.handleOk();
    expect(model.questionText).toBe('Yazı aracı');
    expect(model.userAnswer).toBe('');
  });

  // The typed tiles used to come back split into single characters: "lem" became "l", "e",
  // "m", and the keyboard outgrew its controllers.
  it.each([
    { name: 'single letters', skip: 1, typed: ['n', 'a'], left: ['a'] },
    { name: 'syllables', skip: 2, typed: ['lem', 'ka'], left: [] },
    {
      name: 'a letter with its space',
      skip: 3,
      typed: [' a', 'e', 'l'],
      left: ['i', 'ç', 'ı', 'k'],
    },
  ])('gives wrong $name back as typed, in typed order, face up', ({ skip, typed, left }) => {
    const { model, log } = open();
    // One turn passes one item of either kind: after a one-piece item the tap has already moved
    // on, and the `handleOk` behind it finds nothing typed and changes nothing.
    for (let i = 0; i < skip; i += 1) {
      typeAnswer(model);
      model.handleOk();
    }
    // Shows that giving tiles back leaves the flips of the remaining tiles alone. With 'n' and 'a'
    // typed out of three, position 0 keeps turning and positions 1 and 2 go up. With both
    // syllables typed nothing remains, so position 0 goes up as well.
    model.startController(0);
    type(model, ...typed);
    const deals = log.deals.length;
    model.handleOk();

    expect(model.keyboardLetters).toEqual([...left, ...typed]);
    expect(model.userAnswer).toBe('');
    expect(model.letterControllers).toHaveLength(model.keyboardLetters.length);
    expect(states(model)).toEqual([
      ...left.map((_, i) => (i === 0 ? 'turning' : 'down')),
      ...typed.map(() => 'up'),
    ]);
    expect(log.deals).toHaveLength(deals);
    // The tiles still build the answer.
    typeAnswer(model);
    expect(model.userAnswer).toBe(model.yerelTestVeri.getSoruYaniti());
  });

  it('changes nothing on "Ok" with nothing typed', () => {
    const { model, log } = open();
    type(model, 'gül');
    const before = [...model.keyboardLetters];
    // The empty answer takes the wrong-answer path, but there are no typed tiles to give back, so
    // the order stays and no controller is finished.
    model.handleOk();
    expect(model.keyboardLetters).toEqual(before);
    expect(model.questionText).toBe('Anne');
    expect(log.deals).toHaveLength(2);
  });

  it('deals again on "Sil" after typing, and does nothing on "Sil" with nothing typed', () => {
    const shuffled = [0.1, 0.7, 0.3, 0.9, 0.2];
    let n = 0;
    const { model, log } = open(1, () => shuffled[n++ % shuffled.length] ?? 0);
    type(model, 'gül');
    model.handleBackspace();
    expect(log.deals).toHaveLength(2);

    model.startController(0);
    type(model, 'n');
    const dealt = model.dealCount;
    model.handleBackspace();
    expect(model.userAnswer).toBe('');
    expect([...model.keyboardLetters].sort()).toEqual(['a', 'a', 'n']);
    expect(model.dealCount).toBe(dealt + 1);
    expect(states(model)).toEqual(['down', 'down', 'down']);
    expect(log.deals).toEqual([1, 3, 3]);
  });

  it('takes the first of two equal tiles off the keyboard, whichever was tapped', () => {
    const { model } = open();
    type(model, 'gül');
    expect(model.keyboardLetters).toEqual(['a', 'n', 'a']);
    // Position 2 is read only for its text; `indexOf` then finds the 'a' at position 0. Removing
    // position 2 instead would leave 'a', 'n'.
    model.handleLetterTap(model.keyboardLetters[2] ?? '');
    expect(model.keyboardLetters).toEqual(['n', 'a']);
    expect(model.userAnswer).toBe('a');
  });

  it('ignores a tile that is not on the keyboard', () => {
    const { model } = open();
    type(model, 'gül', 'x');
    expect(model.userAnswer).toBe('');
  });

  it('opens the end after the last item; behind it the last clue, cleared by "Ok"', () => {
    const { model, log } = open();
    for (let i = 0; i < SET_1.length; i += 1) {
      typeAnswer(model);
      model.handleOk();
    }
    // After the right answer to item 4 the model reports the end before it touches clue or
    // letters. Only the clearing in `handleOk` still runs, so the clue stays with an empty answer.
    expect(log.finished).toBe(1);
    expect(model.questionText).toBe('Cömert');
    expect(model.userAnswer).toBe('');
  });

  it('keeps a one-piece last answer shown at the end; a right answer opens the end again', () => {
    const { model, log } = open(2);
    type(model, 's', 'u');
    model.handleOk();
    type(model, 'gül');
    expect(log.finished).toBe(1);
    expect(model.userAnswer).toBe('gül');
    expect(model.keyboardLetters).toEqual([]);

    // 'gül' is still held and still right, so this check reaches the end a second time; the answer
    // is cleared only afterwards.
    model.handleOk();
    expect(log.finished).toBe(2);
    expect(model.questionText).toBe('Kırmızı bir çiçek');
  });

  it('plays the same set again from item 1 on "Geriye Dön", freshly dealt', () => {
    const { model, log } = open(2);
    type(model, 's', 'u');
    model.handleOk();
    type(model, 'gül');
    model.restart();
    expect(model.questionText).toBe('İçilir');
    expect(model.userAnswer).toBe('');
    expect(model.keyboardLetters).toEqual(['s', 'u']);
    expect(states(model)).toEqual(['down', 'down']);
    expect(log.deals).toEqual([2, 1, 2]);
  });

  it('is told once per operation, updates inside it joined', () => {
    const { model, log } = open();
    const before = log.updates;
    // Four updates nest here: the tap, the check, the next question and its deal. Only the
    // outermost one notifies.
    type(model, 'gül');
    expect(log.updates).toBe(before + 1);
  });

  it('lets the first start of a controller win and skips positions the deal lacks', () => {
    const { model } = open(2);
    expect(model.startController(1)).toBe(true);
    expect(model.startController(1)).toBe(false);
    expect(model.startController(2)).toBe(false);
    expect(states(model)).toEqual(['down', 'turning']);
  });

  it('keeps the keyboard and the typed tiles to what was dealt, whatever the pupil does', () => {
    let seed = 7;
    // The modulus is the prime 2^31 - 1, so a seed that starts above 0 never becomes 0, and the
    // result runs from 0 up to, but not including, 1.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    const { model } = open(1, random);
    for (let step = 0; step < 400; step += 1) {
      const roll = random();
      // The index runs from 0 to 7 while a deal has at most 7 tiles, so some taps miss; they
      // become '' and are ignored.
      if (roll < 0.7) model.handleLetterTap(model.keyboardLetters[Math.floor(random() * 8)] ?? '');
      else if (roll < 0.85) model.handleOk();
      else model.handleBackspace();
      // Once the last item is answered there is nothing left to tap or clear, and the remaining
      // steps would test nothing.
      if (model.yerelTestVeri.testBittiMi() && model.keyboardLetters.length === 0) model.restart();

      const pieces = model.letters.split(',');
      const held = [...model.keyboardLetters, ...model.typedTiles];
      if (model.userAnswer !== '' || model.keyboardLetters.length > 0) {
        expect(held.sort()).toEqual([...pieces].sort());
      }
      expect(model.typedTiles.join('')).toBe(model.userAnswer);
      expect(model.letterControllers).toHaveLength(pieces.length);
    }
  });
});

describe('shuffle', () => {
  it('gives every order of three tiles about equally often, and leaves its input alone', () => {
    let seed = 12345;
    const random = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    const input = ['a', 'b', 'c'];
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let i = 0; i < runs; i += 1) {
      const order = shuffle(input, random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(input).toEqual(['a', 'b', 'c']);
    expect(counts.size).toBe(6);
    // The 6 orders average 1000 runs each, with bounds at 900 and 1100. A shuffle that swaps each
    // place with any of the three has 27 equally likely courses, which 6 orders can't share
    // evenly: 4/27 gives about 889 and 5/27 about 1111, both outside.
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan((runs / 6) * 0.9);
      expect(count).toBeLessThan((runs / 6) * 1.1);
    }
  });
});

describe('getLastSyllable', () => {
  // Without a comma `lastIndexOf` gives -1, and adding 1 starts the slice at 0, so the whole text
  // comes back. A comma at the end leaves nothing behind it and gives ''.
  it.each([
    ['ka,lem', 'lem'],
    ['kalem', 'kalem'],
    ['a, b', ' b'],
    ['ka,', ''],
    ['', ''],
  ])('of %j is %j', (text, last) => {
    expect(getLastSyllable(text)).toBe(last);
  });
});
