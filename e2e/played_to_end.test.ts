/*
 * Plays one word hunt and four quizzes from the home menu to their last screen. Each test reaches
 * its activity through the menus and takes the expected items from the app's own bank, set to the
 * number that the chosen tile should open. A wrong set therefore shows up as a missing option or
 * clue, and `answerAll` also compares the score on the result screen.
 */
import { TestVeri2 as Words3 } from '../src/kelime_avi/test_veri_3';
import { TestVeri3 as IdiomBank } from '../src/test_sayfasi/sorular_cevaplar_6';
import { TestVeri3 as ReadingBank } from '../src/test_sayfasi/sorular_cevaplar_7';
import { TestVeri3 as GrammarBank } from '../src/test_sayfasi/sorular_cevaplar_8';
import { TestVeri6 } from '../src/test_sayfasi/sorular_cevaplar_9';
import {
  expect,
  HOME_TITLES,
  openActivityPage,
  openHome,
  playWordHunt,
  tapPulsing,
  test,
  withoutAds,
} from './fixtures';
import { followPath } from './menus';
import { answerAll, questionsOf, toQuestions, wordItems } from './play';
import { PROVERBS_CATEGORY } from './roads';

test.beforeEach(async ({ page }) => {
  await withoutAds(page);
  await openHome(page);
});

test('an idiom quiz played to the result', async ({ page }) => {
  await openActivityPage(page, 'Deyimler 2', PROVERBS_CATEGORY);
  await tapPulsing(page, 'Öğrenme 10');
  await toQuestions(page);
  // Tile 10 of this second card stands for set 20 of the bank. The index starts at 0, so only the
  // third question is answered wrongly.
  await answerAll(page, questionsOf(IdiomBank, 20), 'Soru ', (i) => i !== 2);
});

test('a proverb word hunt played to its end dialog', async ({ page }) => {
  await openActivityPage(page, 'Atasözleri 1', PROVERBS_CATEGORY);
  await tapPulsing(page, 'Kelime Avı 1');
  // The items are passed in the order in which the screen asks them.
  await playWordHunt(page, wordItems(Words3, 1));
  // The plain end dialog: two text buttons.
  await page.getByRole('button', { name: 'Geriye Dön' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a reading quiz played to the result', async ({ page }) => {
  await followPath(page, [
    HOME_TITLES[3] ?? '',
    'Okuduğunu Anlama Çalışması 2',
    'Okuduğunu Anlama 3',
  ]);
  await toQuestions(page);
  await answerAll(page, questionsOf(ReadingBank, 13), 'Soru ', () => true);
});

test('a paragraph quiz played to the result, all wrong', async ({ page }) => {
  await followPath(page, [HOME_TITLES[3] ?? '', 'Paragraf Çalışması', 'Paragraf Soruları 1']);
  // This path ends directly on the questions, so there is no tab to change first. Its counter
  // begins with "Question", and the expected score is 0.
  await answerAll(page, questionsOf(TestVeri6, 21), 'Question ', () => false);
});

test('a grammar quiz played to the result', async ({ page }) => {
  await followPath(page, [HOME_TITLES[5] ?? '', 'Yazım Kuralları', '-ki Ekinin yazılışı']);
  await toQuestions(page);
  // Questions one, three, five and so on are answered correctly; a set of five would score 3.
  await answerAll(page, questionsOf(GrammarBank, 7), 'Soru ', (i) => i % 2 === 0);
});
