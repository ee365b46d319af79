/*
 * Tests the word bank's cursor and its shared selection on a small made-up table, and on two real
 * banks where separate classes must not affect each other. Every Bank here uses one module-level
 * selection, which carries over from case to case. Making a Bank selects set 1 again, so each case
 * that uses one starts by creating it, and the order of creating, choosing and advancing is part
 * of what is tested.
 */
import { describe, expect, it } from 'vitest';

import { TestVeri2 as EsAnlam } from './test_veri';
import { TestVeri2 as ZitAnlam } from './test_veri_2';
import { WordBank, createSharedSelection, wordTable, type WordRow } from './word_bank';

/**
 * Texts encode their origin: rows(1, 3) ends with clue "1.3", answer "y13" and tiles "h,1", so a
 * wrong set or position shows at once.
 */
const rows = (set: number, count: number): WordRow[] =>
  Array.from({ length: count }, (_, i) => [`${set}.${i + 1}`, `y${set}${i + 1}`, `h,${set}`]);

const SET_COUNT = 5;
const TABLE = wordTable({
  1: rows(1, 3),
  2: rows(2, 1),
  3: rows(3, 2),
  4: rows(4, 2),
  5: rows(5, 4),
});
const selection = createSharedSelection();

class Bank extends WordBank {
  constructor() {
    super(TABLE, selection);
  }
}

const advance = (bank: WordBank, times: number) => {
  for (let i = 0; i < times; i += 1) bank.sonrakiSorugelsin();
};

const current = (bank: WordBank) => ({
  clue: bank.getSoruMetni(),
  answer: bank.getSoruYaniti(),
  tiles: bank.getHarfler(),
});

describe('word bank', () => {
  it('starts before item 1 of set 1, and walks the set to its end and back', () => {
    const bank = new Bank();
    expect([bank.soruIndeksi, bank.aktifSoruSeti, bank.testBittiMi()]).toEqual([-1, 1, false]);
    bank.sonrakiSorugelsin();
    expect(current(bank)).toEqual({ clue: '1.1', answer: 'y11', tiles: 'h,1' });
    // Five more moves from index 0 stop at 2, the last of three items.
    advance(bank, 5);
    expect([bank.soruIndeksi, bank.testBittiMi()]).toEqual([2, true]);
    bank.testiSifirla();
    expect(bank.testBittiMi()).toBe(false);
    bank.sonrakiSorugelsin();
    expect(bank.getSoruMetni()).toBe('1.1');
  });

  it('shares the selection between the objects of one class', () => {
    const a = new Bank();
    const b = new Bank();
    b.sonrakiSorugelsin();
    a.setAktifSoruSeti(3);
    expect(b.getSoruMetni()).toBe('3.1');
    // The stored number belongs to each object, so b still says 1 while it reads set 3.
    expect(b.aktifSoruSeti).toBe(1);
  });

  it('keeps the selections of two bank classes apart', () => {
    const zit = new ZitAnlam();
    zit.setAktifSoruSeti(2);
    zit.sonrakiSorugelsin();
    const before = current(zit);
    new EsAnlam().setAktifSoruSeti(5);
    expect(current(zit)).toEqual(before);
    expect(zit.getSoruMetni()).toMatch(/zıt anlamlısı\?$/);
  });

  it('goes back to set 1 when any object of the class is made, until a set is chosen again', () => {
    const a = new Bank();
    a.setAktifSoruSeti(5);
    const b = new Bank();
    b.sonrakiSorugelsin();
    expect(b.getSoruMetni()).toBe('1.1');
    // Choosing the number it already holds is not a no-op: it writes the set back into the shared
    // selection.
    a.setAktifSoruSeti(a.aktifSoruSeti);
    expect(b.getSoruMetni()).toBe('5.1');
  });

  // The table has no entry for any of these numbers, 2.5 included, because lookup needs an exact
  // key.
  it.each([0, -1, SET_COUNT + 1, 2.5])(
    'stores set %d but leaves the selection where it was',
    (n) => {
      const bank = new Bank();
      bank.setAktifSoruSeti(3);
      bank.setAktifSoruSeti(n);
      bank.sonrakiSorugelsin();
      expect(bank.aktifSoruSeti).toBe(n);
      expect(bank.getSoruMetni()).toBe('3.1');
    },
  );

  it('keeps its cursor when the set changes in the middle', () => {
    const bank = new Bank();
    advance(bank, 2);
    bank.setAktifSoruSeti(5);
    // Two moves leave the cursor at index 1, so the next one reaches the third item of the new
    // set.
    bank.sonrakiSorugelsin();
    expect(bank.getSoruMetni()).toBe('5.3');
  });

  it('ends, and changes nothing, when another object chose a shorter set under its cursor', () => {
    const screen = new Bank();
    screen.setAktifSoruSeti(5);
    advance(screen, 4);
    new Bank().setAktifSoruSeti(2);
    // The cursor stands at 3 but set 2 has one item, so the bank counts as finished and the next
    // move is refused.
    expect(screen.testBittiMi()).toBe(true);
    screen.sonrakiSorugelsin();
    expect(current(screen)).toEqual({ clue: '', answer: '', tiles: '' });
    expect(screen.soruIndeksi).toBe(3);
  });
});
