/*
 * Pins down a bank whose 24 sets hold four kinds of puzzle: proverbs and idioms cut into syllable
 * pieces (1–20), words to sort (21), sentences to order (22) and a missing word to choose (23 and
 * 24). One rule function per kind takes an item's pieces and checks how they build the answer;
 * describePieceWordBank gets the rule that belongs to each set. The tests after it read the whole
 * bank once and check clues, exceptions and repeats. The tables at the top state the expected
 * exceptions, so a change to the bank's content must be matched there.
 */
import { describe, expect, it } from 'vitest';

import { TestVeri2 } from './test_veri_3';
import type { PieceItem } from './word_content_checks';
import {
  compareTurkish,
  describePieceWordBank,
  extraPieces,
  readAllItems,
  readBankSet,
  syllablesOf,
} from './word_content_checks';

const SET_COUNT = 24;
/**
 * Only the sets that do not have ten items are listed; with the other 19 sets the bank comes to
 * 250 items.
 */
const SET_SIZES: Record<number, number> = { 12: 9, 18: 9, 21: 15, 23: 15, 24: 12 };
const ITEMS_PER_SET = Object.fromEntries(
  Array.from({ length: SET_COUNT }, (_, i) => [i + 1, SET_SIZES[i + 1] ?? 10]),
);

const isProverbSet = (set: number) => set <= 10;
const isIdiomSet = (set: number) => set >= 11 && set <= 20;
/** The one item whose first word's last piece carries the space before the second word. */
const SPACE_BEFORE = { set: 1, item: 4 };

const CONJUNCTIONS = 'fakat,için,çünkü,ama,bu nedenle,ancak,veya,ya da,yalnız,yoksa'.split(',');
const ALL_QUESTION_WORDS =
  'Ne?,Neyi?,Nereye?,Nerede?,Nereden?,Ne Zaman?,Niçin?,Neden?,Nasıl?,Kim?,Kime?,Kimden?';
/**
 * Splitting at commas is safe for entries such as "Ne Zaman?", whose inner space stays; the tiles
 * of the bank are split in the same way.
 */
const QUESTION_WORDS = ALL_QUESTION_WORDS.split(',');
const QUESTION_PAIRS = [
  ['Ne?', 'Neyi?'],
  ['Niçin?', 'Neden?'],
  ['Nereden?', 'Kimden?'],
];

// The alternatives that would also complete each sentence, left out of its tiles (item 1 first).
const LEFT_OUT: Record<23 | 24, readonly (readonly string[])[]> = {
  23: [
    ['fakat', 'ancak', 'yalnız'],
    ['ya da'],
    [],
    [],
    [],
    ['fakat', 'ama', 'ancak'],
    ['fakat', 'ama', 'yalnız'],
    ['veya', 'ya da'],
    ['veya'],
    ['ama', 'ancak', 'yalnız'],
    ['bu nedenle'],
    ['çünkü'],
    [],
    [],
    ['fakat', 'ama', 'yalnız'],
  ],
  24: [[], ['Ne?'], [], [], [], [], ['Kimden?'], ['Neden?'], ['Niçin?'], [], [], ['Nereden?']],
};

/** The fixed list less the left-out words, with the two items that change it. */
function expectedChoices(set: 23 | 24, item: number): string[] {
  // Items count from 1, the table from 0. An item with nothing left out still needs its empty
  // list, or the later ones would shift.
  const leftOut = LEFT_OUT[set][item - 1]!;
  const choices = (set === 23 ? CONJUNCTIONS : QUESTION_WORDS).filter((w) => !leftOut.includes(w));
  if (set === 23 && item === 11) {
    // Item 11 leaves out "bu nedenle", and "yoksa" moves from the end to index 4: fakat, için,
    // çünkü, ama, yoksa, ancak, veya, ya da, yalnız.
    choices.splice(choices.indexOf('yoksa'), 1);
    choices.splice(4, 0, 'yoksa');
  }
  // The answer of this item is written "Ne zaman?", and expectChoice compares tiles with the
  // answer letter for letter, so the tile needs the small z too.
  if (set === 24 && item === 4) choices[choices.indexOf('Ne Zaman?')] = 'Ne zaman?';
  return choices;
}

/**
 * Checks in three steps: the pieces join to the answer, a leading space marks where each new word
 * starts, and no piece cuts through a syllable. The limits on the number of pieces differ by one
 * between proverbs (5–15) and idioms (4–14).
 */
function expectSyllablePieces({ set, item, answer, pieces }: PieceItem) {
  const where = `set ${set} item ${item}: ${answer}`;
  const [min, max] = isProverbSet(set) ? [5, 15] : [4, 14];
  expect(pieces.join(''), where).toBe(answer);
  expect(pieces.length, where).toBeGreaterThanOrEqual(min);
  expect(pieces.length, where).toBeLessThanOrEqual(max);

  // Undo the one space that ends a piece, then every later word must open with " ".
  const spaced = [...pieces];
  if (set === SPACE_BEFORE.set && item === SPACE_BEFORE.item) {
    // Here "reden " and "derviş" become "reden" and " derviş", so this item goes through the same
    // word split as the rest.
    const last = spaced.findIndex((p) => p.endsWith(' '));
    spaced[last] = spaced[last]!.slice(0, -1);
    spaced[last + 1] = ` ${spaced[last + 1]}`;
  }
  expect(
    spaced.filter((p) => p.endsWith(' ')),
    where,
  ).toEqual([]);
  const words: string[][] = [];
  for (const piece of spaced) {
    // The first piece has no leading space, so the empty list is what opens the first word. "Dam",
    // "laya", " dam", "laya" give two words of two pieces each.
    if (piece.startsWith(' ') || words.length === 0) words.push([piece.trimStart()]);
    else words.at(-1)!.push(piece);
  }
  expect(
    words.map((w) => w.join('')),
    where,
  ).toEqual(answer.split(' '));

  // Each piece is one or two whole syllables of its word.
  for (const wordPieces of words) {
    const syllables = syllablesOf(wordPieces.join(''));
    // Running lengths at which a syllable ends: Dam-la-ya gives 3, 5, 7. A piece may stop only at
    // one of them.
    const syllableEnds = syllables.map((_, i) => syllables.slice(0, i + 1).join('').length);
    let end = 0;
    for (const piece of wordPieces) {
      // At the start of a word, 0 is not in the list and indexOf gives -1, which serves as the
      // place before the first syllable. "Dam" goes from -1 to 0, one syllable; "laya" goes from 0
      // to 2, two syllables.
      const from = syllableEnds.indexOf(end);
      end += piece.length;
      const to = syllableEnds.indexOf(end);
      // This has to come before the two distance checks, as a -1 here means the piece ends between
      // syllable ends and the distance would mean nothing.
      expect(to, `${where}: "${piece}" ends inside a syllable`).not.toBe(-1);
      expect(to - from, `${where}: "${piece}"`).toBeGreaterThanOrEqual(1);
      expect(to - from, `${where}: "${piece}"`).toBeLessThanOrEqual(2);
    }
  }
}

/**
 * The answer of a sorting item is its four words in dictionary order, each with its leading space,
 * so the answer itself starts with a space.
 */
function expectSortedWords({ set, item, answer, pieces }: PieceItem) {
  const where = `set ${set} item ${item}: ${answer}`;
  expect(pieces, where).toHaveLength(4);
  for (const piece of pieces) expect(piece, where).toMatch(/^ \p{Ll}+$/u);
  // The space is cut off for comparing only. In Turkish order ş comes before t, so "fiş" stands
  // before "fitil".
  const sorted = [...pieces].sort((a, b) => compareTurkish(a.slice(1), b.slice(1)));
  expect(sorted.join(''), where).toBe(answer);
  // Tiles stored in the right order would give the solution away.
  expect(pieces, `${where}: stored already sorted`).not.toEqual(sorted);
  expect(extraPieces(answer, pieces), where).toEqual([]);
}

/**
 * Each word is one piece, in sentence order, and all but the first carry the space before them.
 * The pattern bars a full stop anywhere but lets a question mark end the sentence.
 */
function expectWordPieces({ set, item, answer, pieces }: PieceItem) {
  const words = answer.split(' ');
  expect(pieces, `set ${set} item ${item}`).toEqual(words.map((w, i) => (i === 0 ? w : ` ${w}`)));
  expect(words.length, answer).toBeGreaterThanOrEqual(5);
  expect(words.length, answer).toBeLessThanOrEqual(7);
  expect(answer, answer).toMatch(/^\p{Lu}[^.]*[^.\s]$/u);
}

/**
 * The tiles must be the fixed word list in its order, less the words that would also fit. The cast
 * holds because the rule below sends only sets above 22 here, and the bank ends at 24.
 */
function expectChoice({ set, item, answer, pieces }: PieceItem) {
  const where = `set ${set} item ${item}: ${answer}`;
  expect(pieces, where).toEqual(expectedChoices(set as 23 | 24, item));
  expect(
    pieces.filter((p) => p === answer),
    where,
  ).toHaveLength(1);
  const extras = pieces.length - 1;
  // From 10 conjunctions at most four may be left out, which leaves 5 to 9 wrong choices; from 12
  // question words at most one, which leaves 10 or 11.
  const [min, max] = set === 23 ? [5, 9] : [10, 11];
  expect(extras, where).toBeGreaterThanOrEqual(min);
  expect(extras, where).toBeLessThanOrEqual(max);
}

describePieceWordBank({
  name: 'kelime_avi/test_veri_3',
  create: () => new TestVeri2(),
  itemsPerSet: ITEMS_PER_SET,
  // The borders are tested in rising order, so each line needs to name only its upper end; sets 23
  // and 24 fall through to the last one.
  rule: (set) => {
    if (set <= 20) return expectSyllablePieces;
    if (set === 21) return expectSortedWords;
    if (set === 22) return expectWordPieces;
    return expectChoice;
  },
});

const readSet = (set: number) => readBankSet(() => new TestVeri2(), set);
const allItems = readAllItems(() => new TestVeri2(), SET_COUNT);
const itemsOf = (pick: (set: number) => boolean) => allItems.filter(({ set }) => pick(set));

describe('kelime_avi/test_veri_3 items', () => {
  it.each([
    {
      set: 1,
      item: 1,
      clue: 'Küçük ve önemsiz görülen şeyler zamanla birikerek büyük ve önemli olurlar.',
      answer: 'Damlaya damlaya göl olur',
      tiles: 'Dam,laya, dam,laya, göl, olur',
    },
    {
      set: 11,
      item: 1,
      clue: 'Korumak, bakmak, gözetmek',
      answer: 'Göz kulak olmak',
      tiles: 'Göz, ku,lak, ol,mak',
    },
    {
      set: 21,
      item: 1,
      clue: 'Verilen kelimeleri sözlük sırasına göre sıralayınız.',
      answer: ' fare fark fiş fitil',
      tiles: ' fare, fitil, fark, fiş',
    },
    {
      set: 22,
      item: 1,
      clue: 'Karışık kelimelerden kurallı cümle oluşturunuz.',
      answer: 'Her zorluğun bir çaresi vardır',
      tiles: 'Her, zorluğun, bir, çaresi, vardır',
    },
    {
      set: 23,
      item: 2,
      clue: '2- Bisikletle ..... yürüyerek gideceğim. Cümleyi uygun kelimeyi seçerek tamamlayınız.',
      answer: 'veya',
      tiles: 'fakat,için,çünkü,ama,bu nedenle,ancak,veya,yalnız,yoksa',
    },
    {
      set: 24,
      item: 3,
      clue: '3- Kedi kaçtı. Cümlesine uygun olarak sorulabilecek soruyu bulunuz.',
      answer: 'Kim?',
      tiles: ALL_QUESTION_WORDS,
    },
  ])('set $set item $item is $answer', ({ set, item, clue, answer, tiles }) => {
    expect(readSet(set)[item - 1]).toEqual({ clue, answer, tiles });
  });

  it.each([
    {
      set: 1,
      item: 4,
      answer: 'Sabreden derviş muradına ermiş',
      tiles: 'Sab,reden ,derviş, mura,dına, ermiş',
    },
    {
      set: 23,
      item: 11,
      answer: 'çünkü',
      tiles: 'fakat,için,çünkü,ama,yoksa,ancak,veya,ya da,yalnız',
    },
    {
      set: 24,
      item: 4,
      answer: 'Ne zaman?',
      tiles: ALL_QUESTION_WORDS.replace('Ne Zaman?', 'Ne zaman?'),
    },
  ])('set $set item $item keeps its own tile order', ({ set, item, answer, tiles }) => {
    // The clue is not compared here: these three cases are about the order and spacing of the
    // tiles.
    expect(readSet(set)[item - 1]).toMatchObject({ answer, tiles });
  });

  it('lets only set 1 item 4 end a piece with a space', () => {
    const trailing = allItems.filter(({ tiles }) => tiles.split(',').some((p) => p.endsWith(' ')));
    expect(trailing.map(({ set, item }) => ({ set, item }))).toEqual([SPACE_BEFORE]);
  });

  it('writes proverbs and idioms with a capital, single spaces, 2–8 words and no stop', () => {
    for (const { set, item, answer } of itemsOf((set) => set <= 20)) {
      const words = answer.split(' ');
      expect(answer, `set ${set} item ${item}`).toMatch(/^\p{Lu}[\p{L}’ ]*\??$/u);
      // Splitting at single spaces turns a double space into an empty word, which this catches;
      // the pattern above would let it pass.
      expect(words.every(Boolean), answer).toBe(true);
      expect(words.length, answer).toBeGreaterThanOrEqual(2);
      expect(words.length, answer).toBeLessThanOrEqual(8);
    }
  });

  it('explains proverbs in 45–223 characters, with a stop only in sets 1–4', () => {
    for (const { set, item, clue } of itemsOf(isProverbSet)) {
      const where = `set ${set} item ${item}: ${clue}`;
      expect(clue.length, where).toBeGreaterThanOrEqual(45);
      expect(clue.length, where).toBeLessThanOrEqual(223);
      // Works both ways: clues in sets 1–4 must end with a stop, those in sets 5–10 must not.
      expect(clue.endsWith('.'), where).toBe(set <= 4);
    }
  });

  it('numbers the senses of two proverb clues, and opens a third with 1 alone', () => {
    const numbered = itemsOf(isProverbSet).filter(({ clue }) => clue.startsWith('1. '));
    expect(numbered).toHaveLength(3);
    expect(numbered.filter(({ clue }) => / 2\. /.test(clue))).toHaveLength(2);
    // The same count over the whole bank shows that no clue outside those two has a second
    // numbered sense.
    expect(allItems.filter(({ clue }) => / 2\. /.test(clue))).toHaveLength(2);
  });

  it('explains idioms in 24–153 characters without a stop; ten quote what is said', () => {
    const idioms = itemsOf(isIdiomSet);
    for (const { set, item, clue } of idioms) {
      const where = `set ${set} item ${item}: ${clue}`;
      expect(clue.length, where).toBeGreaterThanOrEqual(24);
      expect(clue.length, where).toBeLessThanOrEqual(153);
      expect(clue, where).not.toMatch(/[.\s]$/);
    }
    const quoted = idioms.filter(({ clue }) => clue.includes('‘'));
    expect(quoted).toHaveLength(10);
    for (const { clue } of quoted) {
      // Exactly one quotation is allowed, followed by "anlamında" and at most one of the two
      // verbs, with nothing after it.
      expect(clue).toMatch(/^[^‘’]*‘[^‘’]+’ anlamında(?: kullanılır| söylenir)?$/u);
    }
    expect(quoted.filter(({ clue }) => clue.endsWith(' kullanılır')).length).toBeGreaterThan(5);
    // What is said is not an infinitive; every other idiom is one, save one old saying.
    const others = idioms.filter(({ clue }) => !clue.includes('‘'));
    // Turkish infinitives end in -mak or -mek, as in "Göz kulak olmak".
    const notInfinitive = others.filter(({ answer }) => !/m[ae]k$/u.test(answer));
    expect(notInfinitive.map(({ answer }) => answer)).toEqual(['Nuh Nebi’den kalma']);
  });

  it('never repeats a proverb, an idiom or a sentence', () => {
    // Sets 23 and 24 are left out because they draw on fixed lists; 15 items with 10 conjunctions
    // cannot avoid repeats.
    const answers = itemsOf((set) => set <= 22).map(({ answer }) => answer);
    expect(answers.filter((answer, i) => answers.indexOf(answer) !== i)).toEqual([]);
  });

  it('asks one question in the sentence set', () => {
    const questions = readSet(22).filter(({ answer }) => answer.endsWith('?'));
    expect(questions).toHaveLength(1);
  });

  it.each([
    { set: 23, tail: ' Cümleyi uygun kelimeyi seçerek tamamlayınız.' },
    { set: 24, tail: ' Cümlesine uygun olarak sorulabilecek soruyu bulunuz.' },
  ])('numbers the clues of set $set and closes them with the task', ({ set, tail }) => {
    for (const [i, { clue }] of readSet(set).entries()) {
      const n = i + 1;
      // Only item 1 of set 23 expects a second blank after the dash: "1-  " against "2- "
      // elsewhere.
      expect(clue.startsWith(`${n}- ${n === 1 && set === 23 ? ' ' : ''}`), clue).toBe(true);
      expect(clue.endsWith(tail), clue).toBe(true);
      const sentence = clue.slice(0, -tail.length);
      // With the g flag, match returns every run of three or more dots, so a one-element list
      // means exactly one gap. "Bisikletle ..... yürüyerek" has one run of five.
      if (set === 23) expect(sentence.match(/\.{3,}/g), clue).toEqual([expect.any(String)]);
      if (set === 23) expect(sentence.match(/\.{3,}/)![0].length, clue).toBeLessThanOrEqual(7);
      // The sentence must end in a single stop; the character before it may not be another dot.
      if (set === 24) expect(sentence, clue).toMatch(/[^.]\.$/u);
    }
  });

  it('gives item 1 of set 23 its two blanks and no other clue a double blank', () => {
    const doubled = allItems.filter(({ clue }) => clue.includes('  '));
    expect(doubled.map(({ set, item }) => ({ set, item }))).toEqual([{ set: 23, item: 1 }]);
  });

  it('leaves one partner out in five question items, never any other word', () => {
    // Keeps the item's index beside each word left out, since the flattened list loses it; the
    // empty lists simply vanish.
    const leftOut = LEFT_OUT[24].flatMap((words, i) => words.map((w) => [i, w] as const));
    expect(leftOut).toHaveLength(5);
    for (const [i, word] of leftOut) {
      const answer = readSet(24)[i]!.answer;
      // Where "Ne?" is missing the answer has to be "Neyi?", since the two stand in one pair.
      expect(QUESTION_PAIRS.some((pair) => pair.includes(answer) && pair.includes(word))).toBe(
        true,
      );
    }
  });

  it('leaves out at most four conjunctions, and only ones other than the answer', () => {
    for (const [i, words] of LEFT_OUT[23].entries()) {
      expect(words.length).toBeLessThanOrEqual(4);
      // A left-out answer would take the right tile away and leave the item unsolvable.
      expect(words).not.toContain(readSet(23)[i]!.answer);
    }
  });
});
