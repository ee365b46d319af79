/*
 * Checks the ten question sets of `TestVeri3` against an expected word list and against the
 * wording of the five question positions. The shared shape checks run first, then fixed rows and
 * known exceptions, and finally rules applied to each set. Questions are read as text plus
 * options, the asked word is cut out of the text by a template, and loose stem matching links that
 * word and the first option to a study pair. The first option is taken as the right answer
 * throughout, so option order matters.
 */
import { describe, expect, it } from 'vitest';

import { describeQuizBankShape, readQuestions } from './quiz_content_checks';
import { TestVeri3 } from './sorular_cevaplar';

/**
 * These numbers must match the keys of `STUDY`; a set missing here would be skipped by the loops
 * below.
 */
const SETS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

// prettier-ignore
const STUDY: Record<number, readonly (readonly [string, string])[]> = {
  1: [['Ad', 'İsim'], ['Al', 'Kırmızı'], ['Anı', 'Hatıra'], ['Armağan', 'Hediye'], ['Aş', 'Yemek']],
  2: [['Barış', 'Sulh'], ['Beyaz', 'Ak'], ['Birey', 'Fert'], ['Baş', 'Kafa'], ['Cevap', 'Yanıt']],
  3: [['Cahil', 'Bilgisiz'], ['Cümle', 'Tümce'], ['Deprem', 'Zelzele'], ['Derslik', 'Sınıf'], ['Doğa', 'Tabiat']],
  4: [['Doktor', 'Hekim'], ['Döşek', 'Yatak'], ['Duygu', 'His'], ['Düş', 'Rüya'], ['Düşünce', 'Fikir']],
  5: [['Dilek', 'İstek'], ['Ek', 'İlave'], ['Elbise', 'Giysi'], ['Endişe', 'Kaygı'], ['Fayda', 'Yarar']],
  6: [['Amaç', 'Gaye'], ['Gayret', 'Çaba'], ['Görev', 'Vazife'], ['Sonbahar', 'Güz'], ['Savaş', 'Harp']],
  7: [['Hayat', 'Yaşam'], ['İhtiyar', 'Yaşlı'], ['Uyarı', 'İkaz'], ['İlginç', 'Enteresan'], ['İskemle', 'Sandalye']],
  8: [['İmtihan', 'Sınav'], ['Yetenek', 'Kabiliyet'], ['Kalp', 'Yürek'], ['Kara', 'Siyah'], ['Karşıt', 'Zıt']],
  9: [['Keder', 'Acı'], ['Kelime', 'Sözcük'], ['Kirli', 'Pis'], ['Kocaman', 'İri'], ['Konuk', 'Misafir']],
  10: [['Kuşku', 'Şüphe'], ['Kolay', 'Basit'], ['Laf', 'Söz'], ['Lüzumlu', 'Gerekli'], ['Macera', 'Serüven']],
};

describeQuizBankShape({
  name: 'sorular_cevaplar',
  create: () => new TestVeri3(),
  setNumbers: SETS,
  questionsPerSet: 5,
  optionsPerQuestion: 4,
  // Positions 3 and 5 have a blank after the dash and the others none, so question 1 must match
  // `^1-\S` while question 5 starts with "5- ". Set 10, position 3 is the one exception and has
  // its own pattern.
  prefix: (set, position) =>
    set === 10 && position === 3
      ? /^3-\S/
      : position === 3 || position === 5
        ? `${position}- `
        : new RegExp(`^${position}-\\S`),
  study: STUDY,
});

/**
 * Passes a factory, not a shared bank, so one read cannot depend on which set another read
 * selected.
 */
const questionsOf = (set: number) => readQuestions(() => new TestVeri3(), set);

/**
 * The Turkish locale is needed because "İ" must become "i" and "I" must become "ı"; default
 * lowercasing would break matches such as "İsim" with "isim".
 */
const lower = (text: string) => text.toLocaleLowerCase('tr');
/**
 * Accepts undefined because `at(-3)` can run off a short word; that counts as no vowel.
 */
const isVowel = (letter: string | undefined) => letter !== undefined && 'aeıioöuü'.includes(letter);

/** Stems that an inflected form of a word starts with: kalp > kalbi, fikir > fikri, aş > aşı. */
function stemsOf(word: string): string[] {
  // For a phrase only the first word is used.
  const w = lower(word).split(' ')[0] ?? '';
  // Words under four letters stay whole, since cutting "aş" to "a" would match almost anything.
  if (w.length < 4) return [w];
  // Dropping the last letter allows for a consonant that changes before a suffix: "kalp" gives
  // "kal", which "kalbi" starts with.
  const stems = [w.slice(0, -1)];
  // A vowel between two consonants at the end may drop out: "fikir" gives "fiki" above and "fikr"
  // here, which covers "fikri".
  if (isVowel(w.at(-2)) && !isVowel(w.at(-3))) stems.push(w.slice(0, -2) + w.slice(-1));
  return stems;
}

/** Whether some word of the text is a form of the given word. */
const hasFormOf = (text: string, word: string) =>
  (lower(text).match(/\p{L}+/gu) ?? []).some((token) =>
    stemsOf(word).some((stem) => token.startsWith(stem)),
  );

/** A quoted sentence or word: either opening mark, always the closing one. */
const QUOTED = '[‘’]([^‘’]+)’';

/** Each position's template; the asked word is the last group. */
function templateFor(set: number, position: number): RegExp {
  // Positions 2 and 5 capture the quoted sentence first and the word second; the others capture
  // only the word. Sets 9 and 10 differ in one spot each, so those spots are computed from `set`.
  const templates: Record<number, string> = {
    1: '^1-Aşağıdakilerden hangisi (\\p{L}+) kelimesinin eş anlamlısıdır \\?$',
    2: `^2-${QUOTED} cümlesindeki ${QUOTED} kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz \\?$`,
    3: `^3-${set === 10 ? '' : ' '}(\\p{L}+) kelimesinin eş anlamlısı hangi cümlede geçmektedir \\?$`,
    4: '^4-Hangisi (\\p{L}+) kelimesinin eş anlamlısıdır \\?$',
    5: `^5- ${QUOTED} Cümlesindeki ${QUOTED} ${set === 9 ? 'sözcüğünün' : 'kelimesinin'} eş anlamlısı nedir \\?$`,
  };
  // A position outside 1 to 5 gets `^$`, which no real question text matches.
  return new RegExp(templates[position] ?? '^$', 'u');
}

/** The word a question asks about, as its text writes it. */
function askedWord(set: number, position: number, text: string): string {
  // A text that misses its template yields an empty word, which has no letters to match and so
  // fails the pair test below.
  const groups = text.match(templateFor(set, position)) ?? [];
  return groups.at(-1) ?? '';
}

describe('sorular_cevaplar questions', () => {
  it.each([
    [
      1,
      1,
      '1-Aşağıdakilerden hangisi ad kelimesinin eş anlamlısıdır ?',
      ['İsim', 'Hatıra', 'Hediye', 'Yemek'],
    ],
    [
      2,
      3,
      '3- Barış kelimesinin eş anlamlısı hangi cümlede geçmektedir ?',
      [
        'Kavga eden çocuklar sulh yaptı.',
        'İki çocuk kavga ediyordu.',
        'Savaşlar çok kötüdür.',
        'İki ülke anlaştı.',
      ],
    ],
  ])('set %i, position %i is written exactly', (set, position, text, options) => {
    // Positions count from 1, array indexes from 0.
    expect(questionsOf(set)[position - 1]).toEqual({ text, options });
  });

  it.each([
    ['set 10, position 3 has no blank after its number', 10, 3, /^3-Macera kelimesinin /],
    ['set 9, position 5 says "sözcüğünün"', 9, 5, /’ sözcüğünün eş anlamlısı nedir \?$/],
    [
      'set 1, position 5 has a double blank in its sentence',
      1,
      5,
      /^5- [‘’][^‘’]*\S {2}\S[^‘’]*’ Cümlesindeki /,
    ],
  ])('%s', (_, set, position, pattern) => {
    expect(questionsOf(set)[position - 1]?.text).toMatch(pattern);
  });

  it('has no double blank other than in set 1, position 5', () => {
    // Adds one entry per offending text, so a second double blank in the same question would list
    // "1.5" twice and fail.
    const found = SETS.flatMap((set) =>
      questionsOf(set).flatMap(({ text, options }, index) =>
        [text, ...options].filter((t) => t.includes('  ')).map(() => `${set}.${index + 1}`),
      ),
    );
    expect(found).toEqual(['1.5']);
  });

  it('leaves the full stop off one sentence only, "Dayım bana hediye aldı" of set 1, position 3', () => {
    const found = SETS.flatMap((set) =>
      questionsOf(set)[2]!
        .options.filter((option) => !option.endsWith('.'))
        .map((option) => `${set}.3: ${option}`),
    );
    expect(found).toEqual(['1.3: Dayım bana hediye aldı']);
  });

  it.each([
    [1, 3, 'Birden hatıralar aklıma geldi.'],
    [5, 2, 'Diledim'],
  ])('set %i, position %i is answered by "%s"', (set, position, correct) => {
    expect(questionsOf(set)[position - 1]?.options[0]).toBe(correct);
  });

  it('asks "istedim" in set 5, position 2', () => {
    // The set's pair is Dilek and İstek, but the question uses verb forms: "istedim" starts with
    // the stem "iste" and the answer "Diledim" with "dile".
    expect(questionsOf(5)[1]?.text).toMatch(/ cümlesindeki [‘’]istedim’ kelimesi yerine /u);
  });

  it.each(SETS)('set %i follows the five templates', (set) => {
    questionsOf(set).forEach(({ text, options }, index) => {
      const position = index + 1;
      const where = `set ${set}, question ${position}: ${text}`;
      expect(text, where).toMatch(templateFor(set, position));
      const asked = askedWord(set, position, text);
      if (position === 1 || position === 4) expect(asked, where).toBe(lower(asked));
      if (position === 3) expect(asked[0], where).toBe(asked[0]?.toLocaleUpperCase('tr'));
      if (position === 2 || position === 5) {
        const sentence = text.match(templateFor(set, position))?.[1] ?? '';
        // The quoted sentence must contain the asked word, perhaps inflected, as "aş" or "başım"
        // for "baş".
        expect(hasFormOf(sentence, asked), where).toBe(true);
      }
      for (const option of options) {
        expect(option, where).toBe(option.trim());
        expect(option[0], where).toBe(option[0]?.toLocaleUpperCase('tr'));
        // This sentence is the one known to lack its full stop, so it is exempt from the pattern.
        if (position === 3 && option !== 'Dayım bana hediye aldı') {
          expect(option, where).toMatch(/^\S.* \S.*\.$/);
        }
      }
    });
  });

  it.each(SETS)('set %i asks about each study pair once, answered by its partner', (set) => {
    const pairs = STUDY[set] ?? [];
    const asks = questionsOf(set).map(({ text, options }, index) => {
      const asked = askedWord(set, index + 1, text);
      const [correct = '', ...wrong] = options;
      // A pair may be asked in either direction, and both sides must fit. In set 6 "Gayret" also
      // starts with "gay", the stem of "Gaye", but its answer has no form of "Amaç", so only
      // Gayret and Çaba remains.
      const matches = pairs.filter(
        ([a, b]) =>
          (hasFormOf(asked, a) && hasFormOf(correct, b)) ||
          (hasFormOf(asked, b) && hasFormOf(correct, a)),
      );
      expect(matches, text).toHaveLength(1);
      const [a, b] = matches[0] ?? ['', ''];
      // The partner is the side that was not asked; no wrong option may contain a form of it, or
      // the question would have two right answers.
      const partner = hasFormOf(asked, a) ? b : a;
      for (const option of wrong)
        expect(hasFormOf(option, partner), `${text} / ${option}`).toBe(false);
      return a;
    });
    // Each question returns its pair's first word, so a pair asked twice shrinks the set below the
    // number of pairs.
    expect(new Set(asks).size).toBe(pairs.length);
  });
});
