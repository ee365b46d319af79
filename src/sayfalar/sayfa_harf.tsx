/*
 * Shows the letter and sound category, where word hunts, one quiz and two picture pages stand in
 * one list. Activity cards carry a bank and set, while the picture cards only name the component
 * they open.
 */
import { SoruSayfasi4 } from '../kelime_avi/test_sayfasi_4';
import { TestVeri4 } from '../kelime_avi/test_veri_4';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar_8';
import { AnaSayfa8 } from '../test_sayfasi/test_8';
import { activitiesOf, activity, CategoryPage, type Card } from './category_page';
import { ResimIki } from './kaynastrma';
import type { CardLook } from './numbered_card';
import { ResimBir } from './unsuzyumusama_resim';

export const SUBTITLE = 'Harf (Ses) Bilgisi 🌟';

const LOOK: CardLook = { height: 100, titleSize: 18, icon: 'games' };

const hunt = activitiesOf(TestVeri4, SoruSayfasi4);

/**
 * Bank fields count activities, not cards: the two picture cards take no number, so the
 * consonant-softening hunt is seventh in the list but has field 6 and opens set 5.
 */
const CARDS: readonly Card[] = [
  hunt('Harf (ses) alfabetik sıra çalışması 1', 1, 1),
  hunt('Harf (ses) alfabetik sıra çalışması 2', 2, 2),
  hunt('Harfleri Sayalım', 3, 3),
  hunt('Zoru Severim - Alfabe', 4, 4),
  activity('Büyük Ünlü Uyumu', TestVeri3, 5, 23, AnaSayfa8),
  // Each "Bilgi" card stands above the word hunt of its topic.
  { title: 'Bilgi', opens: ResimBir },
  hunt('Ünsüz Yumuşaması', 6, 5),
  { title: 'Bilgi', opens: ResimIki },
  hunt('Kaynaştırma Harfleri', 7, 6),
];

export function SayfaHarf() {
  return <CategoryPage subtitle={SUBTITLE} look={LOOK} cards={CARDS} />;
}
