import { createQuizHost } from './quiz_host';
import type { TestVeri3 } from './sorular_cevaplar_8';

const { QuizHost, SoruListesi, SoruSayfasi3, PageNumbers } = createQuizHost({
  firstTab: 'Bilgi',
  study: { kind: 'picture' },
  checksConnection: true,
  theme: 'app',
});

export { PageNumbers, SoruListesi, SoruSayfasi3 };

/** The quiz host of this bank: the illustration, then questions. */
export function AnaSayfa8({ testVeri }: { testVeri: TestVeri3 }) {
  return <QuizHost testVeri={testVeri} />;
}
