/*
 * Tests the helpers that the content checks rely on: spelling an answer from tiles, finding the
 * unused tiles, Turkish dictionary order and cutting words into syllables. The cases are small
 * literals, so a fault in a helper shows here and not as a puzzling failure in a bank's content.
 */
import { describe, expect, it } from 'vitest';

import { answerPieces, compareTurkish, extraPieces, syllablesOf } from './word_content_checks';

describe('answerPieces', () => {
  it.each([
    { answer: 'kitap', tiles: 'ki,tap', used: ['ki', 'tap'], extras: [] },
    { answer: 'kitap', tiles: 'tap,ki,lem', used: ['ki', 'tap'], extras: ['lem'] },
    // A greedy match on "a" would strand "ba"; the search must back up.
    { answer: 'baba', tiles: 'b,a,ba,x', used: ['b', 'a', 'ba'], extras: ['x'] },
    { answer: 'Ali geldi.', tiles: 'geldi,.,Ali ', used: ['Ali ', 'geldi', '.'], extras: [] },
  ])('spells $answer from "$tiles"', ({ answer, tiles, used, extras }) => {
    // Used pieces come in answer order, while extras keep tile order.
    expect(answerPieces(answer, tiles.split(','))).toEqual(used);
    expect(extraPieces(answer, tiles.split(','))).toEqual(extras);
  });

  it.each([
    { answer: 'anne', tiles: 'a,n,e', why: 'a piece used more often than it occurs' },
    { answer: 'kalem', tiles: 'ka,lam', why: 'a missing letter' },
    { answer: 'ev', tiles: 'Ev', why: 'a case difference' },
  ])('refuses $answer from "$tiles": $why', ({ answer, tiles }) => {
    // Null means the answer cannot be spelled; an empty list of extras means every tile was used.
    expect(answerPieces(answer, tiles.split(','))).toBeNull();
    expect(extraPieces(answer, tiles.split(','))).toBeNull();
  });
});

describe('compareTurkish', () => {
  it.each([
    ['cam', 'çam'],
    ['ılık', 'ilaç'],
    ['okul', 'ödev'],
    ['sabah', 'şapka'],
    ['uzun', 'ülke'],
    ['dağ', 'dal'],
    ['kale', 'kalem'],
    ['fiş', 'fitil'],
  ])('puts %s before %s', (first, second) => {
    // Plain string comparison would put ç, ö and ş after z. "kale" and "kalem" differ only in
    // length, which decides last.
    expect(compareTurkish(first, second)).toBeLessThan(0);
    expect(compareTurkish(second, first)).toBeGreaterThan(0);
  });

  it('refuses a letter outside the alphabet', () => {
    expect(() => compareTurkish('kâr', 'kar')).toThrow();
  });
});

describe('syllablesOf', () => {
  it.each([
    ['araba', ['a', 'ra', 'ba']],
    ['kardeş', ['kar', 'deş']],
    ['Türkçe', ['Türk', 'çe']],
    ['saat', ['sa', 'at']],
    ['göl', ['göl']],
    ['İşleyen', ['İş', 'le', 'yen']],
    ['Nebi’den', ['Ne', 'bi’', 'den']],
    ['misin?', ['mi', 'sin?']],
  ])('cuts %s', (word, syllables) => {
    // Cuts fall at letters, so the apostrophe in "Nebi’den" stays with "bi".
    expect(syllablesOf(word)).toEqual(syllables);
  });
});
