/*
 * Builds the idiom activity page by configuring createActivityPage; it shares its word bank and
 * hunt screen with Sayfa8, and wordOffset 15 here against 0 there tells the two apart.
 */
import { SoruSayfasi222 } from '../kelime_avi/test_sayfasi_3';
import { TestVeri2 } from '../kelime_avi/test_veri_3';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar_6';
import { AnaSayfa6 } from '../test_sayfasi/test_6';
import { createActivityPage } from './activity_page';

export const Sayfa11 = createActivityPage({
  subtitle: 'Deyimleri Öğrenelim! 🌟',
  QuizBank: TestVeri3,
  QuizHost: AnaSayfa6,
  quizOffset: 10,
  WordBank: TestVeri2,
  WordHunt: SoruSayfasi222,
  wordOffset: 15,
  emojiSize: 30,
});
