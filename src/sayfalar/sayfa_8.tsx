/*
 * Builds the proverb activity page through createActivityPage; quizOffset and wordOffset are both
 * 0, while Sayfa11 reads the same word bank with wordOffset 15.
 */
import { SoruSayfasi222 } from '../kelime_avi/test_sayfasi_3';
import { TestVeri2 } from '../kelime_avi/test_veri_3';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar_5';
import { AnaSayfa5 } from '../test_sayfasi/test_5';
import { createActivityPage } from './activity_page';

export const Sayfa8 = createActivityPage({
  subtitle: 'Atasözlerini Öğrenelim! 🌟',
  QuizBank: TestVeri3,
  QuizHost: AnaSayfa5,
  quizOffset: 0,
  WordBank: TestVeri2,
  WordHunt: SoruSayfasi222,
  wordOffset: 0,
  emojiSize: 30,
});
