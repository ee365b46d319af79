/*
 * Builds page components that all share one layout and differ only in their config. A page makes
 * its bank objects on first render and holds them in state. A tap looks up the tile's own bank,
 * selects a set on it, then pushes a screen that receives that same object. Tile numbers count
 * from 1 and serve three ends: they find the bank, they are added to the offset to give the set,
 * and they appear in the title.
 */
import {
  amber,
  blue,
  cyan,
  deepOrange,
  green,
  grey,
  indigo,
  purple,
  red,
} from '@mui/material/colors';
import { useState, type ComponentType } from 'react';

import type { WordBank } from '../kelime_avi/word_bank';
import { useNavigator } from '../platform/navigator';
import { usePreloadActivityFonts, type SelectableBank } from './category_page';
import { EmojiTile } from './emoji_tile';
import { TopicPage } from './topic_page';
import styles from './topic_buttons.module.css';

export const TEACHER = '👩‍🏫';
export const PUZZLE = '🧩';

/** Entry k of the list: the colour of quiz tiles 2k-1 and 2k, then of word-hunt tile k. */
const ROW_COLORS = [green[500], red[500], purple[500], deepOrange[500], cyan[500]];
const HUNT_COLORS = [blue[500], amber[500], green[500], indigo[500], grey[600]];

/** What one two-column activity page is made of. */
export interface ActivityPageConfig<Q extends SelectableBank, W extends WordBank> {
  readonly subtitle: string;
  readonly QuizBank: new () => Q;
  readonly QuizHost: ComponentType<{ testVeri: Q }>;
  /**
   * Added to the tile number, which starts at 1: with offset 0, tile 1 opens set 1 and tile 10
   * opens set 10.
   */
  readonly quizOffset: number;
  readonly WordBank: new () => W;
  readonly WordHunt: ComponentType<{ testVeri: W }>;
  readonly wordOffset: number;
  readonly emojiSize: 24 | 30;
}

/**
 * Makes one activity page: ten "Öğrenme" tiles in pairs and five "Kelime Avı" tiles. The page
 * makes its fifteen bank objects when it is pushed and keeps them for its life.
 */
export function createActivityPage<Q extends SelectableBank, W extends WordBank>(
  config: ActivityPageConfig<Q, W>,
) {
  const { QuizBank, QuizHost, WordBank: Words, WordHunt } = config;

  // Each call returns a new component type, so call the factory at module level; called during a
  // render, it would make React remount the page and lose its banks.
  return function ActivityPage() {
    const navigator = useNavigator();
    const [banks] = useState(() => ({
      quiz: Array.from({ length: 10 }, () => new QuizBank()),
      words: Array.from({ length: 5 }, () => new Words()),
    }));
    usePreloadActivityFonts();

    const openQuiz = (i: number) => {
      const bank = banks.quiz[i - 1];
      if (!bank) return;
      // The set is selected before the push, so the screen mounts on a bank that already points at
      // it.
      bank.setAktifSoruSeti(config.quizOffset + i);
      navigator.push(<QuizHost testVeri={bank} />, { name: `Öğrenme ${i}` });
    };
    const openHunt = (k: number) => {
      const bank = banks.words[k - 1];
      if (!bank) return;
      bank.setAktifSoruSeti(config.wordOffset + k);
      navigator.push(<WordHunt testVeri={bank} />, { name: `Kelime Avı ${k}` });
    };

    const quizTile = (i: number, color: string) => (
      <EmojiTile
        color={color}
        emoji={TEACHER}
        onTap={() => openQuiz(i)}
        title={`Öğrenme ${i}`}
        emojiSize={config.emojiSize}
      />
    );

    // Row 0 holds Öğrenme 1 and 2 above Kelime Avı 1, row 4 holds 9 and 10 above 5. A sixth colour
    // would add tiles without banks, and tapping those does nothing.
    return (
      <TopicPage subtitle={config.subtitle}>
        {ROW_COLORS.map((color, row) => (
          <div key={row}>
            <div className={styles.row}>
              {quizTile(2 * row + 1, color)}
              {quizTile(2 * row + 2, color)}
            </div>
            <EmojiTile
              color={HUNT_COLORS[row] ?? color}
              emoji={PUZZLE}
              onTap={() => openHunt(row + 1)}
              title={`Kelime Avı ${row + 1}`}
              emojiSize={config.emojiSize}
            />
          </div>
        ))}
      </TopicPage>
    );
  };
}
