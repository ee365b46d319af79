/*
 * Checks a bank about Turkish homonyms, words with one spelling and several meanings, in 20 sets
 * of five questions and five study items. HEAD_WORDS is the reference: the expected answers, the
 * odd words and the study texts are all judged against it. The sets are read once at load time
 * into SETS, which the parameterised tests then walk through; the sets that depart from the usual
 * question forms are listed in small tables next to the templates. The last block works on a live
 * bank and shows what switching to an unknown set does.
 */
import { describe, expect, it } from 'vitest';

import { describeQuizBankShape } from './quiz_content_checks';
import { TestVeri3 } from './sorular_cevaplar_4';

const SET_NUMBERS = Array.from({ length: 20 }, (_, i) => i + 1);

// The head words of each set's study items, in list order.
const HEAD_WORDS: Readonly<Record<number, readonly string[]>> = {
  1: ['Bağ', 'Aç', 'Çay', 'Düş', 'El'],
  2: ['Birlik', 'Kara', 'Koca', 'Ocak', 'Saz'],
  3: ['Top', 'Cebir', 'Yüz', 'Ak', 'Bel'],
  4: ['Al', 'At', 'Ay', 'Ben', 'Dal'],
  5: ['Ek', 'Ekmek', 'Güç', 'İt', 'Kaz'],
  6: ['Kır', 'Kuşak', 'Pazar', 'Saf', 'Kaymak'],
  7: ['Açık', 'An', 'Yat', 'Yaz', 'Yaş'],
  8: ['Ünlü', 'Ton', 'Soy', 'Sıra', 'Sağ'],
  9: ['Açma', 'Alay', 'Arz', 'Bere', 'Boy'],
  10: ['Bin', 'Basma', 'Dil', 'Diz', 'Don'],
  11: ['Dolu', 'Esrar', 'Geç', 'Gül', 'Hayır'],
  12: ['İn', 'İç', 'Kart', 'Kese', 'Kıta'],
  13: ['Koy', 'Pusula', 'Kupa', 'Kap', 'Makam'],
  14: ['Mayıs', 'Pas', 'Pazı', 'Pirinç', 'Sakin'],
  15: ['Satır', 'Soluk', 'Şiş', 'Tez', 'Yazma'],
  16: ['Ağız', 'Arı', 'Asma', 'Atlet', 'Aşı'],
  17: ['Bağır', 'Devir', 'Han', 'Kurum', 'Maskara'],
  18: ['Mantar', 'Pike', 'Toka', 'Zar', 'Akrep'],
  19: ['Küp', 'Yormak', 'Yakmak', 'Taç', 'Şık'],
  20: ['Şah', 'Ebe', 'Eser', 'Gözleme', 'Kat'],
};

const Q1 = '1- Aşağıdakilerden hangisi eş sesli değildir ?';
const Q3 = '3- Aşağıdakilerden hangisi eş seslidir ?';
const Q5_TOGETHER =
  '5- Aşağıda verilen hangi cümlede eş sesli kelimeler bir arada kullanılmıştır ?';
/**
 * Spelled as the bank spells it, with 'Cümlelerde ki' in two words, because endsWith compares
 * letter by letter.
 */
const Q5_GAP_END = ' Cümlelerde ki boşluğa hangi kelime gelmelidir ?';
const SENSE_SETS: Readonly<Record<number, string>> = {
  3: "3- 'Yüz' kelimesi aşağıdaki cümlelerin hangisinde sayı anlamında kullanılmıştır ?",
  4: "3- 'Ay' kelimesi aşağıdaki cümlelerin hangisinde gök cismi anlamında kullanılmıştır ?",
  5: "3- 'Kaz' kelimesi aşağıdaki cümlelerin hangisinde hayvan anlamında kullanılmıştır ?",
};
/**
 * Set 5 is listed here and in SENSE_SETS, so it departs from the usual form at both position 3 and
 * position 5.
 */
const GAP_SETS = [5, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];
// Sets whose second question is answered with the verb as the sentence writes it.
const VERB_FORM_ANSWERS: Readonly<Record<number, string>> = { 15: 'Yazdım', 19: 'Yordum' };
/**
 * Group 1 is the quoted sentence with its end mark, group 2 the optional blank after the closing
 * quote. The same ’ sign opens and closes the quote.
 */
const POSITION_2 = /^2-’(.+[.!?])’( ?)cümlesindeki eş sesli kelime hangisidir \?$/u;
/**
 * One match is a whole run that starts with an ellipsis, so '…..' and '……' count as one gap each.
 */
const GAP = /…[….]*/gu;

const lower = (text: string) => text.toLocaleLowerCase('tr');
/**
 * Heads of all sets together, in lower case; used to make sure that a word meant as no homonym is
 * not a head elsewhere in the bank.
 */
const ALL_HEADS = new Set(Object.values(HEAD_WORDS).flat().map(lower));
/**
 * Splitting leaves an empty string after the final full stop, which filter(Boolean) removes.
 */
const wordsOf = (sentence: string) =>
  lower(sentence)
    .split(/[\s.,;!?]+/u)
    .filter(Boolean);
/** The part of a word that its inflected forms keep (akrep > akrebi, güç > gücü). */
const stemOf = (word: string) => {
  const w = lower(word);
  // Final p, ç, t and k may soften before a vowel, so they are dropped: akrep gives akre, the
  // start of akrebi. Two-letter words such as ak and at stay whole, or a single letter would
  // remain.
  return w.length > 2 && /[pçtk]$/u.test(w) ? w.slice(0, -1) : w;
};
/** How many words of the sentence are forms of one of the heads. */
const homonymHits = (sentence: string, heads: readonly string[]) =>
  wordsOf(sentence).filter((word) => heads.some((head) => word.startsWith(lower(head)))).length;

function readSet(set: number) {
  // A new bank for each set, so nothing carries over from the set read before.
  const bank = new TestVeri3();
  bank.setAktifSoruSeti(set);
  // The keys of cevaplar are the option texts, and their order matters: the tests take the first
  // one as the right answer.
  const sorular = bank.aktifSorular.map((s) => ({
    text: s.soruMetni,
    options: [...s.cevaplar.keys()],
  }));
  const study = bank.aktifKelimeler.map((k) => ({ kelime: k.kelime, anlam: k.anlam ?? '' }));
  return { sorular, study };
}

/**
 * Built while the file loads, because it.each needs its rows before any test runs.
 */
const SETS = SET_NUMBERS.map((set) => ({ set, heads: HEAD_WORDS[set]!, ...readSet(set) }));
/**
 * Index arithmetic works because SET_NUMBERS runs from 1 to 20 without gaps.
 */
const question = (set: number, position: number) => SETS[set - 1]!.sorular[position - 1]!;

describeQuizBankShape({
  name: 'test_sayfasi/sorular_cevaplar_4',
  create: () => new TestVeri3(),
  setNumbers: SET_NUMBERS,
  questionsPerSet: 5,
  optionsPerQuestion: 4,
  // Position 2 opens its quote directly after the hyphen; the other positions have a blank there.
  prefix: (_set, position) => (position === 2 ? '2-’' : `${position}- `),
});

describe('test_sayfasi/sorular_cevaplar_4 questions', () => {
  it.each([
    { set: 1, position: 1, text: Q1, options: ['Kalem', 'Çay', 'El', 'Düş'] },
    {
      set: 1,
      position: 2,
      text: '2-’Bu gece güzel bir düş gördüm.’ cümlesindeki eş sesli kelime hangisidir ?',
      options: ['Düş', 'Gece', 'Güzel', 'Gördüm'],
    },
    {
      set: 1,
      position: 4,
      text: '4- Aşağıdaki cümlelerin hangisindeki çay kelimesi farklı anlamda kullanılmıştır ?',
      options: [
        'Çayda balık tutmayı severim.',
        'Yorgunlukta çay içmek iyi gider.',
        'Sıcak çay ağzımı yaktı.',
        'Karadenizde çay toplanmaya başlandı.',
      ],
    },
    {
      set: 5,
      position: 5,
      text: '5- Fırından ….. aldım. Ağaç …… çok önemlidir. Cümlelerde ki boşluğa hangi kelime gelmelidir ?',
      options: ['Ekmek', 'Kesmek', 'Simit', 'Dikmek'],
    },
  ])('set $set question $position is written as given', ({ set, position, text, options }) => {
    expect(question(set, position)).toEqual({ text, options });
  });

  it.each(SETS)('set $set follows the question templates', ({ set, heads, sorular }) => {
    const [q1, q2, q3, q4, q5] = sorular;
    expect(q1!.text).toBe(Q1);
    expect(q2!.text).toMatch(POSITION_2);
    // Set 1 alone has a blank between the closing quote and 'cümlesindeki'.
    expect(q2!.text.match(POSITION_2)![2], 'blank after the closing mark').toBe(
      set === 1 ? ' ' : '',
    );
    expect(q3!.text).toBe(SENSE_SETS[set] ?? Q3);
    // Question 4 may ask about any of the set's five heads, so the five possible texts are built
    // and one must match exactly.
    const asked = heads.map(
      (h) =>
        `4- Aşağıdaki cümlelerin hangisindeki ${lower(h)} kelimesi farklı anlamda kullanılmıştır ?`,
    );
    expect(asked).toContain(q4!.text);
    if (GAP_SETS.includes(set)) {
      expect(q5!.text.startsWith('5- ') && q5!.text.endsWith(Q5_GAP_END)).toBe(true);
      expect(q5!.text.match(GAP), 'two gaps').toHaveLength(2);
    } else {
      expect(q5!.text).toBe(Q5_TOGETHER);
    }
  });

  it.each(SETS)('set $set asks about its own homonyms', ({ set, heads, sorular }) => {
    const setHeads = heads.map(lower);
    const [q1, q2, q3, q4, q5] = sorular;

    const [notHomonym, ...homonyms] = q1!.options;
    // The right answer is the word that is no homonym, so it must be missing from the heads of the
    // whole bank, while the three others must come from this set.
    expect(ALL_HEADS.has(lower(notHomonym!)), 'the odd word is no head word').toBe(false);
    expect(homonyms.every((w) => setHeads.includes(lower(w)))).toBe(true);

    const sentence = q2!.text.match(POSITION_2)![1]!;
    const answer = q2!.options[0]!;
    // In sets 15 and 19 the answer is an inflected verb that equals no head word, so it is
    // compared with a fixed text.
    if (VERB_FORM_ANSWERS[set]) expect(answer).toBe(VERB_FORM_ANSWERS[set]);
    else expect(setHeads).toContain(lower(answer));
    expect(lower(sentence)).toContain(stemOf(answer));

    if (SENSE_SETS[set]) {
      // Takes the word between the straight quotes, for set 3 'Yüz', which becomes yüz.
      const word = lower(SENSE_SETS[set].match(/'(.+?)'/u)![1]!);
      expect(setHeads).toContain(word);
      for (const option of q3!.options) expect(lower(option)).toContain(word);
    } else {
      const [homonym, ...plain] = q3!.options;
      expect(setHeads).toContain(lower(homonym!));
      expect(plain.filter((w) => ALL_HEADS.has(lower(w)))).toEqual([]);
    }

    // Split at blanks, the template gives '4-', 'Aşağıdaki', 'cümlelerin', 'hangisindeki' and then
    // the asked word at index 4.
    const word = q4!.text.split(' ')[4]!;
    for (const option of q4!.options) expect(lower(option)).toContain(stemOf(word));

    if (GAP_SETS.includes(set)) {
      expect(setHeads.some((h) => lower(q5!.options[0]!).startsWith(stemOf(h)))).toBe(true);
    } else {
      // The right sentence must hold two or more forms of this set's heads, each wrong one at most
      // one; otherwise two options could fit the question.
      const [together, ...apart] = q5!.options.map((o) => homonymHits(o, heads));
      expect(together, q5!.options[0]).toBeGreaterThanOrEqual(2);
      for (const hits of apart) expect(hits).toBeLessThanOrEqual(1);
    }
  });

  it('takes the wrong options of the second question from its sentence in all sets but one', () => {
    const fromSentence = SETS.filter(({ sorular }) => {
      const words = wordsOf(sorular[1]!.text.match(POSITION_2)![1]!);
      return sorular[1]!.options.slice(1).every((o) => words.includes(lower(o)));
    });
    // Fixes the number of sets, not which one differs; a change that swaps the exception for
    // another set would still pass.
    expect(fromSentence).toHaveLength(19);
  });

  it('fills the fourth option of the satır question with a sentence', () => {
    const { text, options } = question(15, 4);
    expect(text).toContain(' satır kelimesi ');
    expect(options).toHaveLength(4);
    for (const option of options) expect(option).toMatch(/^\p{Lu}.* satır.*\.$/u);
  });
});

describe('test_sayfasi/sorular_cevaplar_4 study items', () => {
  // Gives 20 sets times 5 items times 2 sides, so 200 texts, the total behind the colon counts
  // below.
  const texts = SETS.flatMap(({ set, study }) =>
    study.flatMap(({ kelime, anlam }, i) => [
      { set, item: i + 1, side: 'kelime', text: kelime },
      { set, item: i + 1, side: 'anlam', text: anlam },
    ]),
  );

  it('opens set 1 with Bağ and ends it with El', () => {
    const { study } = SETS[0]!;
    expect(study[0]).toEqual({
      kelime: 'Bağ: üzüm yetiştirilen bahçe',
      anlam: 'Bağ: bağlamak için kullanılan araç',
    });
    expect(study[4]!.kelime).toBe('El: bir organımız');
  });

  it.each(SETS)('set $set names its head words on both texts', ({ heads, study }) => {
    expect(study).toHaveLength(5);
    study.forEach(({ kelime, anlam }, i) => {
      const head = heads[i]!;
      // The character after the head must be a blank or a colon, so 'Bağ' would not be accepted at
      // the start of 'Bağır'. The second text may also continue with a comma.
      expect(kelime.startsWith(head) && /^[ :]/u.test(kelime.slice(head.length))).toBe(true);
      expect(anlam.startsWith(head) && /^[ :,]/u.test(anlam.slice(head.length))).toBe(true);
      expect(kelime).not.toBe(anlam);
    });
  });

  it('has 100 distinct head words', () => {
    // 20 sets of five heads give 100, so no head word occurs twice in the bank.
    expect(ALL_HEADS.size).toBe(100);
  });

  it('writes the colon as the bank has it: 178 regular, 16 spaced, 5 tight, Pusula without', () => {
    // Sorts a text by the blanks around its colon after a one-word head. The counts 178, 16, 5 and
    // 1 add up to 200, which leaves nothing for 'other'.
    const kind = (text: string) =>
      !text.includes(':')
        ? 'no colon'
        : /^\S+ : \S/u.test(text)
          ? 'blank before'
          : /^\S+: \S/u.test(text)
            ? 'regular'
            : /^\S+:\S/u.test(text)
              ? 'no blank after'
              : 'other';
    // Returns the matching texts rather than a number, so that their sides can be checked as well.
    const count = (k: string) => texts.filter(({ text }) => kind(text) === k);
    expect(count('regular')).toHaveLength(178);
    expect(count('blank before')).toHaveLength(16);
    const tight = count('no blank after');
    expect(tight).toHaveLength(5);
    expect(tight.every(({ side }) => side === 'anlam')).toBe(true);
    expect(
      count('no colon').map(({ text, side }) => ({ head: text.split(/[ ,]/u)[0], side })),
    ).toEqual([{ head: 'Pusula', side: 'anlam' }]);
  });
});

describe('test_sayfasi/sorular_cevaplar_4 bank', () => {
  it('starts on set 1 and keeps set 20 when asked for set 21', () => {
    const bank = new TestVeri3();
    expect(bank.aktifSoruSeti).toBe(1);
    expect(bank.aktifSorular[0]!.soruMetni).toBe(Q1);
    expect([...bank.aktifSorular[0]!.cevaplar.keys()]).toEqual(['Kalem', 'Çay', 'El', 'Düş']);

    bank.setAktifSoruSeti(20);
    // Holds on to the lists of set 20 so that they can be compared by identity after the next
    // switch.
    const { aktifSorular, aktifKelimeler } = bank;
    expect(aktifKelimeler.map((k) => k.kelime.split(':')[0])).toEqual(HEAD_WORDS[20]);

    bank.setAktifSoruSeti(21);
    // An unknown number is still stored as the active set, but the two lists remain the very same
    // objects as before.
    expect(bank.aktifSoruSeti).toBe(21);
    expect(bank.aktifSorular).toBe(aktifSorular);
    expect(bank.aktifKelimeler).toBe(aktifKelimeler);
  });
});
