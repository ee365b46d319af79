import { shuffled } from '../shuffle';
import type { WordBank } from './word_bank';

/** Pieces of a tile string are cut at every comma, nothing trimmed. */
export const PIECE_SEPARATOR = ',';

export type FlipState = 'down' | 'turning' | 'up';

/**
 * The flip of one keyboard position: face down until started, then turning towards the pupil;
 * `up` is face up at once, without a turn.
 */
export class LetterController {
  #state: FlipState = 'down';

  get state(): FlipState {
    return this.#state;
  }

  /** Starts the turn; a controller that is already turning or up keeps its course. */
  forward(): boolean {
    if (this.#state !== 'down') return false;
    this.#state = 'turning';
    return true;
  }

  /** Face up now, whether or not the turn had started. */
  finish(): boolean {
    if (this.#state === 'up') return false;
    this.#state = 'up';
    return true;
  }
}

export interface WordHuntEvents {
  /** A deal of `count` tiles has been made: the keyboard flips in anew. */
  readonly dealt?: (count: number) => void;
  /** The last item has been answered: the end dialog opens. */
  readonly finished?: () => void;
}

/** The part of `text` after its last comma; the whole text if it has none. */
export function getLastSyllable(text: string): string {
  return text.slice(text.lastIndexOf(PIECE_SEPARATOR) + 1);
}

/**
 * The word hunt: walks the active set of its own bank object item by item, deals each item's
 * pieces as shuffled tiles and checks what the pupil builds from them. Every operation is one
 * state update: listeners hear of it once, after it (an update inside another joins it).
 *
 * Keyboard position i is drawn with `letterControllers[i]`, whatever tile stands there; a deal
 * makes one controller per tile and taps keep them.
 */
export class WordHuntModel<B extends WordBank = WordBank> {
  letterControllers: readonly LetterController[] = [];
  questionText = '';
  userAnswer = '';
  letters = '';
  keyboardLetters: readonly string[] = [];
  /** The tiles typed so far, in tap order; joined they give `userAnswer`. */
  typedTiles: readonly string[] = [];
  readonly testVeri: B;
  readonly yerelTestVeri: B;
  /** Counts state updates: each one rebuilds the keyboard. */
  updateCount = 0;
  /** Counts deals: each one comes with new controllers. */
  dealCount = 0;

  readonly #random: () => number;
  #depth = 0;
  #version = 0;
  readonly #onChange = new Set<() => void>();
  readonly #events = new Set<WordHuntEvents>();

  /** `yerelTestVeri` is a new object of the bank's class: making it selects set 1 for the class. */
  constructor(testVeri: B, yerelTestVeri: B, random: () => number) {
    this.testVeri = testVeri;
    this.yerelTestVeri = yerelTestVeri;
    this.#random = random;
  }

  subscribe = (onChange: () => void): (() => void) => {
    this.#onChange.add(onChange);
    return () => this.#onChange.delete(onChange);
  };

  getVersion = (): number => this.#version;

  listen(events: WordHuntEvents): () => void {
    this.#events.add(events);
    return () => this.#events.delete(events);
  }

  /** Selects the opening page's set again, then shows its first item. */
  initState(): void {
    this.testVeri.setAktifSoruSeti(this.testVeri.aktifSoruSeti);
    this.getNextQuestion();
  }

  getNextQuestion(): void {
    this.#update(() => {
      const bank = this.yerelTestVeri;
      if (bank.testBittiMi()) {
        this.#events.forEach((e) => e.finished?.());
        return;
      }
      bank.sonrakiSorugelsin();
      this.questionText = bank.getSoruMetni();
      this.letters = bank.getHarfler();
      this.updateKeyboardLetters();
      this.userAnswer = '';
      this.typedTiles = [];
    });
  }

  /** Deals the current item: one tile and one face-down controller per piece, tiles shuffled. */
  updateKeyboardLetters(): void {
    this.#update(() => {
      const pieces = this.letters.split(PIECE_SEPARATOR);
      this.dealCount += 1;
      this.letterControllers = pieces.map(() => new LetterController());
      this.keyboardLetters = shuffled(pieces, this.#random);
      this.#events.forEach((e) => e.dealt?.(pieces.length));
    });
  }

  /** Types a tile: the first keyboard tile with this text leaves the keyboard. */
  handleLetterTap(tile: string): void {
    this.#update(() => {
      if (this.userAnswer.length >= this.letters.length) return;
      const index = this.keyboardLetters.indexOf(tile);
      if (index < 0) return;
      this.userAnswer += tile;
      this.typedTiles = [...this.typedTiles, tile];
      this.keyboardLetters = this.keyboardLetters.filter((_, i) => i !== index);
      // Only a one-piece item fills the length of its tile string, which has no comma.
      if (this.userAnswer.length === this.letters.length) this.checkAnswer();
    });
  }

  /**
   * A right answer moves on. A wrong one gives the typed tiles back, as typed and in typed
   * order, to the end of the keyboard, face up.
   */
  checkAnswer(): void {
    this.#update(() => {
      if (this.userAnswer === this.yerelTestVeri.getSoruYaniti()) {
        this.getNextQuestion();
        return;
      }
      const from = this.keyboardLetters.length;
      this.keyboardLetters = [...this.keyboardLetters, ...this.typedTiles];
      for (let i = from; i < this.keyboardLetters.length; i += 1) {
        this.letterControllers[i]?.finish();
      }
      this.typedTiles = [];
      this.userAnswer = '';
    });
  }

  /** "Ok": checks, then clears the typed answer. */
  handleOk(): void {
    this.#update(() => {
      this.checkAnswer();
      this.userAnswer = '';
      this.typedTiles = [];
    });
  }

  /** "Sil": with something typed, clears it and deals the item again. */
  handleBackspace(): void {
    this.#update(() => {
      if (this.userAnswer === '') return;
      // Typed text holds no comma, so this is all of it; the new deal replaces the keyboard.
      const last = getLastSyllable(this.userAnswer);
      this.keyboardLetters = [...this.keyboardLetters, ...last.split(PIECE_SEPARATOR)];
      this.userAnswer = this.userAnswer.slice(0, this.userAnswer.length - last.length);
      this.typedTiles = [];
      this.updateKeyboardLetters();
    });
  }

  /** "Geriye Dön": the same set again from its first item. */
  restart(): void {
    this.#update(() => {
      this.yerelTestVeri.testiSifirla();
      this.getNextQuestion();
    });
  }

  /** Starts the flip of keyboard position `index`, if the current deal has it. */
  startController(index: number): boolean {
    const started = this.letterControllers[index]?.forward() ?? false;
    if (started) this.#changed();
    return started;
  }

  #update(change: () => void): void {
    this.#depth += 1;
    try {
      change();
    } finally {
      this.#depth -= 1;
    }
    if (this.#depth > 0) return;
    this.updateCount += 1;
    this.#changed();
  }

  #changed(): void {
    this.#version += 1;
    this.#onChange.forEach((listener) => listener());
  }
}
