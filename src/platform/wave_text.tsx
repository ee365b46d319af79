import { useCallback, useMemo, useRef, type CSSProperties, type RefObject } from 'react';

import { useMotionEffect, type MotionState } from './motion';

export const WAVE_MS_PER_CHARACTER = 300;
export const WAVE_PAUSE_MS = 1000;
/** How high a character rises, as a fraction of the font size. */
const WAVE_HEIGHT_EM = 0.25;

const segmenter = new Intl.Segmenter('tr', { granularity: 'grapheme' });

export function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

export interface WaveTiming {
  readonly characters: readonly string[];
  /** One pass through the line. */
  readonly passMs: number;
  /** A pass and the still time after it. */
  readonly cycleMs: number;
}

export function waveTiming(text: string): WaveTiming {
  const characters = graphemes(text);
  const passMs = characters.length * WAVE_MS_PER_CHARACTER;
  return { characters, passMs, cycleMs: passMs + WAVE_PAUSE_MS };
}

/**
 * How far ahead the wave looks, and how often: the characters that rise within the look-ahead get
 * their animations, the others have none. The overlap lets a late look stay unseen.
 */
export const WAVE_LOOK_EVERY_MS = 2000;
export const WAVE_LOOKAHEAD_MS = WAVE_LOOK_EVERY_MS + 400;

const REST = 'translateY(0)';
const RAISED = `translateY(-${WAVE_HEIGHT_EM}em)`;

/** A blank rising shows nothing, so it gets no animation. */
const isVisible = (character: string) => /\S/u.test(character);

/**
 * The keyframes of the character at `index` over one whole cycle: at rest, a rise and fall in its
 * own slot, at rest again. With every character's cycle counted from the same start, an animation
 * may begin early or end late without being seen; keyframes never share an offset, so the
 * compositor runs them.
 */
export function riseKeyframes(index: number, timing: WaveTiming): Keyframe[] {
  const at = (ms: number) => ms / timing.cycleMs;
  const fromMs = index * WAVE_MS_PER_CHARACTER;
  return [
    ...(fromMs > 0 ? [{ transform: REST, offset: 0 }] : []),
    { transform: REST, offset: at(fromMs) },
    { transform: RAISED, offset: at(fromMs + WAVE_MS_PER_CHARACTER / 2) },
    { transform: REST, offset: at(fromMs + WAVE_MS_PER_CHARACTER) },
    { transform: REST, offset: 1 },
  ];
}

/**
 * The visible characters whose rise meets the stretch from `sinceMs` (counted from the start of
 * the first pass) to `sinceMs + spanMs`: the one rising now and those that start before its end.
 */
export function risingWithin(timing: WaveTiming, sinceMs: number, spanMs: number): number[] {
  const { cycleMs } = timing;
  return timing.characters.flatMap((character, index) => {
    if (!isVisible(character)) return [];
    // How long ago this character last started to rise.
    const ago = (((sinceMs - index * WAVE_MS_PER_CHARACTER) % cycleMs) + cycleMs) % cycleMs;
    return ago < WAVE_MS_PER_CHARACTER || cycleMs - ago < spanMs ? [index] : [];
  });
}

/** The lines that wave now: they look ahead on one beat, so the page answers them in one frame. */
const lookers = new Set<() => void>();
let beat: ReturnType<typeof setTimeout> | undefined;

function onBeat(look: () => void): () => void {
  lookers.add(look);
  if (beat === undefined) {
    const tick = () => {
      lookers.forEach((l) => l());
      beat = setTimeout(tick, WAVE_LOOK_EVERY_MS);
    };
    beat = setTimeout(tick, WAVE_LOOK_EVERY_MS);
  }
  return () => {
    lookers.delete(look);
    if (lookers.size > 0) return;
    clearTimeout(beat);
    beat = undefined;
  };
}

/**
 * Plays the wave through `spans`: on every beat, the characters about to rise get an animation
 * and the ones done rising lose theirs, so only a few run at a time and the page is asked for
 * little. Returns its stop, which leaves the line as plain text.
 */
function runWave(spans: readonly (HTMLElement | null)[], timing: WaveTiming): () => void {
  const now = () => Number(document.timeline?.currentTime ?? performance.now());
  const startMs = now();
  const live = new Map<number, Animation>();
  const look = () => {
    const wanted = new Set(risingWithin(timing, now() - startMs, WAVE_LOOKAHEAD_MS));
    for (const [index, animation] of live) {
      if (wanted.has(index)) continue;
      animation.cancel();
      live.delete(index);
    }
    for (const index of wanted) {
      const span = spans[index];
      if (live.has(index) || !span) continue;
      const animation = span.animate(riseKeyframes(index, timing), {
        duration: timing.cycleMs,
        iterations: Infinity,
        easing: 'linear',
      });
      animation.startTime = startMs;
      live.set(index, animation);
    }
  };
  look();
  const leave = onBeat(look);
  return () => {
    leave();
    live.forEach((animation) => animation.cancel());
    live.clear();
  };
}

/**
 * Runs the wave while the line's page is in front and motion is welcome. A covered page runs
 * nothing, not even a timer; when it is in front again the wave starts a new pass.
 */
function useWave(spans: RefObject<(HTMLElement | null)[]>, timing: WaveTiming): void {
  useMotionEffect(
    useCallback(
      (state: MotionState) =>
        state === 'moving' && typeof Element.prototype.animate === 'function'
          ? runWave(spans.current, timing)
          : undefined,
      [spans, timing],
    ),
  );
}

interface WaveTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly onTap?: () => void;
}

/**
 * A line whose characters rise and fall one after another, as a wave running through it; after
 * each pass it stands still for a second. Transforms only, so the layout never moves.
 */
export function WaveText({ text, style, onTap }: WaveTextProps) {
  const timing = useMemo(() => waveTiming(text), [text]);
  const spans = useRef<(HTMLSpanElement | null)[]>([]);
  useWave(spans, timing);

  // Words stay unbroken: a line may wrap only where the plain text would.
  let index = 0;
  const content = text.split(/(\s+)/).map((token, tokenIndex) => {
    const chars = graphemes(token).map((character) => {
      const i = index++;
      return (
        <span
          key={i}
          ref={(el) => {
            spans.current[i] = el;
          }}
          // A transform of its own from the start: an animation that comes or goes never
          // changes the layout around it.
          style={{ display: 'inline-block', whiteSpace: 'pre', transform: REST }}
        >
          {character}
        </span>
      );
    });
    return /^\s+$/.test(token) ? (
      chars
    ) : (
      <span key={`w${tokenIndex}`} style={{ whiteSpace: 'nowrap' }} aria-hidden>
        {chars}
      </span>
    );
  });

  if (!onTap) {
    return (
      <span style={style} aria-label={text} role="text">
        {content}
      </span>
    );
  }
  return (
    <button type="button" className="wave-text" style={style} onClick={onTap} aria-label={text}>
      {content}
    </button>
  );
}
