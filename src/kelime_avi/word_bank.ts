/** One word-hunt item: the clue and the exact answer. */
export class Soru {
  constructor(
    readonly soruMetni: string,
    readonly soruYaniti: string,
  ) {}
}

export interface WordSet {
  readonly soruSeti: readonly Soru[];
  readonly harfSeti: readonly string[];
}

export type WordTable = ReadonlyMap<number, WordSet>;

/** One literal item row: clue, answer, tile string. */
export type WordRow = readonly [soruMetni: string, soruYaniti: string, harfler: string];

export function wordSet(rows: readonly WordRow[]): WordSet {
  return Object.freeze({
    soruSeti: Object.freeze(rows.map(([metin, yanit]) => new Soru(metin, yanit))),
    harfSeti: Object.freeze(rows.map(([, , harfler]) => harfler)),
  });
}

export function wordTable(sets: Readonly<Record<number, readonly WordRow[]>>): WordTable {
  const entries = Object.entries(sets)
    .map(([key, rows]) => [Number(key), wordSet(rows)] as const)
    .sort(([a], [b]) => a - b);
  return new Map(entries);
}

/** The one selection shared by every bank object of one bank file. */
export interface SharedSelection {
  _soruBankasi: readonly Soru[];
  _harfList: readonly string[];
}

export function createSharedSelection(): SharedSelection {
  return { _soruBankasi: [], _harfList: [] };
}

/**
 * A word bank object: the shared content table of its file, the file's shared selection and
 * a cursor of its own. Counts and positions always come from the shared selection.
 */
export class WordBank {
  soruIndeksi = -1;
  aktifSoruSeti = 1;
  readonly #tablo: WordTable;
  readonly #secim: SharedSelection;

  constructor(tablo: WordTable, secim: SharedSelection) {
    this.#tablo = tablo;
    this.#secim = secim;
    this.#aktifSoruSetiniSec();
  }

  setAktifSoruSeti(n: number): void {
    this.aktifSoruSeti = n;
    this.#aktifSoruSetiniSec();
  }

  sonrakiSorugelsin(): void {
    if (this.soruIndeksi + 1 < this.#secim._soruBankasi.length) this.soruIndeksi += 1;
  }

  testBittiMi(): boolean {
    return this.soruIndeksi + 1 >= this.#secim._soruBankasi.length;
  }

  testiSifirla(): void {
    this.soruIndeksi = -1;
  }

  /** Empty while the cursor lies outside the active set (another object chose a shorter set). */
  getSoruMetni(): string {
    return this.#secim._soruBankasi[this.soruIndeksi]?.soruMetni ?? '';
  }

  getSoruYaniti(): string {
    return this.#secim._soruBankasi[this.soruIndeksi]?.soruYaniti ?? '';
  }

  getHarfler(): string {
    return this.#secim._harfList[this.soruIndeksi] ?? '';
  }

  #aktifSoruSetiniSec(): void {
    const set = this.#tablo.get(this.aktifSoruSeti);
    if (!set) return;
    this.#secim._soruBankasi = set.soruSeti;
    this.#secim._harfList = set.harfSeti;
  }
}
