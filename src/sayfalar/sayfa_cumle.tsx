/*
 * Shows the sentence-knowledge category, a fixed list of nine cards that mixes word hunts and
 * quizzes from four banks. Two helpers bind a bank to its screen once; the single cards from the
 * other banks name both in place.
 */
import { SoruSayfasi222 } from '../kelime_avi/test_sayfasi_3';
import { SoruSayfasi4 } from '../kelime_avi/test_sayfasi_4';
import { TestVeri2 } from '../kelime_avi/test_veri_3';
import { TestVeri4 } from '../kelime_avi/test_veri_4';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar_8';
import { TestVeri6 } from '../test_sayfasi/sorular_cevaplar_9';
import { Anasayfa33 } from '../test_sayfasi/quizz_ekrani';
import { AnaSayfa8 } from '../test_sayfasi/test_8';
import { activitiesOf, activity, CategoryPage, type Card } from './category_page';
import type { CardLook } from './numbered_card';

export const SUBTITLE = 'Cümle Bilgisi 🌟';

const LOOK: CardLook = { height: 100, titleSize: 18, icon: 'ac_unit' };

const sentences = activitiesOf(TestVeri2, SoruSayfasi222);
const quiz = activitiesOf(TestVeri6, Anasayfa33);

/**
 * The first number is the bank field and follows list order, 1 to 9. The second picks the set
 * within that card's own bank, so 22 and 1 belong to different banks.
 */
const CARDS: readonly Card[] = [
  sentences('Karışık Kelimelerden Cümle Oluşturalım', 1, 22),
  quiz('Cümle mi, Değil mi?', 2, 1),
  quiz('Kurallı ve Devrik Cümle', 3, 2),
  sentences('Farklı Düşünmeye Yönlendiren İfadeler', 4, 23),
  quiz('Olumlu, olumsuz ve Soru cümlesi', 5, 3),
  sentences('5N1K Soruları', 6, 24),
  activity('Noktalama işaretleri', TestVeri4, 7, 13, SoruSayfasi4),
  activity('Öznel - Nesnel Yargılar', TestVeri3, 8, 27, AnaSayfa8),
  quiz('Sebep - Sonuç cümleleri', 9, 5),
];

export function SayfaCumle() {
  return <CategoryPage subtitle={SUBTITLE} look={LOOK} cards={CARDS} />;
}
