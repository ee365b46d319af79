/*
 * Shows the syllable and word category, eleven cards drawn from four banks and passed to
 * CategoryPage with a colour list of their own. The banks are shared with SayfaHarf and
 * SayfaCumle, which open other sets of them, so a set number changed here can land on another
 * page's exercise.
 */
import { grey, teal } from '@mui/material/colors';

import { SoruSayfasi222 } from '../kelime_avi/test_sayfasi_3';
import { SoruSayfasi4 } from '../kelime_avi/test_sayfasi_4';
import { TestVeri2 } from '../kelime_avi/test_veri_3';
import { TestVeri4 } from '../kelime_avi/test_veri_4';
import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar_8';
import { TestVeri6 } from '../test_sayfasi/sorular_cevaplar_9';
import { Anasayfa33 } from '../test_sayfasi/quizz_ekrani';
import { AnaSayfa8 } from '../test_sayfasi/test_8';
import { activitiesOf, activity, CategoryPage, type Card } from './category_page';
import { CARD_COLORS, type CardLook } from './numbered_card';

export const SUBTITLE = 'Hece ve Kelime 🌟';

const LOOK: CardLook = { height: 100, titleSize: 18, icon: 'ac_unit' };

/** The usual sequence, with grey 800 for the tenth card and teal for the eleventh. */
const COLORS = [...CARD_COLORS.slice(0, 9), grey[800], teal[500]];

const hunt = activitiesOf(TestVeri4, SoruSayfasi4);
const illustratedQuiz = activitiesOf(TestVeri3, AnaSayfa8);

/**
 * Field, set and list place are three separate numbers. The last card stands eleventh but has
 * field 7 and opens set 12, and COLORS has nine usual colours plus two, one for each card here.
 */
const CARDS: readonly Card[] = [
  hunt('Hecelerine Ayırma', 1, 7),
  hunt('Karışık hecelerden kelime bulma', 2, 8),
  hunt('Heceleri Sayalım', 3, 9),
  // Cards 4 and 5 cross their bank fields: set 11 holds the syllable drops, set 10 the word counts.
  hunt('Hece Düşmesi', 5, 11),
  hunt('Sözcükleri (kelimeleri) Sayalım', 4, 10),
  activity('Kelimeleri (Sözcükleri) Alfabetik Sıralama', TestVeri2, 6, 21, SoruSayfasi222),
  illustratedQuiz('Gerçek-Mecaz-Terim anlam', 8, 24),
  activity('Gerçek-Mecaz-Terim anlam Test', TestVeri6, 9, 4, Anasayfa33),
  illustratedQuiz('Basit-Türemiş-Birleşik Kelimeler', 10, 25),
  illustratedQuiz('Çekim Ekleri - Yapım Ekleri', 11, 26),
  hunt('Yanlış Bilinen Kelimeleri Düzeltme', 7, 12),
];

export function SayfaHece() {
  return <CategoryPage subtitle={SUBTITLE} look={LOOK} cards={CARDS} colors={COLORS} />;
}
