/*
 * A category page of four link cards, two for proverbs and two for idioms.
 */
import { CategoryPage, type Card } from './category_page';
import type { CardLook } from './numbered_card';
import { Sayfa10 } from './sayfa_10';
import { Sayfa11 } from './sayfa_11';
import { Sayfa8 } from './sayfa_8';
import { Sayfa9 } from './sayfa_9';

export const SUBTITLE = 'Atasözleri ve Deyimler 🌟';

const LOOK: CardLook = { height: 120, titleSize: 22, icon: 'games' };

/**
 * Cards are numbered by their place here, so reordering them changes the numbers shown but not the
 * pages they open.
 */
const CARDS: readonly Card[] = [
  { title: 'Atasözleri 1', opens: Sayfa8 },
  { title: 'Atasözleri 2', opens: Sayfa9 },
  { title: 'Deyimler 1', opens: Sayfa10 },
  { title: 'Deyimler 2', opens: Sayfa11 },
];

export function Atasozler() {
  return <CategoryPage subtitle={SUBTITLE} look={LOOK} cards={CARDS} />;
}
