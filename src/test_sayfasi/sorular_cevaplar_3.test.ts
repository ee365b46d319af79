/*
 * Checks a bank of antonym questions: 20 sets of five questions with four options each, the right
 * option first. STUDY holds the expected word pairs and TEMPLATES the expected question texts;
 * both go to the shared shape checks, and the tests below use them again to find the word a
 * question asks about and the partner that must answer it. Words are compared through norm and
 * stemOf, so Turkish casing and inflected endings do not get in the way. The study pairs of two
 * synonym banks, collected once at load time, decide whether the wrong pairs at position 2 are
 * acceptable.
 */
import { describe, expect, it } from 'vitest';

import { describeQuizBankShape, readQuestions } from './quiz_content_checks';
import { TestVeri3 as SynonymBank } from './sorular_cevaplar';
import { TestVeri3 as SynonymBank2 } from './sorular_cevaplar_2';
import { TestVeri3 } from './sorular_cevaplar_3';

const SETS = Array.from({ length: 20 }, (_, i) => i + 1);

/**
 * Each entry is [kelime, anlam]. A question may ask for either side, so lookups have to try both.
 * The blank at the end of 'Alçak gönüllü ' in set 4 belongs to the expected text; norm drops it
 * where words are compared here.
 */
const STUDY: Record<number, readonly (readonly [string, string])[]> = {
  1: [
    ['Yukarı', 'Aşağı'],
    ['Kapalı', 'Açık'],
    ['Bayat', 'Taze'],
    ['Eksi', 'Artı'],
    ['Satıcı', 'Alıcı'],
  ],
  2: [
    ['Hafif', 'Ağır'],
    ['Usta', 'Acemi'],
    ['Soğuk', 'Sıcak'],
    ['Ön', 'Arka'],
    ['Kara', 'Ak'],
  ],
  3: [
    ['Tok', 'Aç'],
    ['Derin', 'Sığ'],
    ['Çok', 'Az'],
    ['Yüksek', 'Alçak'],
    ['Üst', 'Alt'],
  ],
  4: [
    ['Farklı', 'Aynı'],
    ['Tatlı', 'Acı'],
    ['Kibirli', 'Alçak gönüllü '],
    ['Karanlık', 'Aydınlık'],
    ['Doğu', 'Batı'],
  ],
  5: [
    ['Çözüm', 'Sorun'],
    ['Küçük', 'Büyük'],
    ['Evli', 'Bekar'],
    ['Bitirmek', 'Başlamak'],
    ['Siyah', 'Beyaz'],
  ],
  6: [
    ['Savaş', 'Barış'],
    ['Özgür', 'Tutsak'],
    ['Kıtlık', 'Bolluk'],
    ['Dolu', 'Boş'],
    ['Alacak', 'Borç'],
  ],
  7: [
    ['Cömert', 'Cimri'],
    ['Soru', 'Cevap'],
    ['Tembel', 'Çalışkan'],
    ['Bölme', 'Çarpma'],
    ['İtmek', 'Çekmek'],
  ],
  8: [
    ['Tümsek', 'Çukur'],
    ['Yapay', 'Doğal'],
    ['Hariç', 'Dahil'],
    ['Barışmak', 'Darılmak'],
    ['Düşman', 'Dost'],
  ],
  9: [
    ['Yanlış', 'Doğru'],
    ['Geniş', 'Dar'],
    ['Masum', 'Suçlu'],
    ['Tüketim', 'Üretim'],
    ['Derman', 'Dert'],
  ],
  10: [
    ['Fakir', 'Zengin'],
    ['Git', 'Dur'],
    ['Gerçek', 'Düş'],
    ['Geç', 'Erken'],
    ['Kadın', 'Erkek'],
  ],
  11: [
    ['Yeni', 'Eski'],
    ['Fazla', 'Eksik'],
    ['Hayır', 'Evet'],
    ['Mağlup', 'Galip'],
    ['Gündüz', 'Gece'],
  ],
  12: [
    ['Çirkin', 'Güzel'],
    ['Gelecek', 'Geçmiş'],
    ['Gider', 'Gelir'],
    ['Yaşlı', 'Genç'],
    ['İleri', 'Geri'],
  ],
  13: [
    ['Yaramaz', 'Uslu'],
    ['Yavaş', 'Hızlı'],
    ['Uzak', 'Yakın'],
    ['Zam', 'İndirim'],
    ['Kalın', 'İnce'],
  ],
  14: [
    ['Çıkarma', 'Toplama'],
    ['Kötü', 'İyi'],
    ['Dış', 'İç'],
    ['Son', 'İlk'],
    ['Çıkmak', 'İnmek'],
  ],
  15: [
    ['Şişman', 'Zayıf'],
    ['Tenha', 'Kalabalık'],
    ['Zarar', 'Kâr'],
    ['Yumuşak', 'Sert'],
    ['Zor', 'Kolay'],
  ],
  16: [
    ['Yaz', 'Kış'],
    ['Bulmak', 'Kaybetmek'],
    ['Cesur', 'Korkak'],
    ['Temiz', 'Kirli'],
    ['Yaş', 'Kuru'],
  ],
  17: [
    ['Pahalı', 'Ucuz'],
    ['Güney', 'Kuzey'],
    ['İlkel', 'Medeni'],
    ['Kaba', 'Nazik'],
    ['Diri', 'Ölü'],
  ],
  18: [
    ['Ceza', 'Ödül'],
    ['Yermek', 'Övmek'],
    ['Üvey', 'Öz'],
    ['Kısa', 'Uzun'],
    ['Mat', 'Parlak'],
  ],
  19: [
    ['Yabancı', 'Yerli'],
    ['Kabul', 'Ret'],
    ['Savunma', 'Saldırı'],
    ['Akşam', 'Sabah'],
    ['Gösterişli', 'Sade'],
  ],
  20: [
    ['Dağınık', 'Tertipli'],
    ['Sol', 'Sağ'],
    ['Hatırlamak', 'Unutmak'],
    ['Üzüntü', 'Sevinç'],
    ['Sık', 'Seyrek'],
  ],
};

/**
 * Same wording as TEMPLATES[2], as a plain string for the exact comparisons; change the two
 * together.
 */
const POSITION_2 = '2-Hangi seçenektekiler zıt anlamlıdır ?';

/** Each position's template; the asked word is the last group. */
const TEMPLATES: Record<number, RegExp> = {
  1: /^1-Aşağıdakilerden hangisi (\p{L}+(?: \p{L}+)?) kelimesinin zıt anlamlısıdır \?$/u,
  2: /^2-Hangi seçenektekiler zıt anlamlıdır \?$/u,
  3: /^3- (\p{L}+) kelimesinin zıt anlamlısı hangi cümlede geçmektedir \?$/u,
  4: /^4-Hangisi (\p{L}+) kelimesinin zıt anlamlısıdır \?$/u,
  5: /^5- [‘’]([^‘’]+)’ Cümlesindeki [‘’](\p{L}+)’ kelimesinin zıt anlamlısı nedir \?$/u,
};

/** Two capitalised words joined by a hyphen or an en dash; blanks as the content writes them. */
const PAIR = /^(\p{Lu}\p{Ll}+)( {1,2})([-–]) (\p{Lu}\p{Ll}+) ?$/u;

describeQuizBankShape({
  name: 'sorular_cevaplar_3',
  create: () => new TestVeri3(),
  setNumbers: SETS,
  questionsPerSet: 5,
  optionsPerQuestion: 4,
  // The templates are anchored at both ends, so a match covers the whole question and not just its
  // beginning. The fallback matches nothing but an empty text.
  prefix: (_, position) => TEMPLATES[position] ?? /^$/,
  study: STUDY,
});

const questionsOf = (set: number) => readQuestions(() => new TestVeri3(), set);

/**
 * Flat list for checks across sets; position counts from 1, so it is the array index plus one.
 */
const ALL = SETS.flatMap((set) =>
  questionsOf(set).map((question, index) => ({ set, position: index + 1, ...question })),
);

/**
 * The Turkish locale is needed for the two letters i: 'İnce' becomes 'ince' and 'I' becomes 'ı',
 * which the default rules would not give.
 */
const norm = (text: string) => text.trim().toLocaleLowerCase('tr');

/** Start of every inflected form: çıkmak > çıktık, tümsek > tümseğe, ak > ak. */
function stemOf(word: string): string {
  const w = norm(word);
  // Infinitives lose their whole ending, so çıkmak leaves çık and still matches çıktık.
  if (/m[ae]k$/.test(w)) return w.slice(0, -3);
  // Words under four letters stay whole, since a shorter stem would match too much. Longer ones
  // lose the last letter, which may soften or drop: tümsek gives tümse, the start of tümseğe.
  return w.length < 4 ? w : w.slice(0, -1);
}

/** Whether some word of the text is a form of the given word. */
const hasFormOf = (text: string, word: string) =>
  (norm(text).match(/\p{L}+/gu) ?? []).some((token) => token.startsWith(stemOf(word)));

/**
 * Relies on the asked word being the last group: position 5 captures the sentence first and the
 * word second. A text that does not fit its template gives an empty string.
 */
const askedWord = (position: number, text: string) =>
  text.match(TEMPLATES[position] ?? /^$/)?.at(-1) ?? '';

/**
 * Order does not matter, because a question may print a study pair either way round.
 */
const isPair = ([a, b]: readonly [string, string], x: string, y: string) =>
  (norm(a) === norm(x) && norm(b) === norm(y)) || (norm(a) === norm(y) && norm(b) === norm(x));

/** Every study pair of the two synonym banks, the only source of position 2's wrong pairs. */
const SYNONYM_PAIRS = [new SynonymBank(), new SynonymBank2()].flatMap((bank) =>
  bank.setNumaralari.flatMap((set) => {
    // The set must be switched before aktifKelimeler is read; the words are copied into new pairs
    // before the next switch.
    bank.setAktifSoruSeti(set);
    return bank.aktifKelimeler.map(({ kelime, anlam = '' }) => [kelime, anlam] as const);
  }),
);

describe('sorular_cevaplar_3 questions', () => {
  it.each([
    [1, 2, POSITION_2, ['Alıcı - Satıcı', 'Barış - Sulh', 'Beyaz - Ak', 'İçten - Samimi']],
    [
      1,
      3,
      '3- Açık kelimesinin zıt anlamlısı hangi cümlede geçmektedir ?',
      [
        'Mahalle bakkalı kapalıydı.',
        'Bugün okullar açıktı.',
        'Çantam açık mavi renkliydi.',
        'Hava bulutlandı.',
      ],
    ],
    [
      1,
      5,
      '5- ‘Fırından taze ekmek aldım.’ Cümlesindeki ‘taze’ kelimesinin zıt anlamlısı nedir ?',
      ['Bayat', 'Yeni', 'Sıcak', 'Yarım'],
    ],
  ])('set %i, position %i is written exactly', (set, position, text, options) => {
    expect(questionsOf(set)[position - 1]).toEqual({ text, options });
  });

  // Wordings that stand out: a two-word asked term in 4.1, and capitalised asked words in 3.5 and
  // 20.4, which the casing test below exempts.
  it.each([
    [4, 1, '1-Aşağıdakilerden hangisi alçak gönüllü kelimesinin zıt anlamlısıdır ?', 'Kibirli'],
    [
      3,
      5,
      '5- ‘Açın halinden kim anlar ?’ Cümlesindeki ‘Aç’ kelimesinin zıt anlamlısı nedir ?',
      'Tok',
    ],
    [20, 4, '4-Hangisi Seyrek kelimesinin zıt anlamlısıdır ?', 'Sık'],
  ])('set %i, position %i keeps its own wording', (set, position, text, correct) => {
    const question = questionsOf(set)[position - 1];
    expect(question?.text).toBe(text);
    expect(question?.options[0]).toBe(correct);
  });

  it('asks the same position-2 text in every set', () => {
    expect(ALL.filter((q) => q.position === 2).map((q) => q.text)).toEqual(
      SETS.map(() => POSITION_2),
    );
  });

  it('has stray blanks only where the content keeps them', () => {
    const options = ALL.flatMap(({ set, position, options }) =>
      options.map((option) => ({ where: `${set}.${position}`, option })),
    );
    // PAIR tolerates one blank at the end and two before the joint, so these exact lists are what
    // stops further irregular blanks from creeping in.
    expect(options.filter(({ option }) => option !== option.trimEnd())).toEqual([
      { where: '4.2', option: 'Fayda - Yarar ' },
      { where: '5.2', option: 'Amaç - Gaye ' },
      { where: '6.2', option: 'Sürat - Hız ' },
    ]);
    expect(options.filter(({ option }) => option.includes('  '))).toEqual([
      { where: '11.2', option: 'İmtihan  - Sınav' },
      { where: '17.2', option: 'Mana  - Anlam' },
    ]);
    expect(options.filter(({ option }) => option !== option.trimStart())).toEqual([]);
    expect(ALL.filter(({ text }) => text.includes('  ') || text !== text.trim())).toEqual([]);
  });

  it.each(SETS)(
    'set %i offers word pairs at position 2: its antonym pair, then synonym study pairs',
    (set) => {
      const [correct = '', ...wrong] = questionsOf(set)[1]?.options ?? [];
      const joint = correct.match(PAIR)?.[3];
      // Sets 1 and 2 join the right pair with a hyphen, the later sets with an en dash. Wrong
      // pairs may use either, as PAIR accepts both.
      expect(joint, correct).toBe(set <= 2 ? '-' : '–');
      for (const option of wrong) {
        const [, a = '', , , b = ''] = option.match(PAIR) ?? [];
        // An option that does not fit PAIR leaves both words empty and fails here, with the option
        // as the message.
        expect(a, option).not.toBe('');
        expect(
          SYNONYM_PAIRS.some((pair) => isPair(pair, a, b)),
          option,
        ).toBe(true);
      }
    },
  );

  it.each(SETS)('set %i follows the casing and sentences of its templates', (set) => {
    questionsOf(set).forEach(({ text, options }, index) => {
      const position = index + 1;
      const where = `set ${set}, question ${position}: ${text}`;
      const asked = askedWord(position, text);
      const capitalised = (set === 20 && position === 4) || (set === 3 && position === 5);
      if (position === 1 || position === 4 || position === 5) {
        // Equal to its own lower-case form means written small; the two capitalised exceptions
        // must differ from it.
        expect(asked === norm(asked), where).toBe(!capitalised);
      }
      if (position === 3) expect(asked[0], where).toBe(asked[0]?.toLocaleUpperCase('tr'));
      if (position === 5) {
        const sentence = text.match(TEMPLATES[5] ?? /^$/)?.[1] ?? '';
        // The quoted sentence has to contain the word asked about, possibly inflected: 'Açın
        // halinden kim anlar ?' passes for 'Aç' because açın starts with aç.
        expect(hasFormOf(sentence, asked), where).toBe(true);
      }
      for (const option of options) {
        expect(option[0], where).toBe(option[0]?.toLocaleUpperCase('tr'));
        if (position === 2) expect(option, where).toMatch(PAIR);
        // Demands at least two words and a closing full stop, so a single word cannot stand in for
        // a sentence.
        if (position === 3) expect(option, where).toMatch(/^\S.* \S.*\.$/u);
      }
    });
  });

  it.each(SETS)('set %i asks about its study pairs, each answered by its partner', (set) => {
    const pairs = STUDY[set] ?? [];
    // Collects the kelime of the study pair behind each question, whichever side was asked, for
    // the coverage check at the end.
    const used = questionsOf(set).map(({ text, options }, index) => {
      const position = index + 1;
      const [correct = '', ...wrong] = options;
      if (position === 2) {
        const [, a = '', , , b = ''] = correct.match(PAIR) ?? [];
        const match = pairs.find((pair) => isPair(pair, a, b));
        expect(match, correct).toBeDefined();
        return match?.[0];
      }
      const asked = askedWord(position, text);
      const match = pairs.find(([a, b]) => norm(a) === norm(asked) || norm(b) === norm(asked));
      // Must come before the partner is used: with an empty partner, hasFormOf would be true for
      // any text that has a word.
      expect(match, text).toBeDefined();
      const [a = '', b = ''] = match ?? [];
      const partner = norm(a) === norm(asked) ? b : a;
      if (position === 3) {
        // At position 3 the answer is a sentence, so a form of the partner is enough: for 'Açık'
        // the partner 'Kapalı' has the stem kapal, found in 'kapalıydı'. The other positions need
        // the word itself.
        expect(hasFormOf(correct, partner), `${text} / ${correct}`).toBe(true);
      } else {
        expect(norm(correct), text).toBe(norm(partner));
      }
      // Keeps the answer unique: no wrong option may contain a form of the partner.
      for (const option of wrong) {
        expect(hasFormOf(option, partner), `${text} / ${option}`).toBe(false);
      }
      return a;
    });
    // Set 10 uses the pair of 'Geç' twice and leaves out 'Git', so its order is spelled out.
    // Elsewhere five questions must cover five different pairs, which means each pair is used
    // once.
    const expected = set === 10 ? ['Kadın', 'Geç', 'Gerçek', 'Geç', 'Fakir'] : undefined;
    if (expected) expect(used).toEqual(expected);
    else expect(new Set(used)).toEqual(new Set(pairs.map(([kelime]) => kelime)));
  });
});
