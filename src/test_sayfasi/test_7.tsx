import { createQuizHost } from './quiz_host';
import type { TestVeri3 } from './sorular_cevaplar_7';

const { QuizHost, SoruListesi, SoruSayfasi3, PageNumbers } = createQuizHost({
  firstTab: 'Metin',
  study: { kind: 'passage' },
  checksConnection: true,
  theme: 'app',
});

export { PageNumbers, SoruListesi, SoruSayfasi3 };

/** The quiz host of this bank: the reading passage, then questions. */
export function AnaSayfa7({ testVeri }: { testVeri: TestVeri3 }) {
  return <QuizHost testVeri={testVeri} />;
}
