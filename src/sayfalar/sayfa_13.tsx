/*
 * Shows the reading-comprehension category, whose cards activityRun builds once at module load, so
 * every render of Sayfa13 hands CategoryPage the same look and card array.
 */
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar_7';
import { AnaSayfa7 } from '../test_sayfasi/test_7';
import { activityRun, CategoryPage } from './category_page';
import type { CardLook } from './numbered_card';

export const SUBTITLE = 'İleri Seviye! 🌟';

const LOOK: CardLook = { height: 100, titleSize: 22, icon: 'access_alarm' };

const CARDS = activityRun(10, (k) => `Okuduğunu Anlama ${k}`, TestVeri3, 11, AnaSayfa7);

export function Sayfa13() {
  return <CategoryPage subtitle={SUBTITLE} look={LOOK} cards={CARDS} />;
}
