import { describe, expect, it } from 'vitest';

import { TestVeri2 as Words1 } from './kelime_avi/test_veri';
import { TestVeri2 as Words2 } from './kelime_avi/test_veri_2';
import { TestVeri2 as Words3 } from './kelime_avi/test_veri_3';
import { TestVeri4 as Words4 } from './kelime_avi/test_veri_4';
import type { WordBank } from './kelime_avi/word_bank';
import { readAllItems } from './kelime_avi/word_content_checks';
import type { QuizBank } from './test_sayfasi/quiz_bank';
import type { StudyItem } from './test_sayfasi/quiz_content_checks';
import { TestVeri3 as Quiz1 } from './test_sayfasi/sorular_cevaplar';
import { TestVeri3 as Quiz2 } from './test_sayfasi/sorular_cevaplar_2';
import { TestVeri3 as Quiz3 } from './test_sayfasi/sorular_cevaplar_3';
import { TestVeri3 as Quiz4 } from './test_sayfasi/sorular_cevaplar_4';
import { TestVeri3 as Quiz5 } from './test_sayfasi/sorular_cevaplar_5';
import { TestVeri3 as Quiz6 } from './test_sayfasi/sorular_cevaplar_6';
import { TestVeri3 as Quiz7 } from './test_sayfasi/sorular_cevaplar_7';
import { TestVeri3 as Quiz8 } from './test_sayfasi/sorular_cevaplar_8';
import { TestVeri6 as Quiz9 } from './test_sayfasi/sorular_cevaplar_9';

/** Where a text stands: question, option, study item, clue or answer. */
type Kind = 'question' | 'option' | 'study' | 'clue' | 'answer';

interface Text {
  readonly kind: Kind;
  readonly where: string;
  readonly text: string;
}

type Bank = { readonly name: string } & (
  | { readonly quiz: () => QuizBank<StudyItem> }
  | { readonly words: () => WordBank; readonly sets: number }
);

const BANKS: readonly Bank[] = [
  { name: 'sorular_cevaplar', quiz: () => new Quiz1() },
  { name: 'sorular_cevaplar_2', quiz: () => new Quiz2() },
  { name: 'sorular_cevaplar_3', quiz: () => new Quiz3() },
  { name: 'sorular_cevaplar_4', quiz: () => new Quiz4() },
  { name: 'sorular_cevaplar_5', quiz: () => new Quiz5() },
  { name: 'sorular_cevaplar_6', quiz: () => new Quiz6() },
  { name: 'sorular_cevaplar_7', quiz: () => new Quiz7() },
  { name: 'sorular_cevaplar_8', quiz: () => new Quiz8() },
  { name: 'sorular_cevaplar_9', quiz: () => new Quiz9() },
  { name: 'kelime_avi/test_veri', words: () => new Words1(), sets: 15 },
  { name: 'kelime_avi/test_veri_2', words: () => new Words2(), sets: 20 },
  { name: 'kelime_avi/test_veri_3', words: () => new Words3(), sets: 24 },
  { name: 'kelime_avi/test_veri_4', words: () => new Words4(), sets: 13 },
];

function textsOf(bank: Bank): Text[] {
  if ('words' in bank) {
    return readAllItems(bank.words, bank.sets).flatMap(({ set, item, clue, answer }) => [
      { kind: 'clue' as const, where: `S${set} I${item}`, text: clue },
      { kind: 'answer' as const, where: `S${set} I${item}`, text: answer },
    ]);
  }
  const quiz = bank.quiz();
  return quiz.setNumaralari.flatMap((set) => {
    quiz.setAktifSoruSeti(set);
    const questions = quiz.aktifSorular.flatMap((soru, i) => [
      { kind: 'question' as const, where: `S${set} Q${i + 1}`, text: soru.soruMetni },
      ...[...soru.cevaplar.keys()].map((text) => ({
        kind: 'option' as const,
        where: `S${set} Q${i + 1}`,
        text,
      })),
    ]);
    const study = quiz.aktifKelimeler.flatMap((item, i) =>
      [item.kelime, item.anlam]
        .filter((text): text is string => text !== undefined)
        .map((text) => ({ kind: 'study' as const, where: `S${set} K${i + 1}`, text })),
    );
    return [...questions, ...study];
  });
}

/** Lines of a passage are indented by blanks; that is layout, not a stray blank. */
const unindented = (text: string) =>
  text
    .split('\n')
    .map((line) => line.replace(/^ +/, ''))
    .join('\n');

const RULES = {
  'double blank': (text: string) => /\S {2,}\S/u.test(unindented(text)),
  'trailing blank': (text: string) => / $/mu.test(text),
  'blank before ? ! :': (text: string) => / [?!:]/u.test(text),
} as const;

type Rule = keyof typeof RULES;

/**
 * The stray blanks that the written-out templates and texts of each bank hold, counted by where
 * they stand; every other text is free of them. A count that grows means a new stray blank.
 */
const WRITTEN_BLANKS: Readonly<Record<string, Partial<Record<`${Kind}: ${Rule}`, number>>>> = {
  // The question templates put a blank before "?"; set 1 question 5 keeps its double blank.
  sorular_cevaplar: { 'question: blank before ? ! :': 50, 'question: double blank': 1 },
  sorular_cevaplar_2: { 'question: blank before ? ! :': 100, 'option: trailing blank': 2 },
  sorular_cevaplar_3: {
    'question: blank before ? ! :': 100,
    'option: trailing blank': 3,
    'option: double blank': 2,
    'study: trailing blank': 1,
  },
  // Set 9 writes its senses as "Açma : açmak işi".
  sorular_cevaplar_4: { 'question: blank before ? ! :': 100, 'study: blank before ? ! :': 16 },
  sorular_cevaplar_5: { 'study: trailing blank': 2 },
  sorular_cevaplar_6: { 'question: blank before ? ! :': 34 },
  // The quoted question endings and the two questions written out whole.
  sorular_cevaplar_7: { 'question: blank before ? ! :': 17 },
  sorular_cevaplar_8: { 'question: double blank': 2 },
  // Passages and questions that close with a blank.
  sorular_cevaplar_9: { 'question: trailing blank': 37 },
  // Set 23 item 1 opens "1-  Hava".
  'kelime_avi/test_veri_3': { 'clue: double blank': 1 },
};

/** Words the dictionary writes with a circumflex, as they must never be written without it. */
const CIRCUMFLEX_WORDS = ['kâğıt', 'rüzgâr', 'dükkân', 'imkân', 'mükâfat', 'hikâye', 'bekâr'];
const plain = (word: string) => word.replace(/â/gu, 'a');
const WITHOUT_CIRCUMFLEX = new RegExp(
  `(^|[^\\p{L}])(${CIRCUMFLEX_WORDS.map(plain).join('|')})`,
  'iu',
);

/** The texts, written out that way, that keep a circumflex word without its circumflex. */
const WRITTEN_PLAIN: Readonly<Record<string, readonly string[]>> = {
  sorular_cevaplar_2: [
    'S2 Q3: 3- Mükafat kelimesinin eş anlamlısı hangi cümlede geçmektedir ?',
    'S2 K1: Mükafat',
    'S6 Q3: 3- Rüzgar kelimesinin eş anlamlısı hangi cümlede geçmektedir ?',
    'S6 K3: Rüzgar',
  ],
  sorular_cevaplar_3: ['S5 Q4: 4-Hangisi bekar kelimesinin zıt anlamlısıdır ?', 'S5 K3: Bekar'],
  sorular_cevaplar_5: [
    'S8 Q3: Rüzgar eken fırtına biçer.',
    'S8 Q4: 4- ‘Rüzgar eken fırtına biçer.’Atasözünün anlatmak istediği hangisi değildir?',
    'S8 Q5: Rüzgar eken fırtına biçer.',
    'S8 K5: Rüzgar eken fırtına biçer.',
  ],
  sorular_cevaplar_7: ['S20 Q5: 5- Hikayenin ana fikri hangisidir?'],
};

/** How an option ends and which dash marks it has: a style a whole group of options shares. */
const STYLES = {
  dash: (option: string) => option.match(/[-–—]/gu)?.join('') ?? '',
  'closing mark': (option: string) => option.trim().match(/[.!?…]$/u)?.[0] ?? '',
} as const;

/** Questions, written out so, whose right option alone has the style the others lack. */
const WRITTEN_CUES: Readonly<Record<string, readonly string[]>> = {
  sorular_cevaplar_5: ['closing mark S2 Q4', 'dash S15 Q2'],
};

describe.each(BANKS)('$name texts', (bank) => {
  const texts = textsOf(bank);

  it('hold stray blanks only where the written-out texts have them', () => {
    const counts: Record<string, number> = {};
    for (const { kind, text } of texts) {
      for (const [rule, breaks] of Object.entries(RULES)) {
        if (breaks(text)) counts[`${kind}: ${rule}`] = (counts[`${kind}: ${rule}`] ?? 0) + 1;
      }
    }
    expect(counts).toEqual(WRITTEN_BLANKS[bank.name] ?? {});
  });

  it('write the circumflex words with their circumflex', () => {
    const plainOnes = texts
      .filter(({ text }) => WITHOUT_CIRCUMFLEX.test(text))
      .map(({ where, text }) => `${where}: ${text}`);
    expect(plainOnes).toEqual(WRITTEN_PLAIN[bank.name] ?? []);
  });

  it.skipIf('words' in bank)('never set the right option apart by its dash or closing mark', () => {
    if (!('quiz' in bank)) return;
    const quiz = bank.quiz();
    const cues = quiz.setNumaralari.flatMap((set) => {
      quiz.setAktifSoruSeti(set);
      return quiz.aktifSorular.flatMap((soru, i) => {
        const [right = '', ...wrong] = [...soru.cevaplar.keys()];
        if (wrong.length < 2) return [];
        return Object.entries(STYLES).flatMap(([name, styleOf]) => {
          const wrongStyles = new Set(wrong.map(styleOf));
          const alone = wrongStyles.size === 1 && !wrongStyles.has(styleOf(right));
          return alone ? [`${name} S${set} Q${i + 1}`] : [];
        });
      });
    });
    expect(cues).toEqual(WRITTEN_CUES[bank.name] ?? []);
  });
});
