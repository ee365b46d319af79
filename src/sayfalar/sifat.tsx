/*
 * Shows a menu category whose three cards lead to further category pages instead of activities.
 */
import { CategoryPage, type Card } from './category_page';
import type { CardLook } from './numbered_card';
import { Sayfa15 } from './sayfa_15';
import { Sayfa16 } from './sayfa_16';
import { Sayfa17 } from './sayfa_17';

export const SUBTITLE = 'Yazım Kuralları - Sıfat - Zamir 🌟';

const LOOK: CardLook = { height: 120, titleSize: 18, icon: 'games', gapBefore: true };

/**
 * Each card holds the page component itself, not a rendered element, so building this list at
 * module load renders none of those pages.
 */
const CARDS: readonly Card[] = [
  { title: 'Yazım Kuralları', opens: Sayfa15 },
  { title: 'Varlığın Özelliğini Bildiren Sözcükler (Sıfat)', opens: Sayfa16 },
  { title: 'İsmin yerine kullanılan sözcükler (Zamir)', opens: Sayfa17 },
];

export function Sifat() {
  return <CategoryPage subtitle={SUBTITLE} look={LOOK} cards={CARDS} />;
}
