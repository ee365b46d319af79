/*
 * Shows the paragraph-question category from the quiz bank whose sets 1 to 5 SayfaCumle and
 * SayfaHece open by number; the run here is given 21 instead.
 */
import { TestVeri6 } from '../test_sayfasi/sorular_cevaplar_9';
import { Anasayfa33 } from '../test_sayfasi/quizz_ekrani';
import { activityRun, CategoryPage } from './category_page';
import type { CardLook } from './numbered_card';

export const SUBTITLE = 'Paragraf Soruları! 🌟';

const LOOK: CardLook = { height: 100, titleSize: 22, icon: 'ac_unit' };

const CARDS = activityRun(10, (k) => `Paragraf Soruları ${k}`, TestVeri6, 21, Anasayfa33);

export function Sayfa14() {
  return <CategoryPage subtitle={SUBTITLE} look={LOOK} cards={CARDS} />;
}
