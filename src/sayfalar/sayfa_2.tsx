/*
 * Builds the synonym activity page by giving createActivityPage a quiz bank with its host and a
 * word bank with its hunt screen, each pair with its own offset.
 */
import { SoruSayfasi2 } from '../kelime_avi/test_sayfasi';
import { TestVeri2 } from '../kelime_avi/test_veri';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar_2';
import { AnaSayfa2 } from '../test_sayfasi/test_2';
import { createActivityPage } from './activity_page';

export const Sayfa2 = createActivityPage({
  subtitle: 'Eş Anlamlı Kelimeleri Öğrenelim! 🌟',
  QuizBank: TestVeri3,
  QuizHost: AnaSayfa2,
  quizOffset: 0,
  WordBank: TestVeri2,
  WordHunt: SoruSayfasi2,
  wordOffset: 5,
  emojiSize: 24,
});
