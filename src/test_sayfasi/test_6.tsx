/*
 * Sets up the quiz host for the bank in sorular_cevaplar_6, a word study page that combines fixed
 * hex colours with the default theme and turns the connection check on.
 */
import { createQuizHost } from './quiz_host';
import type { TestVeri3 } from './sorular_cevaplar_6';

const { QuizHost, SoruListesi, SoruSayfasi3, PageNumbers } = createQuizHost({
  firstTab: 'Deyimler',
  study: {
    kind: 'words',
    selectedColor: '#26a69a',
    normalColor: '#7986cb',
    background: 'images/alt3.png',
  },
  checksConnection: true,
  theme: 'default',
});

export { PageNumbers, SoruListesi, SoruSayfasi3 };

/** The quiz host of this bank: study page, then questions. */
export function AnaSayfa6({ testVeri }: { testVeri: TestVeri3 }) {
  return <QuizHost testVeri={testVeri} />;
}
