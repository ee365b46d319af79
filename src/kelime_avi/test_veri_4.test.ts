/*
 * Holds the content of one word-hunt bank to the rules its own clues state, so that an edit to a
 * clue, an answer or a tile string that breaks them fails. The items are read once while the
 * module loads, and the cases filter or scan that list, apart from a few reads through fresh bank
 * objects. A table keyed by set number gives each set a rule, which typically parses the clue,
 * works the answer out again from it and compares the tiles with that answer plus its extra
 * pieces. Wider cases check sizes, numbering, spelling and characters, and some items are pinned
 * as literals.
 */
import { describe, expect, it } from 'vitest';

import { TestVeri4 } from './test_veri_4';
import {
  answerPieces,
  extraPieces,
  piecesOf,
  readActiveSet,
  readAllItems,
  readBankSet,
} from './word_content_checks';

/**
 * Order carries meaning: a letter's index is its rank, and neighbours, ranges and distances are
 * worked out from it.
 */
const ALPHABET = [...'abcçdefgğhıijklmnoöprsştuüvyz'];
const VOWELS = [...'aeıioöuü'];
/**
 * Each digit occurs once, so 10 can be spelled from these tiles but 11 cannot.
 */
const DIGITS = '0,1,2,3,4,5,6,7,8,9';
/** A double quotation mark, a space and a double quotation mark: one piece. */
const QUOTES = '" "';
const OTHER_MARKS = ['!', '.', '?', ':', ';', "'"];
/**
 * Item counts by set number, 173 in all. The keys must run from 1 without gaps, because
 * readAllItems receives only the number of sets and counts up from 1 itself.
 */
const SET_SIZES: Readonly<Record<number, number>> = {
  1: 15,
  2: 10,
  3: 10,
  4: 7,
  5: 15,
  6: 15,
  7: 15,
  8: 15,
  9: 15,
  10: 10,
  11: 15,
  12: 15,
  13: 16,
};
const SETS = Object.keys(SET_SIZES).map(Number);
const UNNUMBERED_SETS = [1, 10];

const create = () => new TestVeri4();
/**
 * Read at load time, because the Item type and the cases below depend on this list.
 */
const allItems = readAllItems(create, SETS.length);
type Item = (typeof allItems)[number];

const isVowel = (ch: string) => VOWELS.includes(ch);
const place = (letter: string) => ALPHABET.indexOf(letter);
/**
 * Sorts by filtering the alphabet, so repeats and characters outside it vanish. A list equal to
 * this result therefore has neither.
 */
const inAlphabetOrder = (letters: readonly string[]) =>
  ALPHABET.filter((letter) => letters.includes(letter));
const digitsNotIn = (answer: string) => piecesOf(DIGITS).filter((d) => !answer.includes(d));

/** Syllables by the school rule: one vowel each; of the consonants between two vowels the last starts the next syllable. */
function syllables(word: string): string[] {
  const chars = [...word];
  const vowelAt = chars.flatMap((ch, i) => (isVowel(ch) ? [i] : []));
  // The first vowel makes no cut. In "toplama" the vowels stand at 1, 4 and 6, which gives cuts at
  // 3 and 5: top, la, ma. Two adjacent vowels are cut between them, so "saat" gives sa and at.
  const cuts = vowelAt.slice(1).map((v, k) => (v - vowelAt[k]! === 1 ? v : v - 1));
  // The last syllable finds no cut at its index, and slice with an undefined end runs to the end
  // of the word. A word without vowels comes back whole.
  return [0, ...cuts].map((from, k) => chars.slice(from, cuts[k]).join(''));
}

/**
 * Returns the capture groups without the full match. The expectation fails first, showing the
 * clue, so the non-null assertion is reached only with a match.
 */
function parse(clue: string, pattern: RegExp): string[] {
  const match = pattern.exec(clue);
  expect(match, clue).not.toBeNull();
  return match!.slice(1);
}

/** The answer's characters one piece each, followed by the given extra pieces. */
function expectSpelledThen(entry: Item, extras: readonly string[]) {
  // Order counts: "tabağa" with the extra k must be dealt as t,a,b,a,ğ,a,k.
  expect(piecesOf(entry.tiles), entry.clue).toEqual([...entry.answer, ...extras]);
}

/**
 * For number answers without a leading zero, spelled from the standard ten digits; min and max are
 * both inclusive.
 */
function expectDigitTiles(entry: Item, min: number, max: number) {
  expect(entry.answer, entry.clue).toMatch(/^[1-9]\d?$/);
  expect(Number(entry.answer), entry.clue).toBeGreaterThanOrEqual(min);
  expect(Number(entry.answer), entry.clue).toBeLessThanOrEqual(max);
  // A repeated digit would need a tile twice, and DIGITS holds each one once.
  expect(new Set(entry.answer).size, entry.clue).toBe(entry.answer.length);
  expect(entry.tiles, entry.clue).toBe(DIGITS);
  expect(extraPieces(entry.answer, piecesOf(entry.tiles)), entry.clue).toEqual(
    digitsNotIn(entry.answer),
  );
}

/**
 * What a stem's last consonant becomes before a vowel suffix. The change of k to g after n is not
 * in this table; rule 5 handles it.
 */
const SOFT: Readonly<Record<string, string>> = { p: 'b', ç: 'c', t: 'd', k: 'ğ' };

/** What each set's row fixes: clue, answer and tile string, the extra pieces included. */
const RULES: Readonly<Record<number, (items: readonly Item[]) => void>> = {
  // Neighbours in the alphabet: b has index 1, so the answer joins indexes 0 and 2, "ac". The
  // first or last letter as the given one would put "undefined" into the expected text and fail.
  1: (items) => {
    for (const entry of items) {
      const [given = ''] = parse(
        entry.clue,
        /^(\p{Ll}) harfinden bir önce ve bir sonra gelen harfleri yazınız\.$/u,
      );
      const at = place(given);
      expect(entry.answer, entry.clue).toBe(`${ALPHABET[at - 1]}${ALPHABET[at + 1]}`);
      // One tile, the first of item 2, carries a leading space. It is trimmed here so that the
      // rank and order checks see the bare letter.
      const letters = piecesOf(entry.tiles).map((piece) => piece.trimStart());
      expect(letters, entry.clue).toHaveLength(8);
      expect(letters, entry.clue).not.toContain(given);
      for (const letter of letters) {
        // Keeps the extras near the given letter. For b the farthest tile is ı, at index 10,
        // exactly nine away.
        expect(Math.abs(place(letter) - at), `${entry.clue} ${letter}`).toBeLessThanOrEqual(9);
      }
      // The last item lists ç before c.
      const swap: Record<string, string> = entry.item === 15 ? { c: 'ç', ç: 'c' } : {};
      // The swap is applied to the sorted list, so item 15 must have ç before c and cannot pass in
      // plain alphabetical order.
      expect(letters, entry.clue).toEqual(inAlphabetOrder(letters).map((l) => swap[l] ?? l));
      // Uses the untrimmed pieces, so a tile with a space cannot stand in for the bare letter. Two
      // of the eight tiles spell the answer and six remain.
      expect(extraPieces(entry.answer, piecesOf(entry.tiles)), entry.clue).toHaveLength(6);
    }
    expect(piecesOf(items[1]!.tiles)[0]).toBe(' a');
    expect(items[14]!.tiles).toContain('ç,c');
  },
  2: (items) => {
    for (const entry of items) {
      const [from = '', to = ''] = parse(
        entry.clue,
        /^\d+- (\p{Lu}) ve (\p{Lu}) arasındaki harfleri yazınız\.$/u,
      ).map((letter) => letter.toLocaleLowerCase('tr'));
      // Both ends are excluded: A and E have indexes 0 and 5, so slice(1, 5) gives b, c, ç, d.
      const between = ALPHABET.slice(place(from) + 1, place(to));
      expect(entry.answer, entry.clue).toBe(between.join(''));
      expect([3, 4], entry.clue).toContain(between.length);
      const pieces = piecesOf(entry.tiles);
      expect(pieces, entry.clue).toHaveLength(12);
      expect(pieces, entry.clue).toEqual(inAlphabetOrder(pieces));
      expect(pieces, entry.clue).not.toContain(from);
      expect(pieces, entry.clue).not.toContain(to);
      // The tiles are already in alphabet order, so this makes the answer one unbroken run of
      // them.
      expect(pieces.join(''), entry.clue).toContain(entry.answer);
      expect(extraPieces(entry.answer, pieces), entry.clue).toHaveLength(12 - between.length);
    }
  },
  3: (items) => {
    for (const entry of items) {
      const [word = ''] = parse(
        entry.clue,
        /^\d+- (\p{Lu}\p{Ll}+) kelimesinin kaç harften oluştuğunu yazınız\.$/u,
      );
      expect(entry.answer, entry.clue).toBe(String([...word].length));
      expectDigitTiles(entry, 5, 15);
    }
  },
  4: (items) => {
    // Expected answers by item position, so reordering the items breaks the comparison. Letters
    // are put in alphabet order, which turns y, ş, s, n into "nsşy"; the last entry keeps the
    // order of its question.
    const questions = [
      inAlphabetOrder(VOWELS),
      ALPHABET.filter((letter) => !isVowel(letter)),
      ALPHABET,
      inAlphabetOrder([...'aıou']),
      inAlphabetOrder([...'eiöü']),
      inAlphabetOrder([...'yşsn']),
      // Words seldom end in b, c, d, g; p, ç, t, k stand there instead, in the order asked.
      [...'pçtk'],
    ].map((letters) => letters.join(''));
    expect(items.map(({ answer }) => answer)).toEqual(questions);
    for (const entry of items) {
      expect(entry.tiles, entry.clue).toBe(ALPHABET.join(','));
      // The tiles hold each letter once, so an answer that repeats a letter could not be spelled.
      expect(new Set(entry.answer).size, entry.clue).toBe([...entry.answer].length);
      expect(extraPieces(entry.answer, piecesOf(entry.tiles)), entry.clue).toEqual(
        ALPHABET.filter((letter) => !entry.answer.includes(letter)),
      );
    }
  },
  5: (items) => {
    for (const entry of items) {
      const [word = '', suffix = ''] = parse(
        entry.clue,
        /^\d+- (\p{Ll}+) \+ (\p{Ll}+) kelimeyi verilen ekle yeni haliyle yazınız\.$/u,
      );
      const last = word.at(-1) ?? '';
      expect(Object.keys(SOFT), entry.clue).toContain(last);
      expect(isVowel(suffix[0] ?? ''), entry.clue).toBe(true);
      // After n a final k becomes g instead of ğ, so a stem in -nk ends in -ng before the suffix.
      const soft = last === 'k' && word.at(-2) === 'n' ? 'g' : SOFT[last];
      expect(entry.answer, entry.clue).toBe(`${word.slice(0, -1)}${soft}${suffix}`);
      // The only extra tile is the unsoftened consonant, the letter a pupil would type by leaving
      // the stem unchanged.
      expectSpelledThen(entry, [last]);
    }
  },
  6: (items) => {
    const spacings = new Set<string>();
    for (const entry of items) {
      // The spaces on either side of the plus sign are optional and captured, since the clues do
      // not all space it alike; the check after the loop requires at least two spacings.
      const [word = '', buffer = '', before, after, suffix = ''] = parse(
        entry.clue,
        /^\d+- (\p{Ll}+) \((\p{Ll})\)( ?)\+( ?)(\p{Ll}+) kelimeyi verilen kaynaştırma ekini kullanarak yazınız\.$/u,
      );
      spacings.add(`${before}+${after}`);
      expect(['y', 'ş', 's', 'n'], entry.clue).toContain(buffer);
      // The joining letter has its place only between two vowels: kira + y + ı gives "kirayı".
      expect(isVowel(word.at(-1) ?? '') && isVowel(suffix[0] ?? ''), entry.clue).toBe(true);
      expect(entry.answer, entry.clue).toBe(`${word}${buffer}${suffix}`);
      expectSpelledThen(entry, []);
    }
    expect(spacings.size).toBeGreaterThan(1);
  },
  7: (items) => {
    for (const entry of items) {
      const [word = ''] = parse(
        entry.clue,
        /^\d+- (\p{Ll}+) kelimesini arasına - koyarak hecelerine ayırınız\.$/u,
      );
      expect(entry.answer, entry.clue).toBe(syllables(word).join('-'));
      for (const syllable of entry.answer.split('-')) {
        // Checks the answer's own parts, so a mistake in the syllables helper cannot confirm
        // itself.
        expect([...syllable].filter(isVowel), `${entry.clue} ${syllable}`).toHaveLength(1);
      }
      // The hyphens are tiles too: top-la-ma is dealt as nine pieces, two of them hyphens. The
      // length limits below count them as well.
      expectSpelledThen(entry, []);
      expect(entry.answer.length, entry.clue).toBeGreaterThanOrEqual(7);
      expect(entry.answer.length, entry.clue).toBeLessThanOrEqual(21);
    }
  },
  8: (items) => {
    for (const entry of items) {
      const [mixed = ''] = parse(
        entry.clue,
        /^\d+- ([\p{Ll}-]+) verilen karışık heceleri kullanarak kelimeyi bulunuz\.$/u,
      );
      const given = mixed.split('-');
      const right = syllables(entry.answer);
      // Copies are sorted because sort works in place and the next check needs the original order.
      // Comparing sorted lists keeps repeated syllables, which a Set would lose.
      expect([...given].sort(), entry.clue).toEqual([...right].sort());
      // The clue must really be mixed; syllables already in order would give the answer away.
      expect(given, entry.clue).not.toEqual(right);
      expectSpelledThen(entry, []);
    }
  },
  9: (items) => {
    for (const entry of items) {
      const [word = ''] = parse(
        entry.clue,
        /^\d+- (\p{Ll}+) kelimesinin kaç heceden oluştuğunu yazınız\.$/u,
      );
      expect(entry.answer, entry.clue).toBe(String(syllables(word).length));
      // A second count that does not go through the cutting helper. They differ for a word without
      // vowels, where the helper still returns one piece.
      expect(entry.answer, entry.clue).toBe(String([...word].filter(isVowel).length));
      expectDigitTiles(entry, 4, 9);
    }
  },
  10: (items) => {
    for (const entry of items) {
      const [passage = ''] = parse(entry.clue, /^(.+) Cümlesinde kaç tane kelime vardır\?\.$/u);
      // Words are split at single spaces, so a doubled space in the passage would count as one
      // more word.
      expect(entry.answer, entry.clue).toBe(String(passage.split(' ').length));
      // "Cümlesinde" names one sentence: a longer passage would leave the pupil guessing which.
      const sentences = passage.match(/[.!?](?= |$)/g) ?? [];
      expect(sentences, entry.clue).toHaveLength(1);
      expect(passage, entry.clue).toMatch(/[.!?]$/);
      expect(entry.answer, entry.clue).toMatch(/^[12]\d$/);
      // The answer 11 needs the digit 1 twice, which expectDigitTiles refuses. This item has
      // eleven tiles with a second 1, of which nine are left over.
      if (entry.item === 5) {
        expect(entry).toMatchObject({ answer: '11', tiles: '0,1,1,2,3,4,5,6,7,8,9' });
        expect(extraPieces(entry.answer, piecesOf(entry.tiles))).toHaveLength(9);
      } else {
        expectDigitTiles(entry, 10, 25);
      }
    }
  },
  11: (items) => {
    for (const entry of items) {
      const [word = '', suffix = ''] = parse(
        entry.clue,
        /^\d+- (\p{Ll}+) \+ (\p{Ll}+) sözcüğü, verilen eki kullanarak yeniden yazınız\.$/u,
      );
      const chars = [...word];
      // The last vowel of the stem drops out: şehir + in loses the i at index 3 and gives
      // "şehrin". The dropped vowel is then the one extra tile.
      const at = chars.findLastIndex(isVowel);
      const dropped = chars[at] ?? '';
      expect(isVowel(chars.at(-1) ?? ''), entry.clue).toBe(false);
      expect(isVowel(suffix[0] ?? ''), entry.clue).toBe(true);
      expect(entry.answer, entry.clue).toBe(chars.toSpliced(at, 1).join('') + suffix);
      expectSpelledThen(entry, [dropped]);
    }
  },
  12: (items) => {
    for (const entry of items) {
      const [wrong = '', word] = parse(
        entry.clue,
        /^\d+- (\p{Ll}+) (yanlış|hatalı) olarak verilen kelimenin doğrusunu yazınız\.$/u,
      );
      // Item 8 words its clue differently from the others, so the pattern accepts both words and
      // this line fixes which item uses which.
      expect(word, entry.clue).toBe(entry.item === 8 ? 'hatalı' : 'yanlış');
      expect(entry.answer, entry.clue).toMatch(/^\p{Ll}+$/u);
      expect(wrong, entry.clue).not.toBe(entry.answer);
      // The extras are the letters of the misspelling that the right word lacks.
      const lacking = [...entry.answer].reduce(
        (left, ch) => {
          const i = left.indexOf(ch);
          return i === -1 ? left : left.toSpliced(i, 1);
        },
        [...wrong],
      );
      // A misspelling that merely reorders or omits letters leaves nothing over and fails here.
      expect(lacking, entry.clue).toHaveLength([5, 12].includes(entry.item) ? 2 : 1);
      expectSpelledThen(entry, lacking);
    }
  },
  13: (items) => {
    for (const entry of items) {
      // The answer is the first tile, and the distractors follow it.
      const [first, ...others] = piecesOf(entry.tiles);
      expect(first, entry.clue).toBe(entry.answer);
      expect(others.length, entry.clue).toBeGreaterThanOrEqual(2);
      expect(others.length, entry.clue).toBeLessThanOrEqual(5);
      expect(new Set(others).size, entry.clue).toBe(others.length);
      // The hyphen and the dash are not in this list, so they may be answers but never
      // distractors.
      for (const mark of others) expect([...OTHER_MARKS, QUOTES], entry.clue).toContain(mark);
      expect(others, entry.clue).not.toContain(entry.answer);
      expect(extraPieces(entry.answer, piecesOf(entry.tiles)), entry.clue).toEqual(others);
      // A closing mark is asked for by leaving the sentence open at its end; other marks need a
      // bracketed gap to show where they belong.
      if (['!', '?', '.'].includes(entry.answer)) {
        // A sentence without its closing mark.
        expect(entry.clue, entry.clue).not.toMatch(/\(|[.!?:;]$/);
      } else {
        expect(entry.clue, entry.clue).toContain(entry.item === 2 ? '( )' : '()');
      }
    }
    const counts = Object.fromEntries(
      [...new Set(items.map(({ answer }) => answer))].map((mark) => [
        mark,
        items.filter(({ answer }) => answer === mark).length,
      ]),
    );
    // Fixes how often each mark is the answer. The counts add up to the set's 16 items.
    expect(counts).toEqual({
      '!': 4,
      '?': 3,
      '.': 3,
      "'": 1,
      ':': 1,
      '-': 1,
      ';': 1,
      '—': 1,
      [QUOTES]: 1,
    });
  },
};

describe('kelime_avi/test_veri_4 content', () => {
  it('holds 13 sets of the fixed sizes, and ignores set numbers it does not have', () => {
    const sizes = Object.fromEntries(SETS.map((set) => [set, readBankSet(create, set).length]));
    expect(sizes).toEqual(SET_SIZES);
    expect(allItems).toHaveLength(173);

    const bank = create();
    bank.setAktifSoruSeti(13);
    const last = readActiveSet(bank);
    // Starts from set 13 rather than 1, so a bank that fell back to its first set would be
    // noticed.
    for (const n of [0, 14]) {
      bank.setAktifSoruSeti(n);
      expect(readActiveSet(bank)).toEqual(last);
    }
  });

  it('builds every answer from its own pieces, each used at most as often as it occurs', () => {
    for (const { set, item, answer, tiles } of allItems) {
      const where = `set ${set} item ${item}`;
      const pieces = piecesOf(tiles);
      // Tile strings are split at commas, so no piece could ever supply one.
      expect(answer, where).not.toContain(',');
      // An empty answer would count as spelled with no tiles at all, so it is ruled out
      // separately.
      expect(answer.length, where).toBeGreaterThan(0);
      expect(
        pieces.every((piece) => piece.length > 0),
        where,
      ).toBe(true);
      expect(answerPieces(answer, pieces), where).not.toBeNull();
    }
  });

  it('numbers every clue "n- " except in sets 1 and 10', () => {
    for (const { set, item, clue } of allItems) {
      if (UNNUMBERED_SETS.includes(set)) expect(clue).toMatch(/^\D/);
      else expect(clue.startsWith(`${item}- `), clue).toBe(true);
    }
  });

  it.each(SETS)('set %i follows its row', (set) => {
    // The rules mostly loop over their items and would pass on an empty list; the size case guards
    // against that.
    RULES[set]!(allItems.filter((entry) => entry.set === set));
  });

  it.each([
    {
      set: 1,
      item: 1,
      clue: 'b harfinden bir önce ve bir sonra gelen harfleri yazınız.',
      answer: 'ac',
      tiles: 'a,c,d,e,f,g,h,ı',
    },
    {
      set: 2,
      item: 1,
      clue: '1- A ve E arasındaki harfleri yazınız.',
      answer: 'bcçd',
      tiles: 'b,c,ç,d,f,g,h,ı,i,j,k,l',
    },
    { set: 3, item: 3, answer: '10', tiles: DIGITS },
    {
      set: 4,
      item: 1,
      answer: 'aeıioöuü',
      tiles: 'a,b,c,ç,d,e,f,g,ğ,h,ı,i,j,k,l,m,n,o,ö,p,r,s,ş,t,u,ü,v,y,z',
    },
    { set: 4, item: 3, answer: 'abcçdefgğhıijklmnoöprsştuüvyz' },
    { set: 4, item: 7, answer: 'pçtk' },
    {
      set: 5,
      item: 1,
      clue: '1- tabak + a kelimeyi verilen ekle yeni haliyle yazınız.',
      answer: 'tabağa',
      tiles: 't,a,b,a,ğ,a,k',
    },
    { set: 6, item: 1, answer: 'kirayı', tiles: 'k,i,r,a,y,ı' },
    { set: 7, item: 1, answer: 'top-la-ma', tiles: 't,o,p,-,l,a,-,m,a' },
    { set: 8, item: 1, answer: 'pazartesi', tiles: 'p,a,z,a,r,t,e,s,i' },
    { set: 11, item: 1, answer: 'şehrin', tiles: 'ş,e,h,r,i,n,i' },
    { set: 12, item: 1, answer: 'kibrit', tiles: 'k,i,b,r,i,t,p' },
    { set: 13, item: 1, answer: '!', tiles: "!,.,?,'" },
  ])('set $set item $item is $answer', ({ set, item, ...expected }) => {
    // Compares only the fields a row lists, so some rows pin the answer alone.
    expect(allItems.find((entry) => entry.set === set && entry.item === item)).toMatchObject(
      expected,
    );
  });

  it('types the ten-letter count from "1" then "0", and gives pazartesi from zar-te-pa-si', () => {
    const [, , ten] = readBankSet(create, 3);
    expect(answerPieces(ten!.answer, piecesOf(ten!.tiles))).toEqual(['1', '0']);
    expect(readBankSet(create, 8)[0]!.clue.startsWith('1- zar-te-pa-si ')).toBe(true);
  });

  it('deals the quotation marks as one three-character piece, extra in four other items', () => {
    expect([...QUOTES]).toEqual(['"', ' ', '"']);
    const withQuotes = allItems.filter(({ tiles }) => piecesOf(tiles).includes(QUOTES));
    const asAnswer = withQuotes.filter(({ answer }) => answer === QUOTES);
    expect(asAnswer).toHaveLength(1);
    expect(answerPieces(QUOTES, piecesOf(asAnswer[0]!.tiles))).toEqual([QUOTES]);
    expect(withQuotes.filter(({ answer }) => answer !== QUOTES)).toHaveLength(4);
  });

  it('uses only letters, digits, the hyphen and the marks, with a space only in " a" and the quotes', () => {
    // Holds neither the space nor the double quotation mark; the two pieces that need them are
    // handled separately in the loop.
    const CHAR = /^[abcçdefgğhıijklmnoöprsştuüvyz0-9\-!.?:;'—]$/u;
    const spaced: string[] = [];
    for (const { set, item, answer, tiles } of allItems) {
      for (const piece of [...piecesOf(tiles), answer]) {
        if (piece.includes(' ')) spaced.push(`${set}.${item}:${piece}`);
        for (const ch of piece.replace(/^ a$/, 'a')) {
          if (piece !== QUOTES) expect(ch, `set ${set} item ${item}: ${piece}`).toMatch(CHAR);
        }
      }
    }
    // The space in the expected entry belongs to the piece itself, which follows the colon
    // directly.
    expect(new Set(spaced.filter((s) => !s.endsWith(QUOTES)))).toEqual(new Set(['1.2: a']));
  });
});
