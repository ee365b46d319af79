/*
 * Shows the adjective category as a run of seven cards over the bank Sayfa15 also uses; 11 here
 * stays clear of that page's sets 1 to 7.
 */
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar_8';
import { AnaSayfa8 } from '../test_sayfasi/test_8';
import { activityRun, CategoryPage } from './category_page';
import type { CardLook } from './numbered_card';

export const SUBTITLE = 'Sıfatlar! 🌟';

const LOOK: CardLook = { height: 100, titleSize: 22, icon: 'ac_unit' };

const CARDS = activityRun(7, (k) => `Öğrenme ve Test ${k}`, TestVeri3, 11, AnaSayfa8);

export function Sayfa16() {
  return <CategoryPage subtitle={SUBTITLE} look={LOOK} cards={CARDS} />;
}
