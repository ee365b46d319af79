/*
 * Sets up the quiz host for the bank in sorular_cevaplar_4, giving its word buttons two fixed hex
 * colours and choosing the 'app' theme, with the connection check off.
 */
import { createQuizHost } from './quiz_host';
import type { TestVeri3 } from './sorular_cevaplar_4';

const { QuizHost, SoruListesi, SoruSayfasi3, PageNumbers } = createQuizHost({
  firstTab: 'Eş Sesli',
  study: {
    kind: 'words',
    selectedColor: '#26a69a',
    normalColor: '#7986cb',
    background: 'images/altresim.png',
  },
  checksConnection: false,
  theme: 'app',
});

export { PageNumbers, SoruListesi, SoruSayfasi3 };

/** The quiz host of this bank: study page, then questions. */
export function AnaSayfa4({ testVeri }: { testVeri: TestVeri3 }) {
  return <QuizHost testVeri={testVeri} />;
}
