/*
 * Builds the antonym activity page through createActivityPage; Sayfa6 uses the same word bank and
 * hunt screen, so wordOffset 0 here must stay distinct from its 10.
 */
import { SoruSayfasi22 } from '../kelime_avi/test_sayfasi_2';
import { TestVeri2 } from '../kelime_avi/test_veri_2';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar_3';
import { AnaSayfa3 } from '../test_sayfasi/test_3';
import { createActivityPage } from './activity_page';

export const Sayfa4 = createActivityPage({
  subtitle: 'Zıt Anlamlı Kelimeleri Öğrenelim! 🌟',
  QuizBank: TestVeri3,
  QuizHost: AnaSayfa3,
  quizOffset: 0,
  WordBank: TestVeri2,
  WordHunt: SoruSayfasi22,
  wordOffset: 0,
  emojiSize: 24,
});
