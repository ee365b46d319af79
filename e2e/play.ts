import type { Page } from '@playwright/test';

import type { WordBank } from '../src/kelime_avi/word_bank';
import { readActiveSet } from '../src/kelime_avi/word_content_checks';
import { SLIDE_MS, TAB_MS } from '../src/test_sayfasi/quiz_timings';
import type { Soru } from '../src/test_sayfasi/soru_model';
import { expect } from './fixtures';

/** Animations end on the first frame after their duration. */
export const FRAME_SLACK_MS = 50;

/** A quiz bank as the tests read it: its set numbers and the active set. */
export interface ReadableQuizBank {
  readonly aktifSorular: readonly Soru[];
  readonly setNumaralari: readonly number[];
  setAktifSoruSeti(n: number): void;
}

/** A fresh bank object on `set`. */
export function bankOn<B extends { setAktifSoruSeti(n: number): void }>(
  Bank: new () => B,
  set: number,
): B {
  const bank = new Bank();
  bank.setAktifSoruSeti(set);
  return bank;
}

export const questionsOf = (Bank: new () => ReadableQuizBank, set: number) =>
  bankOn(Bank, set).aktifSorular;

/** Every item of a word-hunt set, in the order the screen asks them. */
export const wordItems = (Bank: new () => WordBank, set: number) =>
  readActiveSet(bankOn(Bank, set));

/**
 * Runs the page's CSS animations, the page transitions among them, `rate` times faster. Their
 * ends still fire; `page.clock` does not reach them.
 */
export async function speedUpAnimations(page: Page, rate = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
}

/** From a quiz host's first tab to its questions; the slide is skipped in one step. */
export async function toQuestions(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Test' }).click();
  await page.clock.fastForward(TAB_MS + FRAME_SLACK_MS);
}

/**
 * Answers every question, the right option where `right` says so and the first wrong one
 * elsewhere, and checks the score on the result screen. `counter` is the counter's text before
 * "n/N".
 */
export async function answerAll(
  page: Page,
  sorular: readonly Soru[],
  counter: string,
  right: (i: number) => boolean,
): Promise<void> {
  for (const [i, soru] of sorular.entries()) {
    const count = page.getByText(`${counter}${i + 1}/${sorular.length}`, { exact: true });
    await expect(count).toBeVisible();
    // The question's own page: an option may share its name with the host's "İleri" arrow.
    const question = count.locator('..');
    const [correct = '', wrong = ''] = [...soru.cevaplar.keys()];
    await question.getByRole('button', { name: right(i) ? correct : wrong, exact: true }).click();
    await question.getByRole('button', { name: /Yeni Soruya Geç|Sonuçları Gör/ }).click();
    // The result page is drawn after the paint that answers the tap; its transition's timer on
    // the page clock starts only then.
    if (i === sorular.length - 1) await page.getByText('Skorunuz').waitFor({ state: 'attached' });
    await page.clock.fastForward(SLIDE_MS + FRAME_SLACK_MS);
  }
  const score = sorular.filter((_, i) => right(i)).length;
  await expect(page.getByText('Skorunuz')).toBeVisible();
  await expect(
    page.getByRole('paragraph').filter({ hasText: new RegExp(`^${score}$`) }),
  ).toBeVisible();
}
