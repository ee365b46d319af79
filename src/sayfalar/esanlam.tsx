/*
 * A category page of seven link cards on synonyms, antonyms and homonyms.
 */
import { CategoryPage, type Card } from './category_page';
import type { CardLook } from './numbered_card';
import { Sayfa1 } from './sayfa_1';
import { Sayfa2 } from './sayfa_2';
import { Sayfa3 } from './sayfa_3';
import { Sayfa4 } from './sayfa_4';
import { Sayfa5 } from './sayfa_5';
import { Sayfa6 } from './sayfa_6';
import { Sayfa7 } from './sayfa_7';

export const SUBTITLE = 'Eş-Zıt Anlamlı ve Eşsesli Kelimeler 🌟';

const LOOK: CardLook = { height: 100, titleSize: 22, icon: 'games' };

/**
 * None of these cards has a bank field, so the page makes no bank objects and leaves the
 * preloading of activity fonts off. The list order sets the numbers shown, 1 to 7.
 */
const CARDS: readonly Card[] = [
  { title: 'Eş Anlamlı Kelimeler 1', opens: Sayfa1 },
  { title: 'Eş Anlamlı Kelimeler 2', opens: Sayfa2 },
  { title: 'Eş Anlamlı Kelimeler 3', opens: Sayfa3 },
  { title: 'Zıt Anlamlı Kelimeler 1', opens: Sayfa4 },
  { title: 'Zıt Anlamlı Kelimeler 2', opens: Sayfa5 },
  { title: 'Eş Sesli Kelimeler 1', opens: Sayfa6 },
  { title: 'Eş Sesli Kelimeler 2', opens: Sayfa7 },
];

export function Esanlam() {
  return <CategoryPage subtitle={SUBTITLE} look={LOOK} cards={CARDS} />;
}
