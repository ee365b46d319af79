/*
 * Shows the spelling-rule category, with seven hand-ordered cards over the quiz bank and host that
 * Sayfa16 also uses. The cards are built once, at module load.
 */
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar_8';
import { AnaSayfa8 } from '../test_sayfasi/test_8';
import { activitiesOf, CategoryPage, type Card } from './category_page';
import type { CardLook } from './numbered_card';

export const SUBTITLE = 'Yazım Kuralları! 🌟';

const LOOK: CardLook = { height: 100, titleSize: 22, icon: 'games' };

// Numbered by place; bank field k always opens set k.
const card = activitiesOf(TestVeri3, AnaSayfa8);
const rule = (title: string, set: number) => card(title, set, set);

/**
 * List order is free of set order: the proper-noun card stands third yet passes 1 as field and
 * set.
 */
const CARDS: readonly Card[] = [
  rule('-de, -da Ekinin yazılışı', 6),
  rule('-ki Ekinin yazılışı', 7),
  rule('Özel İsimlerin yazılışı', 1),
  rule('Özel İsimlere Gelen Ekler', 2),
  rule('Cins-Tür Adları yazılışı', 3),
  rule('Varlıkların Sayılarına-Oluşuna Göre Yazılışı', 4),
  rule('İsmin Hallerinin Yazılışı', 5),
];

export function Sayfa15() {
  return <CategoryPage subtitle={SUBTITLE} look={LOOK} cards={CARDS} />;
}
