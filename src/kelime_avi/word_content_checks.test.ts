import { describe, expect, it } from 'vitest';

import { answerPieces, extraPieces } from './word_content_checks';

describe('answerPieces', () => {
  it.each([
    { answer: 'kitap', tiles: 'ki,tap', used: ['ki', 'tap'], extras: [] },
    { answer: 'kitap', tiles: 'tap,ki,lem', used: ['ki', 'tap'], extras: ['lem'] },
    // A greedy match on "a" would strand "ba"; the search must back up.
    { answer: 'baba', tiles: 'b,a,ba,x', used: ['b', 'a', 'ba'], extras: ['x'] },
    { answer: 'Ali geldi.', tiles: 'geldi,.,Ali ', used: ['Ali ', 'geldi', '.'], extras: [] },
  ])('spells $answer from "$tiles"', ({ answer, tiles, used, extras }) => {
    expect(answerPieces(answer, tiles.split(','))).toEqual(used);
    expect(extraPieces(answer, tiles.split(','))).toEqual(extras);
  });

  it.each([
    { answer: 'anne', tiles: 'a,n,e', why: 'a piece used more often than it occurs' },
    { answer: 'kalem', tiles: 'ka,lam', why: 'a missing letter' },
    { answer: 'ev', tiles: 'Ev', why: 'a case difference' },
  ])('refuses $answer from "$tiles": $why', ({ answer, tiles }) => {
    expect(answerPieces(answer, tiles.split(','))).toBeNull();
    expect(extraPieces(answer, tiles.split(','))).toBeNull();
  });
});
