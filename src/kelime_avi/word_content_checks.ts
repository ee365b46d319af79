import { describe, expect, it } from 'vitest';

import type { WordBank } from './word_bank';

export interface WordBankShape {
  readonly name: string;
  readonly create: () => WordBank;
  readonly setCount: number;
  readonly itemsPerSet: number | ((set: number) => number);
  /** Sets whose tile strings are one piece: the whole answer. */
  readonly onePieceSets?: readonly number[];
  readonly cluePattern?: (set: number) => RegExp;
}

export function piecesOf(harfler: string): string[] {
  return harfler.split(',');
}

/** Reads every item of the active set through the bank's own cursor. */
export function readActiveSet(bank: WordBank) {
  const items: { clue: string; answer: string; tiles: string }[] = [];
  bank.testiSifirla();
  while (!bank.testBittiMi()) {
    bank.sonrakiSorugelsin();
    items.push({
      clue: bank.getSoruMetni(),
      answer: bank.getSoruYaniti(),
      tiles: bank.getHarfler(),
    });
  }
  return items;
}

/** Shape checks for letter-spelled word banks, one case per set. */
export function describeLetterWordBank(shape: WordBankShape): void {
  describe(`${shape.name} content`, () => {
    const sets = Array.from({ length: shape.setCount }, (_, i) => i + 1);

    it.each(sets)('set %i has the fixed shape', (set) => {
      const bank = shape.create();
      bank.setAktifSoruSeti(set);
      const items = readActiveSet(bank);
      const expected =
        typeof shape.itemsPerSet === 'number' ? shape.itemsPerSet : shape.itemsPerSet(set);
      expect(items).toHaveLength(expected);
      for (const { clue, answer, tiles } of items) {
        const where = `set ${set}: ${clue}`;
        expect(answer, where).toBe(answer.toLocaleLowerCase('tr'));
        expect(answer, where).not.toContain(',');
        const pieces = piecesOf(tiles);
        expect(
          pieces.every((p) => p.length > 0),
          where,
        ).toBe(true);
        expect(pieces.join(''), where).toBe(answer);
        if (shape.onePieceSets?.includes(set)) {
          expect(pieces, where).toEqual([answer]);
        } else {
          // One piece per letter; a later word's first letter carries its space.
          expect(pieces.length, where).toBe([...answer.replace(/ /g, '')].length);
          for (const p of pieces) expect(p, where).toMatch(/^ ?[^ ]$/u);
        }
        const pattern = shape.cluePattern?.(set);
        if (pattern) expect(clue, where).toMatch(pattern);
      }
    });

    it('keeps the set it had when asked for the one past the last', () => {
      const bank = shape.create();
      bank.setAktifSoruSeti(1);
      const first = readActiveSet(bank);
      bank.setAktifSoruSeti(shape.setCount + 1);
      expect(readActiveSet(bank)).toEqual(first);
    });
  });
}

/** Every item of a set, read through a fresh bank object. */
export function readBankSet(create: () => WordBank, set: number) {
  const bank = create();
  bank.setAktifSoruSeti(set);
  return readActiveSet(bank);
}

/** Every item of a bank with its set and 1-based position. */
export function readAllItems(create: () => WordBank, setCount: number) {
  return Array.from({ length: setCount }, (_, i) => i + 1).flatMap((set) =>
    readBankSet(create, set).map((entry, i) => ({ set, item: i + 1, ...entry })),
  );
}

/**
 * The pieces that, joined in order, spell the answer exactly, each piece used at most as often as
 * it occurs in the tile string; null when no such choice exists. Unused pieces are the extras.
 */
export function answerPieces(answer: string, pieces: readonly string[]): string[] | null {
  const used = pieces.map(() => false);
  const chosen: string[] = [];
  const from = (at: number): boolean => {
    if (at === answer.length) return true;
    const tried = new Set<string>();
    for (const [i, piece] of pieces.entries()) {
      if (used[i] || tried.has(piece) || !answer.startsWith(piece, at)) continue;
      tried.add(piece);
      used[i] = true;
      chosen.push(piece);
      if (from(at + piece.length)) return true;
      used[i] = false;
      chosen.pop();
    }
    return false;
  };
  return from(0) ? chosen : null;
}

/** The pieces of the tile string that the answer does not use, in tile-string order. */
export function extraPieces(answer: string, pieces: readonly string[]): string[] | null {
  const chosen = answerPieces(answer, pieces);
  if (!chosen) return null;
  const left = [...chosen];
  return pieces.filter((piece) => {
    const i = left.indexOf(piece);
    if (i === -1) return true;
    left.splice(i, 1);
    return false;
  });
}

/** The 29 letters of the Turkish alphabet in dictionary order. */
export const TURKISH_ALPHABET = [...'abcçdefgğhıijklmnoöprsştuüvyz'];

function alphabetRank(letter: string): number {
  const rank = TURKISH_ALPHABET.indexOf(letter);
  if (rank === -1) throw new Error(`not a lower-case Turkish letter: ${letter}`);
  return rank;
}

/** Dictionary order of lower-case Turkish words, letter by letter; a word comes before its longer forms. */
export function compareTurkish(a: string, b: string): number {
  const x = [...a];
  const y = [...b];
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    if (x[i] !== y[i]) return alphabetRank(x[i]!) - alphabetRank(y[i]!);
  }
  return x.length - y.length;
}

const VOWELS = new Set([...'aeıioöuüâîûAEIİOÖUÜÂÎÛ']);

/**
 * The syllables of one word: one vowel each; of the consonants between two vowels only the last
 * opens the next syllable. Marks that are not letters (’, ?) stay with the letter before them.
 */
export function syllablesOf(word: string): string[] {
  const chars = [...word];
  const letters = chars.flatMap((ch, i) => (/\p{L}/u.test(ch) ? [i] : []));
  const vowels = letters.filter((i) => VOWELS.has(chars[i]!));
  const starts = vowels.slice(1).map((vowel, k) => {
    const between = letters.filter((i) => i > vowels[k]! && i < vowel);
    return between.at(-1) ?? vowel;
  });
  return [0, ...starts].map((start, k) => chars.slice(start, starts[k]).join(''));
}

export interface PieceItem {
  readonly set: number;
  readonly item: number;
  readonly clue: string;
  readonly answer: string;
  readonly pieces: readonly string[];
}

export interface PieceWordBankShape {
  readonly name: string;
  readonly create: () => WordBank;
  /** Every set number of the bank with its number of items. */
  readonly itemsPerSet: Readonly<Record<number, number>>;
  /** The checks of one set's tile rule, run on each of its items. */
  readonly rule: (set: number) => (item: PieceItem) => void;
}

/** Shape checks for word banks whose tiles are syllables, words or choices, one case per set. */
export function describePieceWordBank(shape: PieceWordBankShape): void {
  describe(`${shape.name} content`, () => {
    const sets = Object.entries(shape.itemsPerSet).map(([set, count]) => [Number(set), count]);

    it.each(sets)('set %i holds %i items spelled from their own pieces', (set, count) => {
      const items = readBankSet(shape.create, set);
      expect(items).toHaveLength(count);
      const check = shape.rule(set);
      for (const [i, { clue, answer, tiles }] of items.entries()) {
        const where = `set ${set} item ${i + 1}: ${answer}`;
        const pieces = piecesOf(tiles);
        expect(answer, where).not.toContain(',');
        expect(
          pieces.filter((p) => p.length === 0),
          where,
        ).toEqual([]);
        expect(answerPieces(answer, pieces), where).not.toBeNull();
        check({ set, item: i + 1, clue, answer, pieces });
      }
    });
  });
}
