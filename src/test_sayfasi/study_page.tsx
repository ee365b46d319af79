/*
 * Shows the study items of a quiz bank's active set in one of three looks: word buttons that
 * reveal a partner text, a reading passage, or a picture. StudyPage takes the items from the bank
 * as it mounts and picks the view by look.kind. WordButtons keeps its own selection, while the
 * other two views read only the first item and sit in a focusable ScrollRegion.
 */
import { useState, type ReactNode } from 'react';

import { asset } from '../assets';
import { Picture } from '../picture';
import { MERIENDA } from '../theme';
import styles from './study_page.module.css';

/** A study item: a word and its partner text, a reading passage, or an illustration. */
export interface StudyItem {
  /**
   * All fields are optional because each look reads its own: words use kelime and anlam, a passage
   * kelime, a picture resimYolu.
   */
  readonly kelime?: string;
  readonly anlam?: string;
  readonly resimYolu?: string;
}

export interface StudyBank {
  readonly aktifKelimeler: readonly StudyItem[];
  readonly aktifSoruSeti: number;
  setAktifSoruSeti(n: number): void;
}

export type StudyKind =
  | {
      readonly kind: 'words';
      readonly selectedColor: string;
      readonly normalColor: string;
      readonly background: string;
    }
  | { readonly kind: 'passage' }
  | { readonly kind: 'picture' };

interface StudyPageProps {
  readonly testVeri: StudyBank;
  readonly look: StudyKind;
  /** The name of the page's tab, which also names its scrolling text or picture. */
  readonly label: string;
}

/** The first page of a quiz host: the active set's study items. */
export function StudyPage({ testVeri, look, label }: StudyPageProps) {
  // The initialiser runs on mounting, not on later renders, so a set selected afterwards shows
  // only once the page is mounted again. The active number is selected before the items are read.
  const [items] = useState(() => {
    testVeri.setAktifSoruSeti(testVeri.aktifSoruSeti);
    return testVeri.aktifKelimeler;
  });
  switch (look.kind) {
    case 'words':
      return <WordButtons items={items} look={look} />;
    case 'passage':
      return (
        <ScrollRegion label={label}>
          <p className={styles.passage} style={{ fontFamily: MERIENDA }}>
            {items[0]?.kelime}
          </p>
        </ScrollRegion>
      );
    case 'picture':
      // With no item or no path the region stays, but empty.
      return (
        <ScrollRegion label={label}>
          {items[0]?.resimYolu && <Picture className={styles.picture} path={items[0].resimYolu} />}
        </ScrollRegion>
      );
  }
}

/** A scrolling area with no control inside: it takes focus itself, so keys can scroll it. */
function ScrollRegion({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.scroll} role="region" aria-label={label} tabIndex={0}>
      {children}
    </div>
  );
}

function WordButtons({
  items,
  look,
}: {
  items: readonly StudyItem[];
  look: Extract<StudyKind, { kind: 'words' }>;
}) {
  // -1 equals no index, so no button starts out pressed.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [selectedMeaning, setSelectedMeaning] = useState('');
  return (
    <div className={styles.scroll} style={{ backgroundImage: `url(${asset(look.background)})` }}>
      <div className={styles.column}>
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            className={styles.word}
            aria-pressed={index === selectedIndex}
            style={{
              backgroundColor: index === selectedIndex ? look.selectedColor : look.normalColor,
            }}
            onClick={() => {
              setSelectedIndex(index);
              // An item without a partner text clears the previous one instead of leaving it under
              // the wrong word.
              setSelectedMeaning(item.anlam ?? '');
            }}
          >
            {item.kelime}
          </button>
        ))}
        <div className={styles.meaning} role="status">
          {selectedMeaning}
        </div>
      </div>
    </div>
  );
}
