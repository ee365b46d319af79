/*
 * Sets up the quiz host for the bank in sorular_cevaplar, with red for the selected study word and
 * blue for the others.
 */
import { blue, red } from '@mui/material/colors';

import { createQuizHost } from './quiz_host';
import type { TestVeri3 } from './sorular_cevaplar';

/**
 * Created at module level so the component types stay the same between renders; a new type would
 * make React remount the page.
 */
const { QuizHost, SoruListesi, SoruSayfasi3, PageNumbers } = createQuizHost({
  firstTab: 'Eş Anlam',
  study: {
    kind: 'words',
    selectedColor: red[500],
    normalColor: blue[500],
    background: 'images/altresim.png',
  },
  checksConnection: false,
  theme: 'default',
});

export { PageNumbers, SoruListesi, SoruSayfasi3 };

/** The quiz host of this bank: study page, then questions. */
export function AnaSayfa({ testVeri }: { testVeri: TestVeri3 }) {
  return <QuizHost testVeri={testVeri} />;
}
