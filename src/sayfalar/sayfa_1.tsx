/*
 * Configures the synonym activity page: with both offsets at 0, its quiz tiles open sets 1 to 10
 * and its word hunts sets 1 to 5.
 */
import { SoruSayfasi2 } from '../kelime_avi/test_sayfasi';
import { TestVeri2 } from '../kelime_avi/test_veri';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';
import { AnaSayfa } from '../test_sayfasi/test_1';
import { createActivityPage } from './activity_page';

export const Sayfa1 = createActivityPage({
  subtitle: 'Eş Anlamlı Kelimeleri Öğrenelim! 🌟',
  QuizBank: TestVeri3,
  QuizHost: AnaSayfa,
  quizOffset: 0,
  WordBank: TestVeri2,
  WordHunt: SoruSayfasi2,
  wordOffset: 0,
  emojiSize: 24,
});
