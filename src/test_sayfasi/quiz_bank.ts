import { Soru } from './soru_model';

/** A study item made of two texts: a word, sense, proverb or idiom and its partner text. */
export class StudyPair {
  constructor(
    readonly kelime: string,
    readonly anlam?: string,
  ) {}
}

/** A study item that is one illustration. */
export class StudyPicture {
  constructor(readonly resimYolu: string) {}
}

export interface QuizSet<K> {
  readonly soruSeti: readonly Soru[];
  readonly kelimeSeti: readonly K[];
}

/** The immutable content of one content file: its sets by number, in ascending order. */
export type QuizTable<K> = ReadonlyMap<number, QuizSet<K>>;

/**
 * Builds one question with the correct option first, as the content stores it.
 * Throws on duplicate options so a content slip fails at load and in the content tests.
 */
export function soru(soruMetni: string, dogru: string, ...yanlislar: string[]): Soru {
  const cevaplar = new Map<string, boolean>([[dogru, true]]);
  for (const yanlis of yanlislar) {
    if (cevaplar.has(yanlis)) throw new Error(`Duplicate option "${yanlis}" in "${soruMetni}"`);
    cevaplar.set(yanlis, false);
  }
  return new Soru(soruMetni, cevaplar);
}

export function quizSet<K>(soruSeti: readonly Soru[], kelimeSeti: readonly K[]): QuizSet<K> {
  return Object.freeze({
    soruSeti: Object.freeze([...soruSeti]),
    kelimeSeti: Object.freeze([...kelimeSeti]),
  });
}

/** Freezes a content table; set numbers are kept in ascending order. */
export function quizTable<K>(sets: Readonly<Record<number, QuizSet<K>>>): QuizTable<K> {
  const entries = Object.entries(sets)
    .map(([key, set]) => [Number(key), set] as const)
    .sort(([a], [b]) => a - b);
  return new Map(entries);
}

/**
 * A quiz bank object: the shared content table of its file plus its own selection.
 * Constructing one allocates no question or study item.
 */
export class QuizBank<K> {
  aktifSorular: readonly Soru[] = [];
  aktifKelimeler: readonly K[] = [];
  aktifSoruSeti = 1;
  readonly #tablo: QuizTable<K>;

  constructor(tablo: QuizTable<K>) {
    this.#tablo = tablo;
    this.setAktifSoruSeti(this.aktifSoruSeti);
  }

  /** Stores n; selects set n when the bank has it, otherwise keeps the previous selection. */
  setAktifSoruSeti(n: number): void {
    this.aktifSoruSeti = n;
    this.#aktifSoruSetiniSec();
  }

  /** The set numbers this bank has, in ascending order. */
  get setNumaralari(): readonly number[] {
    return [...this.#tablo.keys()];
  }

  #aktifSoruSetiniSec(): void {
    const set = this.#tablo.get(this.aktifSoruSeti);
    if (!set) return;
    this.aktifSorular = set.soruSeti;
    this.aktifKelimeler = set.kelimeSeti;
  }
}
