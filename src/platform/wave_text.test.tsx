/*
 * Checks the letter wave twice over: as plain timing and keyframe functions, and as rendered text
 * whose clock the test moves by hand. `idealHeight` works out where a letter should stand,
 * `heightAt` reads where its keyframes put it, and both the keyframe test and the rendering test
 * compare the two. The rendering tests collect the animations the component makes in `created` and
 * start each time from a new clock, list and motion setting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installMotionFakes, removeMotionFakes, type FakeMotionSetting } from './motion_fakes';
import { NavigatorHost, TRANSITION_MS, type NavigatorApi } from './navigator';
import {
  WAVE_LOOKAHEAD_MS,
  WAVE_MS_PER_CHARACTER,
  WaveText,
  riseKeyframes,
  risingWithin,
  waveTiming,
  type WaveTiming,
} from './wave_text';

// At 300 ms a character, 22 characters take 6600 ms, and the still second makes the cycle 7600 ms.
describe('wave timing', () => {
  it.each([
    ['Atasözleri ve Deyimler', 22, 6600],
    ['Eş-Zıt Anl. ve Eşsesli Kelimeler', 32, 9600],
    // A letter with a combining mark counts once, as the pupil sees it.
    ['İ\u0307z', 2, 600],
  ])('%s: %i characters, %i ms per pass, then 1 s still', (text, count, passMs) => {
    const timing = waveTiming(text);
    expect(timing.characters).toHaveLength(count);
    expect(timing.passMs).toBe(passMs);
    expect(timing.cycleMs).toBe(passMs + 1000);
  });
});

/**
 * The peak of a rise; negative because `translateY` moves up for values below zero.
 */
const HEIGHT_EM = -0.25;

/** Where character `index` of a line ideally stands `ms` into its cycle: a rise and fall in its slot. */
function idealHeight(timing: WaveTiming, index: number, ms: number): number {
  if (!timing.characters[index]?.trim()) return 0;
  // Time since this character's slot began. For character 1 of a 2200 ms cycle at 2575 ms: 2575
  // wraps to 375, less 300 leaves 75, a quarter of the slot, so the height is half the peak,
  // -0.125.
  const into = (ms % timing.cycleMs) - index * WAVE_MS_PER_CHARACTER;
  if (into <= 0 || into >= WAVE_MS_PER_CHARACTER) return 0;
  return HEIGHT_EM * (1 - Math.abs((2 * into) / WAVE_MS_PER_CHARACTER - 1));
}

/** How far a keyframed `translateY(…em)` stands at `progress`, interpolated as the browser does. */
function heightAt(keyframes: readonly Keyframe[], progress: number): number {
  // A transform that does not match gives NaN, which fails the closeness check instead of passing
  // as zero.
  const height = (k: Keyframe) => Number(/translateY\((-?[\d.]+)/.exec(String(k.transform))?.[1]);
  for (let i = 1; i < keyframes.length; i += 1) {
    const [a, b] = [keyframes[i - 1], keyframes[i]];
    if (!a || !b) continue;
    const [from, to] = [Number(a.offset), Number(b.offset)];
    if (progress <= to)
      return height(a) + (height(b) - height(a)) * ((progress - from) / (to - from));
  }
  return NaN;
}

describe('rise keyframes', () => {
  it.each([
    ['Atasözleri ve Deyimler', 0],
    ['Atasözleri ve Deyimler', 21],
    ['Eş-Zıt Anl. ve Eşsesli Kelimeler', 17],
  ])('%s, character %i: rises and falls in its own slot only', (text, index) => {
    const timing = waveTiming(text);
    const keyframes = riseKeyframes(index, timing);
    const offsets = keyframes.map((k) => Number(k.offset));
    expect(offsets[0]).toBe(0);
    expect(offsets.at(-1)).toBe(1);
    // After `slice(1)`, index `i` points at the offset before `o`. Offsets must rise strictly, or
    // `heightAt` would divide by zero between two equal ones.
    offsets.slice(1).forEach((o, i) => expect(o).toBeGreaterThan(offsets[i] ?? 1));
    // Steps of 25 ms land on both ends of each 300 ms slot and on its peak at 150 ms.
    for (let ms = 0; ms < timing.cycleMs; ms += 25) {
      expect(heightAt(keyframes, ms / timing.cycleMs), `at ${ms} ms`).toBeCloseTo(
        idealHeight(timing, index, ms),
      );
    }
  });
});

describe('rising within', () => {
  // The slots begin at 0, 300, 600 and 900 ms. Both ends of a stretch are exclusive: from 0 for
  // 600 ms leaves out character 2, and from 1200 ms character 3 has just finished.
  const harf = waveTiming('Harf'); // a cycle of 2200 ms
  it.each([
    // From the start: the two whose rise begins before 600 ms.
    [0, 600, [0, 1]],
    // Inside the last character's rise, with the still time ahead.
    [1150, 600, [3]],
    // Across the still time into the next pass.
    [2000, 600, [0, 1]],
    // A stretch as long as a cycle holds everyone.
    [500, 2200, [0, 1, 2, 3]],
    // The still time alone holds no one.
    [1200, 900, []],
  ])('from %i ms for %i ms: %j', (sinceMs, spanMs, expected) => {
    expect(risingWithin(harf, sinceMs, spanMs)).toEqual(expected);
  });

  // The blank still takes its slot, so `b` keeps index 2 and begins at 600 ms.
  it('never names a blank', () => {
    expect(risingWithin(waveTiming('a b'), 0, 900)).toEqual([0, 2]);
  });
});

/** A stand-in for the browser's animations. */
class FakeAnimation {
  /**
   * Stays null until the component sets it; the height check below turns null into NaN and fails.
   */
  startTime: number | null = null;
  playState: 'running' | 'idle' = 'running';
  constructor(
    readonly target: Element,
    readonly keyframes: Keyframe[],
    readonly durationMs: number,
  ) {}
  cancel() {
    this.playState = 'idle';
  }
}

describe('WaveText', () => {
  let clockMs: number;
  let created: FakeAnimation[];
  let reducedMotion: FakeMotionSetting;
  const running = () => created.filter((a) => a.playState === 'running');
  const letters = (list: readonly FakeAnimation[]) => list.map((a) => a.target.textContent);
  // The clock moves before the timers run, so a callback sees the time at the end of the stretch,
  // not the moment it was due.
  const advance = (ms: number) => {
    clockMs += ms;
    act(() => vi.advanceTimersByTime(ms));
  };

  beforeEach(() => {
    clockMs = 5000;
    created = [];
    // Only these two are faked here, so `performance.now` needs its own mock, driven by `clockMs`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(performance, 'now').mockImplementation(() => clockMs);
    reducedMotion = installMotionFakes((target, keyframes, options) => {
      const animation = new FakeAnimation(target, keyframes, Number(options.duration));
      created.push(animation);
      return animation;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    removeMotionFakes();
  });

  it('shows the whole wave, pass after pass, with a few animations on one beat', () => {
    const texts = ['Atasözleri ve Deyimler', 'Cümle (Tümce) Bilgisi'];
    render(
      <>
        {texts.map((text) => (
          <WaveText key={text} text={text} />
        ))}
      </>,
    );
    const startMs = clockMs;
    // The most letters that may be animated at once: with a look-ahead of 600 ms it would be 900 /
    // 300 = 3.
    const most = Math.ceil((WAVE_LOOKAHEAD_MS + WAVE_MS_PER_CHARACTER) / WAVE_MS_PER_CHARACTER);
    for (let ms = 0; ms < 3 * waveTiming(texts[0] ?? '').cycleMs; ms += 50) {
      // One timer serves both lines, although their cycles differ (7600 and 7300 ms) and drift
      // apart.
      expect(vi.getTimerCount()).toBe(1);
      for (const text of texts) {
        const timing = waveTiming(text);
        const line = screen.getByLabelText(text);
        const mine = running().filter((a) => line.contains(a.target));
        expect(mine.length).toBeLessThanOrEqual(most);
        // Keeps the innermost spans. They must follow the order of the characters, blanks
        // included, since heights are compared by index.
        const spans = [...line.querySelectorAll('span span')].filter((s) => !s.children.length);
        const heights = spans.map((span) => {
          const animation = mine.find((a) => a.target === span);
          // A letter without an animation rests on the line, so one that should be rising by now
          // fails the comparison.
          if (!animation) return 0;
          const progress =
            ((clockMs - (animation.startTime ?? NaN)) % animation.durationMs) /
            animation.durationMs;
          return heightAt(animation.keyframes, progress);
        });
        const ideal = timing.characters.map((_, i) => idealHeight(timing, i, clockMs - startMs));
        heights.forEach((h, i) =>
          expect(h, `${text} [${i}] at ${ms} ms`).toBeCloseTo(ideal[i] ?? 0),
        );
      }
      advance(50);
    }
  });

  it('runs nothing while its page is covered or motion is unwelcome, and starts again after', () => {
    let nav: NavigatorApi | undefined;
    render(<NavigatorHost initial={<WaveText text="Harf" />} onReady={(api) => (nav = api)} />);
    expect(letters(running())).toEqual(['H', 'a', 'r', 'f']);

    // The wave stops as soon as the page is pushed, before its transition has run.
    act(() => void nav?.push(<p>page</p>));
    expect(running()).toHaveLength(0);
    advance(TRANSITION_MS.standard);
    // Not even a timer or a listener is left once the page has come in.
    expect(vi.getTimerCount()).toBe(0);
    expect(reducedMotion.listeners.size).toBe(0);
    act(() => void nav?.pop());
    expect(letters(running())).toEqual(['H', 'a', 'r', 'f']);
    advance(TRANSITION_MS.standard);

    reducedMotion.matches = true;
    // The test calls the listeners itself after changing `matches`; `act` lets React finish before
    // the counts are read.
    act(() => reducedMotion.listeners.forEach((l) => l()));
    expect(running()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByLabelText('Harf')).toHaveTextContent('Harf');
  });
});
