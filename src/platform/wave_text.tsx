import { useEffect, useMemo, useRef, type CSSProperties } from 'react';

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

  useEffect(() => {
    const { cycleMs } = timing;
    const slot = WAVE_MS_PER_CHARACTER / cycleMs;
    const animations = spans.current.map((span, index) => {
      if (!span || typeof span.animate !== 'function') return null;
      return span.animate(
        [
          { transform: 'translateY(0)', offset: 0 },
          { transform: `translateY(-${WAVE_HEIGHT_EM}em)`, offset: slot / 2 },
          { transform: 'translateY(0)', offset: slot },
          { transform: 'translateY(0)', offset: 1 },
        ],
        {
          duration: cycleMs,
          delay: index * WAVE_MS_PER_CHARACTER,
          iterations: Infinity,
          easing: 'linear',
        },
      );
    });
    return () => animations.forEach((a) => a?.cancel());
  }, [timing]);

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
          style={{ display: 'inline-block', whiteSpace: 'pre' }}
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
