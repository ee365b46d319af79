/*
 * Describes the pages of numbered cards as data: how to reach each page from the home menu, which
 * cards stand on it, and which set of which bank, or which picture, each card opens. Tests can
 * walk `PAGES`, reach a page with `followPath`, and find the content to expect through
 * `QUIZ_BANKS` or `HUNT_BANKS` by the card's kind. `backToHome` is the way back. The titles and
 * their order have to match what the app shows, since buttons are found by number and title.
 */
import type { Page } from '@playwright/test';

import { TestVeri2 as Words3 } from '../src/kelime_avi/test_veri_3';
import { TestVeri4 } from '../src/kelime_avi/test_veri_4';
import { TestVeri3 as ReadingBank } from '../src/test_sayfasi/sorular_cevaplar_7';
import { TestVeri3 as GrammarBank } from '../src/test_sayfasi/sorular_cevaplar_8';
import { TestVeri6 } from '../src/test_sayfasi/sorular_cevaplar_9';
import { card, expect, HOME_TITLES, tapPulsing } from './fixtures';

/** What a numbered card opens, and on which set of which bank. */
export type Opens =
  | { readonly kind: QuizKind | HuntKind; readonly set: number }
  | { readonly kind: 'picture'; readonly path: string };

export type QuizKind = 'reading' | 'grammar' | 'standalone';
export type HuntKind = 'hunt3' | 'hunt4';

/** The bank behind each kind of screen a card opens. */
export const QUIZ_BANKS = {
  reading: ReadingBank,
  grammar: GrammarBank,
  standalone: TestVeri6,
} as const satisfies Record<QuizKind, unknown>;

/**
 * `satisfies` demands a bank for every hunt kind yet keeps each bank's own type, so a kind added
 * without a bank does not compile.
 */
export const HUNT_BANKS = { hunt3: Words3, hunt4: TestVeri4 } as const satisfies Record<
  HuntKind,
  unknown
>;

/** A page of numbered cards. */
export interface CardPage {
  /** The home-menu entry and the cards that lead to the page. */
  readonly path: readonly string[];
  /**
   * The order counts: a card's place in the list gives its number on the page, as `cardButton`
   * builds it.
   */
  readonly cards: readonly (readonly [title: string, opens: Opens])[];
}

const reading = (set: number): Opens => ({ kind: 'reading', set });
const grammar = (set: number): Opens => ({ kind: 'grammar', set });
const standalone = (set: number): Opens => ({ kind: 'standalone', set });
const hunt3 = (set: number): Opens => ({ kind: 'hunt3', set });
const hunt4 = (set: number): Opens => ({ kind: 'hunt4', set });
const picture = (path: string): Opens => ({ kind: 'picture', path });

/**
 * Makes cards in a row, with `k` counting from 1 for both the title and the set. `run(10, title,
 * (k) => reading(k + 10))` gives titles numbered 1 to 10 that open sets 11 to 20, and a shift of
 * 17 over five cards gives sets 18 to 22.
 */
const run = (count: number, title: (k: number) => string, opens: (k: number) => Opens) =>
  Array.from({ length: count }, (_, i) => [title(i + 1), opens(i + 1)] as const);

/**
 * Taken by position with the fifth title left out, so `SIFAT` is the sixth. A new order in
 * `HOME_TITLES` would send the paths below to other menus.
 */
const [HARF = '', HECE = '', CUMLE = '', ANLAMA = '', , SIFAT = ''] = HOME_TITLES;

/**
 * A card's set does not follow from its place where the list is written out: the first card of
 * `Sayfa15` opens set 6, and the fourth and fifth of `SayfaHece` open sets 11 and 10. Sayfa12 and
 * Sayfa13 share their card titles, so only the path tells them apart.
 */
export const PAGES: Readonly<Record<string, CardPage>> = {
  Sayfa12: {
    path: [ANLAMA, 'Okuduğunu Anlama Çalışması 1'],
    cards: run(10, (k) => `Okuduğunu Anlama ${k}`, reading),
  },
  Sayfa13: {
    path: [ANLAMA, 'Okuduğunu Anlama Çalışması 2'],
    cards: run(
      10,
      (k) => `Okuduğunu Anlama ${k}`,
      (k) => reading(k + 10),
    ),
  },
  Sayfa14: {
    path: [ANLAMA, 'Paragraf Çalışması'],
    cards: run(
      10,
      (k) => `Paragraf Soruları ${k}`,
      (k) => standalone(k + 20),
    ),
  },
  Sayfa15: {
    path: [SIFAT, 'Yazım Kuralları'],
    cards: [
      ['-de, -da Ekinin yazılışı', grammar(6)],
      ['-ki Ekinin yazılışı', grammar(7)],
      ['Özel İsimlerin yazılışı', grammar(1)],
      ['Özel İsimlere Gelen Ekler', grammar(2)],
      ['Cins-Tür Adları yazılışı', grammar(3)],
      ['Varlıkların Sayılarına-Oluşuna Göre Yazılışı', grammar(4)],
      ['İsmin Hallerinin Yazılışı', grammar(5)],
    ],
  },
  Sayfa16: {
    path: [SIFAT, 'Varlığın Özelliğini Bildiren Sözcükler (Sıfat)'],
    cards: run(
      7,
      (k) => `Öğrenme ve Test ${k}`,
      (k) => grammar(k + 10),
    ),
  },
  Sayfa17: {
    path: [SIFAT, 'İsmin yerine kullanılan sözcükler (Zamir)'],
    cards: run(
      5,
      (k) => `Öğrenme ve Test ${k}`,
      (k) => grammar(k + 17),
    ),
  },
  SayfaHarf: {
    path: [HARF],
    cards: [
      ['Harf (ses) alfabetik sıra çalışması 1', hunt4(1)],
      ['Harf (ses) alfabetik sıra çalışması 2', hunt4(2)],
      ['Harfleri Sayalım', hunt4(3)],
      ['Zoru Severim - Alfabe', hunt4(4)],
      ['Büyük Ünlü Uyumu', grammar(23)],
      ['Bilgi', picture('images/resim1/yumusama6.png')],
      ['Ünsüz Yumuşaması', hunt4(5)],
      ['Bilgi', picture('images/resim1/kaynas7.png')],
      ['Kaynaştırma Harfleri', hunt4(6)],
    ],
  },
  SayfaHece: {
    path: [HECE],
    cards: [
      ['Hecelerine Ayırma', hunt4(7)],
      ['Karışık hecelerden kelime bulma', hunt4(8)],
      ['Heceleri Sayalım', hunt4(9)],
      ['Hece Düşmesi', hunt4(11)],
      ['Sözcükleri (kelimeleri) Sayalım', hunt4(10)],
      ['Kelimeleri (Sözcükleri) Alfabetik Sıralama', hunt3(21)],
      ['Gerçek-Mecaz-Terim anlam', grammar(24)],
      ['Gerçek-Mecaz-Terim anlam Test', standalone(4)],
      ['Basit-Türemiş-Birleşik Kelimeler', grammar(25)],
      ['Çekim Ekleri - Yapım Ekleri', grammar(26)],
      ['Yanlış Bilinen Kelimeleri Düzeltme', hunt4(12)],
    ],
  },
  SayfaCumle: {
    path: [CUMLE],
    cards: [
      ['Karışık Kelimelerden Cümle Oluşturalım', hunt3(22)],
      ['Cümle mi, Değil mi?', standalone(1)],
      ['Kurallı ve Devrik Cümle', standalone(2)],
      ['Farklı Düşünmeye Yönlendiren İfadeler', hunt3(23)],
      ['Olumlu, olumsuz ve Soru cümlesi', standalone(3)],
      ['5N1K Soruları', hunt3(24)],
      ['Noktalama işaretleri', hunt4(13)],
      ['Öznel - Nesnel Yargılar', grammar(27)],
      ['Sebep - Sonuç cümleleri', standalone(5)],
    ],
  },
};

/** Cards are numbered by place, which also tells the two "Bilgi" cards apart. */
export const cardButton = (index: number, title: string) => `${index + 1} ${title}`;

/** From the home menu: the entry, then each card of `path` after it. */
export async function followPath(page: Page, path: readonly string[]): Promise<void> {
  // The entry is an unnumbered title and is matched exactly; the rest are cards, matched by title
  // after any number. A title on a path must therefore be unique on its page. A path of one entry,
  // such as that of `SayfaHarf`, ends after the first tap.
  const [entry, ...cards] = path;
  await page.getByRole('button', { name: entry, exact: true }).click();
  for (const title of cards) await tapPulsing(page, card(title));
}

/** The system back action until a home menu shows: every screen's way out leads there. */
export async function backToHome(page: Page): Promise<void> {
  const home = page.getByRole('button', { name: HOME_TITLES[0] });
  // `isVisible` answers at once, so the loop goes back only while no home menu shows: not at all
  // when one is there already, and at most six times.
  for (let i = 0; i < 6 && !(await home.isVisible()); i += 1) {
    await page.goBack();
    // A pause in real time, not on the page clock, which gives the app a moment to react before
    // the menu is looked for again.
    await page.waitForTimeout(50);
  }
  // Fails the test here if six steps were not enough, and waits for a menu that is slow to show
  // after the last one.
  await expect(home).toBeVisible();
}
