import { useState } from 'react';

import { asset } from '../assets';
import { MERIENDA } from '../theme';
import styles from './study_page.module.css';

/** A study item: a word and its partner text, a reading passage, or an illustration. */
export interface StudyItem {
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
}

/** The first page of a quiz host: the active set's study items. */
export function StudyPage({ testVeri, look }: StudyPageProps) {
  const [items] = useState(() => {
    testVeri.setAktifSoruSeti(testVeri.aktifSoruSeti);
    return testVeri.aktifKelimeler;
  });
  switch (look.kind) {
    case 'words':
      return <WordButtons items={items} look={look} />;
    case 'passage':
      return (
        <div className={styles.scroll}>
          <p className={styles.passage} style={{ fontFamily: MERIENDA }}>
            {items[0]?.kelime}
          </p>
        </div>
      );
    case 'picture':
      return (
        <div className={styles.scroll}>
          {items[0]?.resimYolu && (
            <img className={styles.picture} src={asset(items[0].resimYolu)} alt="" />
          )}
        </div>
      );
  }
}

function WordButtons({
  items,
  look,
}: {
  items: readonly StudyItem[];
  look: Extract<StudyKind, { kind: 'words' }>;
}) {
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
