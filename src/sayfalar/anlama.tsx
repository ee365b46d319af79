/*
 * A category page of three link cards for reading comprehension, each opening a page of its own.
 */
import { CategoryPage, type Card } from './category_page';
import type { CardLook } from './numbered_card';
import { Sayfa12 } from './sayfa_12';
import { Sayfa13 } from './sayfa_13';
import { Sayfa14 } from './sayfa_14';

export const SUBTITLE = 'Okuduğunu Anlama Çalışmaları 🌟';

/**
 * The gap before every card applies to the first one too, so the list starts lower.
 */
const LOOK: CardLook = { height: 120, titleSize: 22, icon: 'games', gapBefore: true };

const CARDS: readonly Card[] = [
  { title: 'Okuduğunu Anlama Çalışması 1', opens: Sayfa12 },
  { title: 'Okuduğunu Anlama Çalışması 2', opens: Sayfa13 },
  { title: 'Paragraf Çalışması', opens: Sayfa14 },
];

export function Anlama() {
  return <CategoryPage subtitle={SUBTITLE} look={LOOK} cards={CARDS} />;
}
