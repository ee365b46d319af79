/*
 * Builds the homonym activity page through createActivityPage, with its own quiz bank but the word
 * bank of Sayfa4, from which wordOffset 10 sets it apart.
 */
import { SoruSayfasi22 } from '../kelime_avi/test_sayfasi_2';
import { TestVeri2 } from '../kelime_avi/test_veri_2';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar_4';
import { AnaSayfa4 } from '../test_sayfasi/test_4';
import { createActivityPage } from './activity_page';

export const Sayfa6 = createActivityPage({
  subtitle: 'Eş Sesli Kelimeleri Öğrenelim! 🌟',
  QuizBank: TestVeri3,
  QuizHost: AnaSayfa4,
  quizOffset: 0,
  WordBank: TestVeri2,
  WordHunt: SoruSayfasi22,
  wordOffset: 10,
  emojiSize: 24,
});
