import type { Page } from '@playwright/test';

import { TestVeri2 as Words3 } from '../src/kelime_avi/test_veri_3';
import { TestVeri4 } from '../src/kelime_avi/test_veri_4';
import type { WordBank } from '../src/kelime_avi/word_bank';
import { readActiveSet } from '../src/kelime_avi/word_content_checks';
import { TestVeri3 as ReadingBank } from '../src/test_sayfasi/sorular_cevaplar_7';
import { TestVeri3 as GrammarBank } from '../src/test_sayfasi/sorular_cevaplar_8';
import { TestVeri6 } from '../src/test_sayfasi/sorular_cevaplar_9';
import { card, expect, HOME_TITLES, openHome, tapPulsing, test, withoutAds } from './fixtures';

/** What a card opens, and on which set of which bank. */
type Opens =
  | {
      readonly kind: 'reading' | 'grammar' | 'standalone' | 'hunt3' | 'hunt4';
      readonly set: number;
    }
  | { readonly kind: 'picture'; readonly path: string };

interface CardPage {
  /** The home-menu entry and the cards that lead to the page. */
  readonly path: readonly string[];
  readonly cards: readonly (readonly [title: string, opens: Opens])[];
}

const reading = (set: number): Opens => ({ kind: 'reading', set });
const grammar = (set: number): Opens => ({ kind: 'grammar', set });
const standalone = (set: number): Opens => ({ kind: 'standalone', set });
const hunt3 = (set: number): Opens => ({ kind: 'hunt3', set });
const hunt4 = (set: number): Opens => ({ kind: 'hunt4', set });
const picture = (path: string): Opens => ({ kind: 'picture', path });

const run = (count: number, title: (k: number) => string, opens: (k: number) => Opens) =>
  Array.from({ length: count }, (_, i) => [title(i + 1), opens(i + 1)] as const);

const [HARF = '', HECE = '', CUMLE = '', ANLAMA = '', , SIFAT = ''] = HOME_TITLES;

const PAGES: Readonly<Record<string, CardPage>> = {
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

/** Text as the page shows it to a reader: blanks and line breaks folded. */
const shown = (text: string) => text.replace(/\s+/g, ' ').trim();

function firstClue(Bank: new () => WordBank, set: number): string {
  const bank = new Bank();
  bank.setAktifSoruSeti(set);
  return readActiveSet(bank)[0]?.clue ?? '';
}

function quizSet<B extends { setAktifSoruSeti(n: number): void }>(Bank: new () => B, set: number) {
  const bank = new Bank();
  bank.setAktifSoruSeti(set);
  return bank;
}

/** Checks that the screen in view is the one the card opens, on the card's set. */
async function expectOpened(page: Page, opens: Opens): Promise<void> {
  switch (opens.kind) {
    case 'reading': {
      const passage = quizSet(ReadingBank, opens.set).aktifKelimeler[0]?.kelime ?? '';
      await expect(page.getByRole('tab', { name: 'Metin' })).toBeVisible();
      await expect(page.getByText(shown(passage).slice(0, 60))).toBeVisible();
      return;
    }
    case 'grammar': {
      const bank = quizSet(GrammarBank, opens.set);
      await expect(page.getByRole('tab', { name: 'Bilgi' })).toBeVisible();
      const path = bank.aktifKelimeler[0]?.resimYolu ?? '';
      await expect(page.locator(`img[src$="${path}"]`)).toBeVisible();
      return;
    }
    case 'standalone': {
      const sorular = quizSet(TestVeri6, opens.set).aktifSorular;
      await expect(page.getByText(`Question 1/${sorular.length}`)).toBeVisible();
      const first = shown(sorular[0]?.soruMetni ?? '').slice(0, 60);
      await expect(page.getByText(first).first()).toBeVisible();
      return;
    }
    case 'hunt3':
    case 'hunt4': {
      const clue = firstClue(opens.kind === 'hunt3' ? Words3 : TestVeri4, opens.set);
      await expect(page.getByRole('heading', { name: 'Kelime Avı' })).toBeVisible();
      await expect(page.getByText(clue, { exact: true })).toBeVisible();
      return;
    }
    case 'picture':
      await expect(page.locator(`img[src$="${opens.path}"]`)).toBeVisible();
      return;
  }
}

async function followPath(page: Page, path: readonly string[]) {
  const [entry, ...cards] = path;
  await page.getByRole('button', { name: entry, exact: true }).click();
  for (const title of cards) await tapPulsing(page, card(title));
}

/** The system back action until a home menu shows: every screen's way out leads there. */
async function backToHome(page: Page) {
  const home = page.getByRole('button', { name: HOME_TITLES[0] });
  for (let i = 0; i < 6 && !(await home.isVisible()); i += 1) {
    await page.goBack();
    await page.waitForTimeout(50);
  }
  await expect(home).toBeVisible();
}

test.describe('every card opens its screen on its own set', () => {
  for (const [name, { path, cards }] of Object.entries(PAGES)) {
    test(name, async ({ page }) => {
      test.setTimeout(180_000);
      await withoutAds(page);
      await openHome(page);
      for (const [index, [title, opens]] of cards.entries()) {
        await followPath(page, path);
        // Cards are numbered by place, which also tells the two "Bilgi" cards apart.
        await tapPulsing(page, `${index + 1} ${title}`);
        await expectOpened(page, opens);
        await backToHome(page);
      }
    });
  }
});
