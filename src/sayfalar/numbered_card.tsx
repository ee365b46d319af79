/*
 * Draws the numbered cards of a category page and holds the icons and default colours they choose
 * from. What varies by card, such as colour, number and title, comes in as props, while size and
 * icon come from a look shared by the whole page. The button's element goes to the pulse hook
 * through a ref, and the colour reaches the stylesheet as custom properties.
 */
import AcUnitIcon from '@mui/icons-material/AcUnit';
import AccessAlarmIcon from '@mui/icons-material/AccessAlarm';
import GamesIcon from '@mui/icons-material/Games';
import { ButtonBase } from '@mui/material';
import {
  blue,
  deepOrange,
  green,
  grey,
  indigo,
  pink,
  purple,
  teal,
  yellow,
} from '@mui/material/colors';
import { useRef, type CSSProperties } from 'react';

import { usePulse } from './topic_page';
import styles from './topic_buttons.module.css';

/**
 * The keys are the names a look may use; CardIcon is derived from them, so a new entry here is at
 * once a valid icon name.
 */
export const CARD_ICONS = {
  games: GamesIcon,
  ac_unit: AcUnitIcon,
  access_alarm: AccessAlarmIcon,
} as const;

export type CardIcon = keyof typeof CARD_ICONS;

/** The card colours by position; a page with fewer cards uses the start. */
export const CARD_COLORS: readonly string[] = [
  purple[500],
  blue[500],
  green[500],
  pink[500],
  yellow[800],
  indigo[500],
  teal[500],
  deepOrange[500],
  purple[500],
  grey[700],
];

/** The per-page look of a page's cards. */
export interface CardLook {
  /**
   * Pixels, as React adds the unit to plain numbers in inline styles; the same holds for the title
   * size.
   */
  readonly height: 100 | 120;
  readonly titleSize: 18 | 22;
  readonly icon: CardIcon;
  /** A 20-high gap before every card. */
  readonly gapBefore?: boolean;
}

interface NumberedCardProps {
  readonly color: string;
  readonly number: string;
  readonly onTap: () => void;
  readonly title: string;
  readonly look: CardLook;
}

/** A wide rounded card: number strip, title and icon; it pulses with its page. */
export function NumberedCard({ color, number, onTap, title, look }: NumberedCardProps) {
  const Icon = CARD_ICONS[look.icon];
  const button = useRef<HTMLButtonElement>(null);
  usePulse(button);
  // The shades are the same colour at lower opacity, mixed in CSS, so any CSS colour works but an
  // empty string gives none.
  const style = {
    '--color': color,
    '--color-70': `color-mix(in srgb, ${color} 70%, transparent)`,
    '--color-80': `color-mix(in srgb, ${color} 80%, transparent)`,
    '--color-50': `color-mix(in srgb, ${color} 50%, transparent)`,
    height: look.height,
  } as CSSProperties;
  return (
    <>
      {look.gapBefore && <div className={styles.gap} aria-hidden />}
      <div className={styles.cardSpace}>
        <ButtonBase
          ref={button}
          className={`${styles.pulse} ${styles.card}`}
          style={style}
          onClick={onTap}
        >
          <span className={styles.cardNumber}>{number}</span>
          <span className={styles.cardBody}>
            <span className={styles.cardTitle} style={{ fontSize: look.titleSize }}>
              {title}
            </span>
            <span className={styles.cardIcon}>
              <Icon sx={{ fontSize: 30, color: '#fff' }} />
            </span>
          </span>
        </ButtonBase>
      </div>
    </>
  );
}
