/*
 * Sets up the quiz host for the bank in sorular_cevaplar_3, with word buttons in green when
 * selected and accent yellow otherwise, the connection check off and the default theme.
 */
import { green, yellow } from '@mui/material/colors';

import { createQuizHost } from './quiz_host';
import type { TestVeri3 } from './sorular_cevaplar_3';

const { QuizHost, SoruListesi, SoruSayfasi3, PageNumbers } = createQuizHost({
  firstTab: 'Zıt Anlam',
  study: {
    kind: 'words',
    selectedColor: green[500],
    normalColor: yellow.A200,
    background: 'images/alt3.png',
  },
  checksConnection: false,
  theme: 'default',
});

export { PageNumbers, SoruListesi, SoruSayfasi3 };

/** The quiz host of this bank: study page, then questions. */
export function AnaSayfa3({ testVeri }: { testVeri: TestVeri3 }) {
  return <QuizHost testVeri={testVeri} />;
}
