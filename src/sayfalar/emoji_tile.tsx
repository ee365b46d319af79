/*
 * Draws one coloured tile button and hands its element to the page's shared pulse through a ref.
 * The colour travels to the stylesheet as custom properties.
 */
import { ButtonBase } from '@mui/material';
import { useRef, type CSSProperties } from 'react';

import { usePulse } from './topic_page';
import styles from './topic_buttons.module.css';

interface EmojiTileProps {
  readonly color: string;
  readonly emoji: string;
  readonly onTap: () => void;
  readonly title: string;
  readonly emojiSize: 24 | 30;
}

/** A 100-high tile with an emoji and a title; it pulses with its page. */
export function EmojiTile({ color, emoji, onTap, title, emojiSize }: EmojiTileProps) {
  const button = useRef<HTMLButtonElement>(null);
  usePulse(button);
  // Mixing with transparent keeps the hue and lowers the opacity, so one colour prop yields all
  // three shades. The cast is needed because CSSProperties has no custom property names.
  const style = {
    '--color': color,
    '--color-70': `color-mix(in srgb, ${color} 70%, transparent)`,
    '--color-30': `color-mix(in srgb, ${color} 30%, transparent)`,
  } as CSSProperties;
  return (
    <div className={styles.tileSpace}>
      <ButtonBase
        ref={button}
        className={`${styles.pulse} ${styles.tile}`}
        style={style}
        onClick={onTap}
      >
        <span className={styles.emoji} style={{ fontSize: emojiSize }} aria-hidden>
          {emoji}
        </span>
        <span className={styles.tileTitle}>{title}</span>
      </ButtonBase>
    </div>
  );
}
