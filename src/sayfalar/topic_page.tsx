import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import { blue } from '@mui/material/colors';
import type { ReactNode, RefObject } from 'react';

import { useEndlessAnimation } from '../platform/motion';
import { useNavigator } from '../platform/navigator';
import { usePortraitLock } from '../platform/system_chrome';
import { COMIC_NEUE } from '../theme';
import styles from './topic_page.module.css';

export const TOPIC_TITLE = 'Zemrika Macerası';
/** One breath of the pulse: 1.0 to 1.1 and back takes twice this. */
export const PULSE_MS = 1500;

const PULSE: Keyframe[] = [{ transform: 'scale(1)' }, { transform: 'scale(1.1)' }];
const PULSE_TIMING: KeyframeEffectOptions = {
  duration: PULSE_MS,
  direction: 'alternate',
  easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
};

/**
 * The pulse of a topic page's button, about its centre. The buttons of a page come in with it, in
 * one commit, so their pulses start together and, resting and going on with the page, stay in step.
 */
export function usePulse(ref: RefObject<Element | null>): void {
  useEndlessAnimation(ref, PULSE, PULSE_TIMING);
}

interface TopicPageProps {
  readonly subtitle: string;
  /** The page's buttons, in list order. */
  readonly children?: ReactNode;
}

/**
 * The frame of every category and activity page: gradient, header with the back arrow, title and
 * subtitle, and the scrolling button list whose buttons pulse together (`usePulse`).
 */
export function TopicPage({ subtitle, children }: TopicPageProps) {
  const navigator = useNavigator();

  usePortraitLock();

  return (
    <div className={styles.page} style={{ fontFamily: COMIC_NEUE }}>
      <header className={styles.header}>
        <IconButton aria-label="Geri" onClick={() => navigator.pop()}>
          <ArrowBackIcon sx={{ color: blue[900] }} />
        </IconButton>
        <div className={styles.titles}>
          <h1 className={styles.title}>{TOPIC_TITLE}</h1>
          <p className={styles.subtitle}>{subtitle}</p>
        </div>
      </header>
      <div className={styles.list}>{children}</div>
    </div>
  );
}
