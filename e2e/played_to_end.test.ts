import type { Page } from '@playwright/test';

import { TestVeri2 as Words3 } from '../src/kelime_avi/test_veri_3';
import { readActiveSet } from '../src/kelime_avi/word_content_checks';
import type { Soru } from '../src/test_sayfasi/soru_model';
import { TestVeri3 as IdiomBank } from '../src/test_sayfasi/sorular_cevaplar_6';
import { TestVeri3 as ReadingBank } from '../src/test_sayfasi/sorular_cevaplar_7';
import { TestVeri3 as GrammarBank } from '../src/test_sayfasi/sorular_cevaplar_8';
import { TestVeri6 } from '../src/test_sayfasi/sorular_cevaplar_9';
import { SLIDE_MS, TAB_MS } from '../src/test_sayfasi/quiz_timings';
import {
  card,
  expect,
  HOME_TITLES,
  openActivityPage,
  openHome,
  playWordHunt,
  tapPulsing,
  test,
  withoutAds,
} from './fixtures';
import { PROVERBS_CATEGORY } from './roads';

const FRAME_SLACK_MS = 50;

function questionsOf(
  Bank: new () => { aktifSorular: readonly Soru[]; setAktifSoruSeti(n: number): void },
  set: number,
) {
  const bank = new Bank();
  bank.setAktifSoruSeti(set);
  return bank.aktifSorular;
}

/** Answers every question, the right option where `right` says so, and checks the score. */
async function answerAll(
  page: Page,
  sorular: readonly Soru[],
  counter: string,
  right: (i: number) => boolean,
) {
  for (const [i, soru] of sorular.entries()) {
    await expect(page.getByText(`${counter}${i + 1}/${sorular.length}`)).toBeVisible();
    const [correct = '', wrong = ''] = [...soru.cevaplar.keys()];
    await page.getByRole('button', { name: right(i) ? correct : wrong, exact: true }).click();
    await page.getByRole('button', { name: /Yeni Soruya Geç|Sonuçları Gör/ }).click();
    await page.clock.runFor(SLIDE_MS + FRAME_SLACK_MS);
  }
  const score = sorular.filter((_, i) => right(i)).length;
  await expect(page.getByText('Skorunuz')).toBeVisible();
  await expect(
    page.getByRole('paragraph').filter({ hasText: new RegExp(`^${score}$`) }),
  ).toBeVisible();
}

async function toQuestions(page: Page) {
  await page.getByRole('tab', { name: 'Test' }).click();
  await page.clock.runFor(TAB_MS + FRAME_SLACK_MS);
}

async function follow(page: Page, entry: string, ...cards: string[]) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  for (const title of cards) await tapPulsing(page, card(title));
}

test.beforeEach(async ({ page }) => {
  await withoutAds(page);
  await openHome(page);
});

test('an idiom quiz played to the result', async ({ page }) => {
  await openActivityPage(page, 'Deyimler 2', PROVERBS_CATEGORY);
  await tapPulsing(page, 'Öğrenme 10');
  await toQuestions(page);
  await answerAll(page, questionsOf(IdiomBank, 20), 'Soru ', (i) => i !== 2);
});

test('a proverb word hunt played to its end dialog', async ({ page }) => {
  await openActivityPage(page, 'Atasözleri 1', PROVERBS_CATEGORY);
  await tapPulsing(page, 'Kelime Avı 1');
  const bank = new Words3();
  bank.setAktifSoruSeti(1);
  await playWordHunt(page, readActiveSet(bank));
  // The plain end dialog: two text buttons.
  await page.getByRole('button', { name: 'Geriye Dön' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a reading quiz played to the result', async ({ page }) => {
  await follow(page, HOME_TITLES[3] ?? '', 'Okuduğunu Anlama Çalışması 2', 'Okuduğunu Anlama 3');
  await toQuestions(page);
  await answerAll(page, questionsOf(ReadingBank, 13), 'Soru ', () => true);
});

test('a paragraph quiz played to the result, all wrong', async ({ page }) => {
  await follow(page, HOME_TITLES[3] ?? '', 'Paragraf Çalışması', 'Paragraf Soruları 1');
  await answerAll(page, questionsOf(TestVeri6, 21), 'Question ', () => false);
});

test('a grammar quiz played to the result', async ({ page }) => {
  await follow(page, HOME_TITLES[5] ?? '', 'Yazım Kuralları', '-ki Ekinin yazılışı');
  await toQuestions(page);
  await answerAll(page, questionsOf(GrammarBank, 7), 'Soru ', (i) => i % 2 === 0);
});
