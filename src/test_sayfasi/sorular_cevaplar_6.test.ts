/*
 * Checks the wording and content of the 20-set idiom quiz that TestVeri3 serves. At load time each
 * set is read into SETS and its questions are flattened into QUESTIONS, so the it.each tables
 * exist before any test runs. Two independent tools then judge the texts: FORMS sorts a question
 * by its phrasing, and the matchers built from IDIOMS find which idioms a sentence uses, even
 * inflected. The tests combine both, because the form of a question decides which of its options
 * may hold an idiom. Throughout, the right answer is the first option.
 */
import { describe, expect, it } from 'vitest';

import { describeQuizBankShape, readQuestions } from './quiz_content_checks';
import { TestVeri3 } from './sorular_cevaplar_6';

/**
 * The numbers 1 to 20. Each needs an entry in IDIOMS, or building MATCHERS throws at load. Another
 * set also changes the counts in FORMS, which add up to 100 questions, and the total in the
 * uniqueness test.
 */
const SET_NUMBERS = Array.from({ length: 20 }, (_, i) => i + 1);

// The idioms of each set's study items, in list order.
const IDIOMS: Readonly<Record<number, readonly string[]>> = {
  1: [
    'Deveye hendek atlatmak.',
    'Aba altından sopa / değnek göstermek.',
    'Takke düştü kel göründü.',
    'Baklayı ağzından çıkarmak.',
    'Etekleri zil çalmak.',
  ],
  2: [
    'Geçti Bor’un pazarı (sür eşeğini Niğde`ye).',
    'Ayıkla pirincin taşını',
    'Süt dökmüş kedi gibi.',
    'Karaman’ın koyunu sonra çıkar oyunu.',
    'Mürekkep yalamış.',
  ],
  3: [
    'Kaş yapayım derken göz çıkarmak',
    'Aşağı tükürsen sakal, yukarı tükürsen bıyık',
    'Ya bu deveyi gütmeli, ya bu diyardan gitmeli',
    'Tencere dibin kara seninki benden kara',
    'Baltayı taşa vurmak',
  ],
  4: [
    'Bıçak kemiğe dayanmak',
    'Dam üstünde saksağan, vur beline kazmayı',
    'Eşeğini sağlam kazığa bağlamak',
    'Güvendiği dağlara kar yağmak',
    'İnce eleyip sık dokumak',
  ],
  5: [
    'Havanda su dövmek',
    'Aklını peynir ekmekle yemek',
    'Kendi kendine gelin güvey olmak',
    'Nabza göre şerbet vermek',
    'Pire için yorgan yakmak',
  ],
  6: [
    'Saçını süpürge etmek',
    'Tabanları yağlamak',
    'Atı alan Üsküdar`ı geçti',
    'Buluttan nem kapmak',
    'İpe un sermek',
  ],
  7: [
    'Jetonu geç düşmek',
    'Bam teline basmak (dokunmak)',
    'Kabak başına patlamak',
    'Ne şiş yansın ne kebap',
    'Öküzün altında buzağı aramak',
  ],
  8: [
    'Kulağına küpe olmak',
    'Bardağı taşıran son damla',
    'Ciğeri beş para etmemek',
    'Ensesinde boza pişirmek',
    'Hangi rüzgâr attı?',
  ],
  9: [
    'İçine kurt düşmek',
    'Karda gezip izini belli etmemek',
    'On parmağında on marifet',
    'Saman altından su yürütmek',
    'Tencere yuvarlanmış kapağını bulmuş',
  ],
  10: [
    'Yağma Hasan’ın böreği',
    'Arap saçına dönmek',
    'Çorbada tuzu bulunmak',
    'Bir taşla iki kuş vurmak',
    'Yangına körükle gitmek',
  ],
  11: [
    'Başına çorap örmek',
    'Etekleri tutuşmak',
    'Attan inip eşeğe binmek',
    'Kel başa şimşir tarak',
    'Tekerine çomak sokmak',
  ],
  12: [
    'Üstüne bir bardak soğuk su içmek',
    'Burnundan kıl aldırmamak',
    'Kendini dev aynasında görmek',
    'Zeytinyağı gibi üste çıkmak',
    'Yaş tahtaya basmamak',
  ],
  13: [
    'Tükürdüğünü yalamak',
    'Şeytanın bacağını kırmak',
    'Ağzında bakla ıslanmamak',
    'Çorap söküğü gibi gitmek',
    'Ekmeğini taştan çıkarmak',
  ],
  14: [
    'Bir bardak suda fırtına koparmak',
    'Dananın kuyruğu kopmak',
    'Göz kulak olmak',
    'İğne ile kuyu kazmak',
    'Kırk dereden su getirmek',
  ],
  15: [
    'Mumla aramak',
    'Nuh der peygamber demez',
    'Burnunun direği sızlamak',
    'Feleğin çemberinden geçmek',
    'Külahları değişmek',
  ],
  16: [
    'Pabucu dama atılmak',
    'Sinekten yağ çıkarmak',
    'Temcit pilavı gibi ısıtıp ısıtıp koymak',
    'Yelkenleri suya indirmek',
    'Armudun sapı var, üzümün çöpü var demek',
  ],
  17: [
    'Dağ doğura doğura fare doğurdu',
    'Ayağına bağ olmak',
    'Gözü hiçbir şey görmemek',
    'İki dirhem bir çekirdek',
    'Küplere binmek',
  ],
  18: [
    'Ne oldum delisi olmak',
    'Köküne kibrit suyu dökmek',
    'Pişmiş aşa su katmak',
    'Suya sabuna dokunmamak',
    'Turnayı gözünden vurmak',
  ],
  19: [
    'Yumurta kapıya gelmek',
    'Boyacı küpü değil ki hemen daldırıp çıkarasın',
    'Diken üstünde oturmak',
    'Fincancı katırlarını ürkütmek',
    'Kambersiz düğün olmaz',
  ],
  20: [
    'İpiyle kuyuya inilmez',
    'Dünyayı toz pembe görmek',
    'Can kulağıyla dinlemek',
    'Bir çuval inciri berbat etmek',
    'Hallaç pamuğu gibi atmak',
  ],
};

/**
 * Opening and closing marks need not be the same kind, and the greedy .+ lets apostrophes stand
 * inside the quotation.
 */
const QUOTED = String.raw`[‘'“].+[’'”]`;
/**
 * Exactly one gap: a single run of two to six '…' characters, perhaps followed by plain dots, with
 * no further '…' on either side. 'biçmek ……… demek.' fits with a run of three.
 */
const GAP = String.raw`[^…]*…{2,6}\.*[^…]*`;
/** The question forms of the bank (text after the number prefix) and how many questions use each. */
const FORMS = [
  {
    form: 'completion',
    count: 32,
    re: `[‘'“]${GAP}[’'”] Cümlesi hangi(?: deyimle|siyle) tamamlanır\\?`,
  },
  {
    form: 'holds an idiom',
    count: 12,
    re: 'Aşağıdaki cümlelerin hangisinde deyim (?:kullanılmıştır|vardır) \\?',
  },
  {
    form: 'holds no idiom',
    count: 2,
    re: 'Aşağıdaki cümlelerin hangisinde deyim kullanılmamıştır \\?',
  },
  {
    form: 'word inside',
    count: 9,
    re: `${QUOTED} (?:kelimesi aşağıdaki cümlelerin hangisinde deyim içinde|sözcüğü, aşağıdaki cümlelerin hangisinde bir deyimin parçası olarak) kullanılmıştır \\?`,
  },
  {
    form: 'word outside',
    count: 3,
    re: `${QUOTED} kelimesi aşağıdaki cümlelerin hangisinde deyim içinde kullanılmamıştır \\?`,
  },
  { form: 'fits a sentence', count: 7, re: `${QUOTED} Cümlesine uygun deyim hangisidir\\?` },
  { form: 'describes a sentence', count: 3, re: `${QUOTED} Cümlesini anlatan deyim hangisidir\\?` },
  {
    form: 'idiom for a meaning',
    count: 8,
    re: `(?:Aşağıdaki deyimlerden hangisi ${QUOTED} anlamına gel(?:ir|mektedir)\\?|${QUOTED} anlamında olan deyim aşağıdakilerden hangisidir ?\\?|Aşağıdakilerden hangisi ${QUOTED} anlamına gelen bir deyimdir\\?)`,
  },
  {
    form: 'sentence with a meaning',
    count: 6,
    re: `Aşağıdaki cümlelerin hangisinde ${QUOTED} (?:anlamına gelen bir deyim kullanılmıştır \\?|anlamında deyim kullanılmıştır\\?)`,
  },
  {
    form: 'situation',
    count: 18,
    re: "[^‘'].* (?:söylenen deyim hangisidir|hangi deyimi (?:söylersin|kullanırsın)|klasik söz nedir)\\?",
  },
].map(({ re, ...rest }) => ({ ...rest, re: new RegExp(`^\\d- ?${re}$`, 'u') }));
/**
 * Returns every form that fits rather than the first, so that an overlap between two patterns
 * shows up as a list longer than one.
 */
const formOf = (text: string) => FORMS.filter(({ re }) => re.test(text)).map(({ form }) => form);

// Spelling variants that stand for the same idiom in a sentence.
const norm = (text: string) =>
  text
    .toLocaleLowerCase('tr')
    .replace(/[’'`]/gu, '')
    .replace(/\(.*?\)|\/ *\S+/gu, ' ');
/**
 * Turkish stems often voice their last consonant before a vowel suffix, so either sound is
 * accepted there.
 */
const LAST_SOUND: Readonly<Record<string, string>> = { t: '[td]', k: '[kğ]', p: '[pb]', ç: '[çc]' };
/**
 * For example, 'kurt' becomes 'kur[td]' and so also finds 'kurdu'. A stem ending in any other
 * letter comes back unchanged.
 */
const soften = (stem: string) => stem.slice(0, -1) + (LAST_SOUND[stem.slice(-1)] ?? stem.slice(-1));
/**
 * A loose matcher for an idiom in any inflected form: the first letters of its words in order,
 * the closing infinitive kept (as its stem) only when fewer than three words come before it.
 */
function idiomMatcher(idiom: string): RegExp {
  // The filter matters for idioms that end in a full stop: the split leaves an empty string after
  // it, which would otherwise be taken as the last word and hide the infinitive.
  const words = norm(idiom)
    .split(/[^\p{L}]+/u)
    .filter(Boolean);
  const last = words.at(-1)!;
  // Words over four letters are cut to four, which drops most suffixes. Shorter ones stay whole
  // apart from the softened last sound.
  const keys = words.map((w) => (w.length > 4 ? w.slice(0, 4) : soften(w)));
  // Sentences conjugate the verb, so its -mek or -mak ending can't be required.
  if (words.length > 1 && /m[ae]k$/u.test(last)) {
    keys.pop();
    // With only one or two keys left the pattern would be too wide: 'Etekleri tutuşmak' would
    // shrink to 'etek' and also match 'Etekleri zil çalmak.'. Its stem 'tutuş' keeps them apart. A
    // negative ending goes as well, so 'basmamak' gives 'bas'.
    if (keys.length < 3) keys.push(soften(last.replace(/(?:m[ae])?m[ae]k$/u, '')));
  }
  // The lookbehind pins each key to the start of a word. \b would not do, since it doesn't count
  // letters such as 'ş' or 'ı' as word characters. 'İçine kurt düşmek' ends up as 'için',
  // 'kur[td]' and 'düş', in that order with anything between.
  return new RegExp(keys.map((k) => `(?<!\\p{L})${k}`).join('.*'), 'u');
}
const MATCHERS = SET_NUMBERS.flatMap((set) =>
  IDIOMS[set]!.map((idiom) => ({ set, idiom, re: idiomMatcher(idiom) })),
);
/**
 * The text must go through the same norm as the idioms, because the patterns are lower case and
 * hold no apostrophes.
 */
const idiomsIn = (text: string) => MATCHERS.filter(({ re }) => re.test(norm(text)));

const SETS = SET_NUMBERS.map((set) => {
  const bank = new TestVeri3();
  bank.setAktifSoruSeti(set);
  // A missing anlam becomes an empty string, which then fails the minimum length of 12 in the
  // study test.
  const study = bank.aktifKelimeler.map((k) => ({ kelime: k.kelime, anlam: k.anlam ?? '' }));
  return { set, study, sorular: readQuestions(() => new TestVeri3(), set) };
});
/**
 * Position counts from 1 within the set. The form is undefined when no pattern fits; the test of
 * the forms reports such a question.
 */
const QUESTIONS = SETS.flatMap(({ set, sorular }) =>
  sorular.map((q, i) => ({ set, position: i + 1, ...q, form: formOf(q.text)[0] })),
);

describeQuizBankShape({
  name: 'test_sayfasi/sorular_cevaplar_6',
  create: () => new TestVeri3(),
  setNumbers: SET_NUMBERS,
  questionsPerSet: 5,
  optionsPerQuestion: 4,
  // Allows at most one space after the hyphen, so both '1-Aşağıdaki' and "3- 'Tarladaki" pass
  // while two spaces fail.
  prefix: (_set, position) => new RegExp(`^${position}- ?[^ ]`, 'u'),
});

describe('test_sayfasi/sorular_cevaplar_6 written texts', () => {
  it.each([
    {
      set: 1,
      position: 1,
      text: "1-Aşağıdaki deyimlerden hangisi 'suçüstü yakalanmak' anlamına gelir?",
      options: [
        'Takke düştü kel göründü.',
        'Baklayı ağzından çıkarmak.',
        'Deveye hendek atlatmak.',
        'Etekleri zil çalmak.',
      ],
    },
    {
      set: 14,
      position: 3,
      text: "3- 'Tarladaki buğdayı elle biçmek ……… demek.' Cümlesi hangi deyimle tamamlanır?",
      options: [
        'İğne ile kuyu kazmak',
        'Kırk dereden su getirmek',
        'Göz kulak olmak',
        'Dananın kuyruğu kopmak',
      ],
    },
  ])('set $set question $position is written as given', ({ set, position, text, options }) => {
    // Sets and positions count from 1 but the arrays from 0: set 14, question 3 is
    // SETS[13].sorular[2].
    expect(SETS[set - 1]!.sorular[position - 1]).toEqual({ text, options });
  });

  it('lets the answer of set 1, question 1 be a wrong option of question 2', () => {
    // Skips the right answer at index 0 and takes the first wrong option.
    const [, wrong] = SETS[0]!.sorular[1]!.options;
    expect(wrong).toBe('Takke düştü kel göründü.');
  });

  it('opens set 1 with the written study item', () => {
    expect(SETS[0]!.study[0]).toEqual({
      kelime: 'Deveye hendek atlatmak.',
      anlam: 'Birisine yapılması çok zor, hemen hemen yapamayacağı bir işi yaptırmaya çalışmak.',
    });
  });

  it.each(SETS)('set $set studies its own five idioms with short meanings', ({ set, study }) => {
    // Compares order as well as content, so moving a study item means moving it in IDIOMS too.
    expect(study.map((s) => s.kelime)).toEqual(IDIOMS[set]);
    for (const { kelime, anlam } of study) {
      // Both limits are reached: 'Mumla aramak' has 12 characters and 'Boyacı küpü değil ki hemen
      // daldırıp çıkarasın' has 45.
      expect(kelime.length, kelime).toBeGreaterThanOrEqual(12);
      expect(kelime.length, kelime).toBeLessThanOrEqual(45);
      expect(anlam.length, anlam).toBeGreaterThanOrEqual(12);
      expect(anlam.length, anlam).toBeLessThanOrEqual(155);
      expect(anlam, kelime).toMatch(/^\p{Lu}.*\.$/u);
      // Counts sentence ends, allowing two at most. The match can't be null here, because the line
      // above has already required a closing full stop.
      expect(anlam.match(/[.!?](?= |$)/gu)!.length, anlam).toBeLessThanOrEqual(2);
    }
  });

  it('never repeats an idiom, and each one is told apart from every other', () => {
    // Comparing normalised idioms keeps a difference in case, apostrophes or a bracketed variant
    // from hiding a duplicate.
    const keys = Object.values(IDIOMS).flat().map(norm);
    expect(new Set(keys).size).toBe(100);
    for (const { idiom, re } of MATCHERS) {
      // Proves two things at once: the matcher finds its own idiom, and none of the other 99 fires
      // on it. A new idiom that fails here needs more distinctive opening words.
      expect(
        idiomsIn(idiom).map((m) => m.idiom),
        idiom,
      ).toEqual([idiom]);
      expect(norm(idiom)).toMatch(re);
    }
  });
});

describe('test_sayfasi/sorular_cevaplar_6 questions', () => {
  it('asks every question in exactly one of the bank’s forms, as often as the bank has it', () => {
    // Calls formOf again because QUESTIONS keeps only the first form and would hide a second one.
    const stray = QUESTIONS.filter(({ text }) => formOf(text).length !== 1);
    expect(stray.map(({ set, position, text }) => ({ set, position, text }))).toEqual([]);
    const counts = FORMS.map(({ form }) => QUESTIONS.filter((q) => q.form === form).length);
    expect(counts).toEqual(FORMS.map(({ count }) => count));
  });

  it('writes the prefixes, question marks and lengths as the bank has them', () => {
    expect(QUESTIONS.filter(({ text }) => /^\d- /u.test(text))).toHaveLength(61);
    // The forms that require a space before the question mark give 12 + 2 + 9 + 3 = 26 of these;
    // the other 8 come from the two forms about meanings, where some phrasings have it.
    expect(QUESTIONS.filter(({ text }) => text.endsWith(' ?'))).toHaveLength(34);
    for (const { text, options } of QUESTIONS) {
      expect(text.length, text).toBeGreaterThanOrEqual(44);
      expect(text.length, text).toBeLessThanOrEqual(115);
      for (const option of options) {
        expect(option.length, option).toBeGreaterThanOrEqual(10);
        expect(option.length, option).toBeLessThanOrEqual(61);
        // Options are held to stricter spacing than questions: no outer or double spaces, and none
        // before punctuation.
        expect(option, option).not.toMatch(/^\s|\s$|\s{2}| [?!:.,]/u);
      }
    }
  });

  it.each(SETS)('set $set asks about its own idioms and all five of them', ({ set, sorular }) => {
    const texts = sorular.flatMap(({ text, options }) => [text, ...options]);
    // Searches with the matchers of all sets, so an idiom borrowed from another set is found too.
    const found = texts.flatMap(idiomsIn);
    expect(found.filter((m) => m.set !== set).map((m) => m.idiom)).toEqual([]);
    expect(new Set(found.map((m) => m.idiom))).toEqual(new Set(IDIOMS[set]));
  });

  it.each(QUESTIONS)(
    'set $set question $position has its one answer where the form puts it',
    ({ form, text, options: [right, ...wrong] }) => {
      // True when an option uses any idiom of the bank, not just one from its own set.
      const holds = (option: string) => idiomsIn(option).length > 0;
      if (form === 'holds no idiom' || form === 'word outside') {
        expect(holds(right!), right).toBe(false);
        // For 'word outside', one wrong option with a known idiom is enough; 'holds no idiom'
        // needs it of all of them. This count also stops every() from passing on an empty list.
        expect(wrong.filter(holds).length, text).toBeGreaterThan(0);
        if (form === 'holds no idiom') expect(wrong.every(holds), text).toBe(true);
      } else {
        expect(holds(right!), right).toBe(true);
      }
      // Only this form demands that the wrong options be free of idioms. In most others they may
      // be idioms themselves.
      if (form === 'holds an idiom') expect(wrong.filter(holds)).toEqual([]);
      if (form === 'word inside' || form === 'word outside') {
        // Three letters are enough to survive suffixes and dropped vowels: 'burun' would give
        // 'bur', which 'burnunun' contains. Without a single word in single quotes the match is
        // null and the test throws.
        const word = norm(text.match(/[‘'](\p{L}+)[’']/u)![1]!).slice(0, 3);
        for (const option of [right!, ...wrong]) expect(norm(option), option).toContain(word);
      }
    },
  );
});

describe('test_sayfasi/sorular_cevaplar_6 bank', () => {
  it('starts on set 1 and keeps set 20 when asked for set 21', () => {
    const bank = new TestVeri3();
    expect(bank.aktifSoruSeti).toBe(1);
    expect(bank.aktifKelimeler[0]!.kelime).toBe('Deveye hendek atlatmak.');

    bank.setAktifSoruSeti(20);
    // Keeps references to the lists of set 20, so that the toBe checks below can show they are the
    // very same arrays and not equal copies.
    const { aktifSorular, aktifKelimeler } = bank;
    expect(aktifSorular).toHaveLength(5);
    expect(aktifKelimeler.map((k) => k.kelime)).toEqual(IDIOMS[20]);

    // For an unknown set the number still moves to 21 while both lists stay, so aktifSoruSeti
    // alone doesn't tell which questions are loaded.
    bank.setAktifSoruSeti(21);
    expect(bank.aktifSoruSeti).toBe(21);
    expect(bank.aktifSorular).toBe(aktifSorular);
    expect(bank.aktifKelimeler).toBe(aktifKelimeler);
  });
});
