import { asset } from '../assets';

/** The folder that sound names are relative to. */
export const AUDIO_ASSET_FOLDER = 'assets/';

/**
 * A player of packaged sounds, named relative to `assets/` (as `kutuacma.wav`). Every operation
 * reports its failure through its promise and never throws.
 */
export interface AudioPlayer {
  /** Loads a sound; resolves once it can play, or once a later source has replaced it. */
  setSource(name: string): Promise<void>;
  /** Sets the volume, 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /** Sets the volume, then the source, then plays from the start. */
  play(name: string, options?: { readonly volume?: number }): Promise<void>;
  /** Stops and frees the sound; a play still on its way fails. */
  release(): Promise<void>;
}

export class AudioSourceError extends Error {
  override readonly name = 'AudioSourceError';
}

/** The web player: one audio element. */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly #element: HTMLAudioElement;
  #source: string | null = null;
  /** Settles the wait of the source being loaded, if any. */
  #settleLoad: ((error?: Error) => void) | null = null;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.#element = element;
    this.#element.preload = 'auto';
  }

  setSource(name: string): Promise<void> {
    this.#settleLoad?.();
    this.#source = name;
    const element = this.#element;
    const url = asset(AUDIO_ASSET_FOLDER + name);
    return new Promise<void>((resolve, reject) => {
      const settle = (error?: Error) => {
        element.removeEventListener('loadedmetadata', onLoaded);
        element.removeEventListener('error', onError);
        if (this.#settleLoad === settle) this.#settleLoad = null;
        if (error) reject(error);
        else resolve();
      };
      const onLoaded = () => settle();
      const onError = () => {
        // The next play of this sound loads it again.
        if (this.#settleLoad === settle) this.#source = null;
        const reason = element.error?.message || `code ${element.error?.code ?? 'unknown'}`;
        settle(new AudioSourceError(`${name} could not be loaded: ${reason}`));
      };
      this.#settleLoad = settle;
      element.addEventListener('loadedmetadata', onLoaded);
      element.addEventListener('error', onError);
      try {
        element.src = url;
      } catch (error) {
        settle(toError(error));
      }
    });
  }

  setVolume(volume: number): Promise<void> {
    try {
      this.#element.volume = clampVolume(volume);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(toError(error));
    }
  }

  play(name: string, options: { readonly volume?: number } = {}): Promise<void> {
    try {
      if (options.volume !== undefined) this.#element.volume = clampVolume(options.volume);
      if (this.#source !== name) {
        // Playback waits for the load itself; a failed load fails play().
        this.setSource(name).catch(() => undefined);
      } else {
        this.#element.currentTime = 0;
      }
      // Older engines return nothing from play().
      return Promise.resolve(this.#element.play() as Promise<void> | undefined);
    } catch (error) {
      return Promise.reject(toError(error));
    }
  }

  release(): Promise<void> {
    this.#settleLoad?.();
    this.#source = null;
    try {
      this.#element.pause();
      this.#element.removeAttribute('src');
      this.#element.load();
    } catch {
      // Nothing is left to free.
    }
    return Promise.resolve();
  }
}

function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** A new web player. */
export function createAudioPlayer(): AudioPlayer {
  return new HtmlAudioPlayer();
}
