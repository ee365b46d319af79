/*
 * Drives the player with an audio element whose source, volume, position and media methods are
 * replaced by recorders, so the tests can assert the order of operations. Nothing loads by itself:
 * a test fires `loadedmetadata` or `error` through the returned helpers, and a load stays pending
 * until then, or until another source or a release settles it.
 */
import { describe, expect, it, vi } from 'vitest';

import { AudioSourceError, HtmlAudioPlayer } from './audio_player';

/** An audio element that records what the player does to it. */
function recordingElement(play: () => Promise<void> | undefined = () => Promise.resolve()) {
  const element = document.createElement('audio');
  const log: string[] = [];
  let src = '';
  let volume = 1;
  let currentTime = 0;
  // Own properties shadow the prototype's accessors, so a write is logged and does not start a
  // real load. The element still dispatches events to the player's listeners.
  Object.defineProperties(element, {
    src: {
      get: () => src,
      set: (value: string) => {
        src = value;
        log.push(`src ${value}`);
      },
    },
    volume: {
      get: () => volume,
      set: (value: number) => {
        volume = value;
        log.push(`volume ${value}`);
      },
    },
    currentTime: {
      get: () => currentTime,
      set: (value: number) => {
        currentTime = value;
        log.push(`seek ${value}`);
      },
    },
  });
  // Logs before calling the given `play`, so the attempt is recorded even when that one throws.
  element.play = vi.fn(() => {
    log.push('play');
    return play();
  }) as HTMLMediaElement['play'];
  element.pause = vi.fn(() => log.push('pause'));
  element.load = vi.fn(() => log.push('load'));
  const fail = (code: number, message: string) => {
    // `error` has no setter on a media element, so it is defined on the instance; `configurable`
    // lets a later failure define it again.
    Object.defineProperty(element, 'error', { configurable: true, value: { code, message } });
    element.dispatchEvent(new Event('error'));
  };
  return { element, log, fail, loaded: () => element.dispatchEvent(new Event('loadedmetadata')) };
}

/**
 * Turns a rejection into a value and attaches the handler at once, so a load that fails before the
 * test awaits it is not reported as unhandled.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );

describe('HtmlAudioPlayer', () => {
  it('loads a sound named under assets/, resolving once it can play', async () => {
    const { element, log, loaded } = recordingElement();
    const player = new HtmlAudioPlayer(element);
    let done = false;
    const loading = player.setSource('dogru.wav').then(() => (done = true));
    expect(log).toEqual(['src /assets/dogru.wav']);
    // Had the load settled too early, its callback would have run within this microtask turn.
    await Promise.resolve();
    expect(done).toBe(false);
    loaded();
    await loading;
    expect(done).toBe(true);
  });

  it('rejects a load that fails with an error that says which sound, and settles a replaced one', async () => {
    const { element, fail } = recordingElement();
    const player = new HtmlAudioPlayer(element);
    const replaced = settled(player.setSource('dogru.wav'));
    const missing = settled(player.setSource('yok.wav'));
    // Only the second load hears this event: setting the new source settled the first one and
    // removed its listeners.
    fail(4, 'MEDIA_ELEMENT_ERROR: Format error');
    expect(await replaced).toBe('resolved');
    const error = await missing;
    expect(error).toBeInstanceOf(AudioSourceError);
    expect(String(error)).toContain('yok.wav could not be loaded: MEDIA_ELEMENT_ERROR');
  });

  it('sets the volume, then the source, then plays; the same sound again plays from the start', async () => {
    const { element, log } = recordingElement();
    const player = new HtmlAudioPlayer(element);
    // No `loadedmetadata` is fired here: `play` resolves with the element's own play promise and
    // does not wait for the load.
    await player.play('kutuacma.wav', { volume: 1 });
    await player.play('kutuacma.wav', { volume: 1 });
    // The second play finds its sound already set, so it seeks to 0 instead of writing `src`
    // again.
    expect(log).toEqual([
      'volume 1',
      'src /assets/kutuacma.wav',
      'play',
      'volume 1',
      'seek 0',
      'play',
    ]);
  });

  it.each([
    [
      'refused by the autoplay rules',
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
    ],
    [
      'thrown by the engine',
      () => {
        throw new Error('no audio device');
      },
    ],
  ])('reports a play %s through its promise, never by throwing', async (_name, play) => {
    const { element } = recordingElement(play);
    const player = new HtmlAudioPlayer(element);
    let result: Promise<unknown> | undefined;
    // The call itself sits inside the check, since a synchronous throw has to come back as a
    // rejected promise.
    expect(() => {
      result = settled(player.play('kutuacma.wav'));
    }).not.toThrow();
    expect(await result).not.toBe('resolved');
  });

  it('resolves a play on engines whose play() returns nothing', async () => {
    const { element } = recordingElement(() => undefined);
    await expect(new HtmlAudioPlayer(element).play('kutuacma.wav')).resolves.toBeUndefined();
  });

  it('loads a sound again on the next play after its load failed', async () => {
    const { element, log, fail } = recordingElement();
    const player = new HtmlAudioPlayer(element);
    await player.play('kutuacma.wav');
    // The failure makes the player forget its source, so the same name counts as a new one and
    // `src` is written a second time.
    fail(4, 'not found');
    await player.play('kutuacma.wav');
    expect(log.filter((entry) => entry.startsWith('src'))).toHaveLength(2);
  });

  it('stops and frees the sound on release, settling a load on its way', async () => {
    const { element, log } = recordingElement();
    const player = new HtmlAudioPlayer(element);
    const loading = settled(player.setSource('dogru.wav'));
    await player.release();
    expect(await loading).toBe('resolved');
    // The slice drops the `src` write. Removing the attribute is not recorded, so only the pause
    // before it and the load after it appear.
    expect(log.slice(1)).toEqual(['pause', 'load']);
  });
});
