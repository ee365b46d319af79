/*
 * Sets up the quiz host for the bank in sorular_cevaplar_2, with word buttons in deep purple when
 * selected and pink otherwise, the connection check off and the default theme.
 */
import { deepPurple, pink } from '@mui/material/colors';

import { createQuizHost } from './quiz_host';
import type { TestVeri3 } from './sorular_cevaplar_2';

const { QuizHost, SoruListesi, SoruSayfasi3, PageNumbers } = createQuizHost({
  firstTab: 'Eş Anlam',
  study: {
    kind: 'words',
    selectedColor: deepPurple[500],
    normalColor: pink.A200,
    background: 'images/alt2.png',
  },
  checksConnection: false,
  theme: 'default',
});

export { PageNumbers, SoruListesi, SoruSayfasi3 };

/** The quiz host of this bank: study page, then questions. */
export function AnaSayfa2({ testVeri }: { testVeri: TestVeri3 }) {
  return <QuizHost testVeri={testVeri} />;
}
