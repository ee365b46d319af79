import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import { blue } from '@mui/material/colors';
import type { ReactNode } from 'react';

import { useNavigator } from '../platform/navigator';
import { usePortraitLock } from '../platform/system_chrome';
import { COMIC_NEUE } from '../theme';
import styles from './topic_page.module.css';

export const TOPIC_TITLE = 'Zemrika Macerası';
/** One breath of the pulse: 1.0 to 1.1 and back takes twice this. */
export const PULSE_MS = 1500;

interface TopicPageProps {
  readonly subtitle: string;
  /** The page's buttons, in list order. */
  readonly children?: ReactNode;
}

/**
 * The frame of every category and activity page: gradient, header with the back arrow, title and
 * subtitle, and the scrolling button list whose buttons pulse together.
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
      <div className={styles.list} style={{ animationDuration: `${PULSE_MS}ms` }}>
        {children}
      </div>
    </div>
  );
}
