/*
 * Sets up the quiz host for the bank in sorular_cevaplar_5, a word study page with fixed hex
 * colours, the 'app' theme and the connection check turned on.
 */
import { createQuizHost } from './quiz_host';
import type { TestVeri3 } from './sorular_cevaplar_5';

const { QuizHost, SoruListesi, SoruSayfasi3, PageNumbers } = createQuizHost({
  firstTab: 'Atasözler',
  study: {
    kind: 'words',
    selectedColor: '#26a69a',
    normalColor: '#7986cb',
    background: 'images/altresim.png',
  },
  checksConnection: true,
  theme: 'app',
});

export { PageNumbers, SoruListesi, SoruSayfasi3 };

/** The quiz host of this bank: study page, then questions. */
export function AnaSayfa5({ testVeri }: { testVeri: TestVeri3 }) {
  return <QuizHost testVeri={testVeri} />;
}
