/*
 * Checks a bank of Turkish proverbs: 20 sets with five study items and five questions each.
 * PROVERBS is the reference for the study lists, and a question belongs to one of two kinds: it
 * either quotes a proverb and asks for its meaning, or asks which proverb fits. The MEANING
 * pattern makes that split once, when QUESTIONS is built, and later tests read the stored match,
 * where null stands for the second kind. Proverbs are compared through plain when only the wording
 * counts, and as raw text when blanks and full stops count too.
 */
import { describe, expect, it } from 'vitest';

import { describeQuizBankShape, readQuestions } from './quiz_content_checks';
import { TestVeri3 } from './sorular_cevaplar_5';

const SET_NUMBERS = Array.from({ length: 20 }, (_, i) => i + 1);

// Each set's five study proverbs in list order, stray blanks included.
const PROVERBS: Readonly<Record<number, readonly string[]>> = {
  1: [
    'Bir elin nesi var, iki elin sesi var.',
    'Ağaç yaş iken eğilir.',
    'Damlaya damlaya göl olur.',
    'Gülme komşuna, gelir başına.',
    'Parayı veren düdüğü çalar.',
  ],
  2: [
    'Sakla samanı, gelir zamanı.',
    'Tatlı dil yılanı deliğinden çıkarır.',
    'Üzüm üzüme baka baka kararır.',
    'Yalancının mumu yatsıya kadar yanar.',
    'Ak akçe kara gün içindir.',
  ],
  3: [
    'Acele işe şeytan karışır.',
    'Bakarsan bağ, bakmazsan dağ olur.',
    'Can çıkmayınca huy çıkmaz.',
    'Dost başa bakar, düşman ayağa.',
    'El elden üstündür.',
  ],
  4: [
    'Görünen köy kılavuz istemez.',
    'Her koyun kendi bacağından asılır.',
    'İğneyi kendine, çuvaldızı başkasına batır.',
    'Keskin sirke küpüne zarar verir.',
    'Lâfla peynir gemisi yürümez.',
  ],
  5: [
    'Ne ekersen onu biçersin.',
    'Öfkeyle kalkan, zararla (ziyanla) oturur.',
    'Sütten ağzı yanan, yoğurdu üfleyerek yer.',
    'Terzi kendi söküğünü dikemez.',
    'Üzümünü ye, bağını sorma.',
  ],
  6: [
    'Vakitsiz öten horozun başını keserler.',
    'Yazın gölge hoş, kışın çuval boş.',
    'Zararın neresinden dönersen kardır.',
    'Ayağını yorganına göre uzat.',
    'Bana dokunmayan yılan bin yaşasın.',
  ],
  7: [
    'Çivi çiviyi söker.',
    'Doğru söyleyeni dokuz köyden kovarlar.',
    'Ev alma komşu al.',
    'Gülü seven dikenine katlanır.',
    'Hamama giren terler.',
  ],
  8: [
    'İyilik yap, denize at; balık bilmezse Halik bilir.',
    'Kaz gelen yerden tavuk esirgenmez.',
    'Meyveli ağacı taşlarlar.',
    'Nerde birlik, orda dirlik.',
    'Rüzgar eken fırtına biçer.',
  ],
  9: [
    'Sabreden derviş, muradına ermiş.',
    'Tok, acın hâlinden anlamaz ',
    'Yerin kulağı var.',
    'Zorla güzellik olmaz.',
    'Aç ayı oynamaz.',
  ],
  10: [
    'Besle kargayı, oysun gözünü.',
    'Çivi çıkar ama yeri kalır.',
    'Denize düşen yılana sarılır.',
    'Evdeki hesap çarşıya uymaz.',
    'Gelen gideni aratır.',
  ],
  11: [
    'Her yiğidin bir yoğurt yiyişi vardır.',
    'Irmaktan geçerken at değiştirilmez.',
    'Kedi uzanamadığı ciğere pis (murdar) der.',
    'Kurunun yanında yaş da yanar.',
    'Mum dibine ışık vermez.',
  ],
  12: [
    'Olmayacak duaya amin denmez.',
    'Papaz her zaman pilav yemez.',
    'Son pişmanlık fayda vermez.',
    'Tavşan dağa küsmüş, dağın haberi olmamış.',
    'Ummadığın taş baş yarar. ',
  ],
  13: [
    'Vakit nakittir.',
    'Yavuz hırsız ev sahibini bastırır.',
    'Akıl akıldan üstündür.',
    'Bugünün işini yarına bırakma.',
    'Ateş olmayan yerden duman çıkmaz.',
  ],
  14: [
    'Çivi çiviyi söker.',
    'Deveyi yardan uçuran bir tutam ottur.',
    'Ateş düştüğü yeri yakar.',
    'Eşek hoşaftan ne anlar.',
    'Fazla mal göz çıkarmaz.',
  ],
  15: [
    'Güneş girmeyen eve doktor girer.',
    'Huylu huyundan vazgeçmez.',
    'Isıracak köpek dişini göstermez.',
    'Kara haber tez duyulur.',
    'Mart kapıdan baktırır, kazma-kürek yaktırır.',
  ],
  16: [
    'Ne verirsen elinle, o gider seninle.',
    'Önce can, sonra canan.',
    'Pilâvdan dönenin kaşığı kırılsın.',
    'Sakınılan göze çöp batar.',
    'Taşıma su ile değirmen dönmez.',
  ],
  17: [
    'Ucuz etin yahnisi yavan(tatsız) olur.',
    'Yaş kesen, baş keser.',
    'Zahmetsiz rahmet olmaz.',
    'Acı patlıcanı kırağı çalmaz.',
    'Balık baştan kokar.',
  ],
  18: [
    'Çıkmadık candan umut kesilmez.',
    'Akıl yaşta değil baştadır.',
    'Düşenin dostu olmaz.',
    'Güneş balçıkla sıvanmaz.',
    'Alma mazlumun âhını, çıkar âheste âheste.',
  ],
  19: [
    'El yarası geçer, dil yarası geçmez.',
    'Göz görmeyince gönül katlanır.',
    'Her kuşun eti yenmez.',
    'İşleyen demir ışıldar (pas tutmaz).',
    'Kelin ilacı olsa başına sürer.',
  ],
  20: [
    'Komşu komşunun külüne muhtaçtır.',
    'Leyleğin ömrü laklakla geçer.',
    'Akılsız başın cezasını ayaklar çeker.',
    'Minareyi çalan, kılıfını hazırlar.',
    'Namazda gönlü olmayanın ezanda kulağı olmaz.',
  ],
};

// Positions of the questions that quote a proverb and ask what it means.
const MEANING_AT: Readonly<Record<number, readonly number[]>> = {
  1: [2, 4],
  2: [2, 4],
  3: [1, 4],
  4: [2, 4],
  5: [3, 4],
  6: [2, 4],
  7: [2],
  8: [2, 4],
  9: [2, 4],
  10: [4],
  11: [1],
  12: [3, 5],
  13: [1, 3],
  14: [2],
  15: [3],
  16: [],
  17: [5],
  18: [],
  19: [],
  20: [4],
};

/** A meaning question: number, opening mark, the quoted proverb, closing mark, ending. */
const MEANING = /^\d-( ?)‘(.+?)(’ |’|‘ )(Atasözü.*)$/u;
/**
 * The fourth group of MEANING must be one of these. The capital A of 'Atasözü' keeps a text such
 * as '‘Kumbara’ sözcüğü hangi atasözü …' out of the meaning questions.
 */
const MEANING_ENDINGS = [
  'Atasözünün anlatmak istediği nedir?',
  'Atasözünün anlatmak istediği hangisidir?',
  'Atasözü ne zaman söylenir?',
  'Atasözü hangi durumlarda kullanılır?',
  'Atasözünün anlatmak istediği hangisi değildir?',
];

/** Compares proverbs as the pupil reads them: without stray blanks or a final full stop. */
const plain = (text: string) => text.trim().replace(/\.$/u, '');
/**
 * Holds 99 entries for 100 study items, since one proverb occurs in two sets. plain trims before
 * it removes the full stop; the other way round, 'Ummadığın taş baş yarar. ' would keep its stop.
 */
const ALL_PLAIN = new Set(Object.values(PROVERBS).flat().map(plain));

function readSet(set: number) {
  const bank = new TestVeri3();
  // The active set has to be chosen before aktifKelimeler is read, as a new bank starts on set 1.
  bank.setAktifSoruSeti(set);
  const study = bank.aktifKelimeler.map((k) => ({ kelime: k.kelime, anlam: k.anlam ?? '' }));
  return {
    set,
    proverbs: PROVERBS[set]!,
    study,
    sorular: readQuestions(() => new TestVeri3(), set),
  };
}

const SETS = SET_NUMBERS.map(readSet);
/**
 * One row per question, with its set's proverbs beside it so that options can be checked without
 * another lookup. meaning holds the match groups: blank, proverb, closing mark, ending.
 */
const QUESTIONS = SETS.flatMap(({ set, proverbs, sorular }) =>
  sorular.map((q, i) => ({ set, position: i + 1, proverbs, ...q, meaning: q.text.match(MEANING) })),
);
/**
 * Counts how often each string occurs; ['a', 'b', 'a'] gives { a: 2, b: 1 }.
 */
const tally = (keys: readonly string[]) =>
  keys.reduce<Record<string, number>>((acc, k) => ({ ...acc, [k]: (acc[k] ?? 0) + 1 }), {});

describeQuizBankShape({
  name: 'test_sayfasi/sorular_cevaplar_5',
  create: () => new TestVeri3(),
  setNumbers: SET_NUMBERS,
  questionsPerSet: 5,
  optionsPerQuestion: 4,
  // The number is followed either by a blank or directly by the opening quote, so both forms pass.
  prefix: (_set, position) => new RegExp(`^${position}-[ ‘]`, 'u'),
});

describe('test_sayfasi/sorular_cevaplar_5 study items', () => {
  it.each(SETS)('set $set holds its five proverbs', ({ proverbs, study }) => {
    // Compared as raw text, so the blanks at the end of one proverb in set 9 and one in set 12
    // have to stay.
    expect(study.map((s) => s.kelime)).toEqual(proverbs);
  });

  it('explains Damlaya damlaya göl olur. as written', () => {
    expect(SETS[0]!.study[2]).toEqual({
      kelime: 'Damlaya damlaya göl olur.',
      anlam: 'Küçük ve önemsiz görülen şeyler zamanla birikerek büyük ve önemli olurlar.',
    });
  });

  it('shares only Çivi çiviyi söker. between sets, with one explanation', () => {
    const all = SETS.flatMap(({ study }) => study.map((s) => plain(s.kelime)));
    // 100 items with one repeat leave 99 different proverbs; a second repeat would lower the
    // number.
    expect(new Set(all).size).toBe(99);
    const [seven, fourteen] = [SETS[6]!.study, SETS[13]!.study];
    // Compares the whole item, so the explanation has to be the same in both sets and an edit to
    // one must be made in the other.
    expect(fourteen[0]).toEqual(seven[0]);
    expect(seven[0]!.kelime).toBe('Çivi çiviyi söker.');
    expect(seven.slice(1).filter((s) => fourteen.some((t) => t.kelime === s.kelime))).toEqual([]);
  });

  it('explains every proverb in one to four sentences, numbering readings only for Çivi', () => {
    const items = SETS.flatMap(({ set, study }) => study.map((s) => ({ set, ...s })));
    for (const { set, kelime, anlam } of items) {
      const where = `set ${set}: ${kelime}`;
      // Both limits are inclusive. A shorter or longer explanation added to the bank means that
      // these numbers have to move.
      expect(anlam.length, where).toBeGreaterThanOrEqual(46);
      expect(anlam.length, where).toBeLessThanOrEqual(241);
      expect(anlam, where).toMatch(/^\S.*[.!?]$/u);
      expect(anlam, where).not.toMatch(/ {2}| [?!:.,]/u);
      // Removes the numbers of listed readings first, because their full stops would count as
      // sentence ends: '1. X. 2. Y.' becomes ' X. Y.' and gives two instead of four. An end mark
      // counts when a blank or the end of the text follows.
      const sentences = anlam.replace(/(^| )\d\. /gu, ' ').match(/[.!?]( |$)/gu) ?? [];
      expect(sentences.length, where).toBeGreaterThanOrEqual(1);
      expect(sentences.length, where).toBeLessThanOrEqual(4);
    }
    // Needs a reading 1 at the very start and a reading 2 later on, so a lone number is not taken
    // for a list.
    const numbered = items.filter(({ anlam }) => /^1\. .* 2\. /u.test(anlam));
    expect(numbered.map(({ set, kelime }) => [set, kelime])).toEqual([
      [7, 'Çivi çiviyi söker.'],
      [14, 'Çivi çiviyi söker.'],
    ]);
  });
});

describe('test_sayfasi/sorular_cevaplar_5 questions', () => {
  const question = (set: number, position: number) => {
    // Picks out just the two fields that the expected rows hold, so the comparison rests on
    // nothing else.
    const { text, options } = SETS[set - 1]!.sorular[position - 1]!;
    return { text, options };
  };

  // The right answer comes first. For the question of set 5 ending in 'hangisi değildir?' that is
  // the statement which does not fit the proverb.
  it.each([
    {
      set: 1,
      position: 1,
      text: '1- ‘Kumbara’ sözcüğü hangi atasözü ile ilişkilidir?',
      options: [
        'Damlaya damlaya göl olur.',
        'Bir elin nesi var, iki elin sesi var.',
        'Gülme komşuna, gelir başına.',
        'Parayı veren düdüğü çalar.',
      ],
    },
    {
      set: 2,
      position: 4,
      text: '4- ‘Sakla samanı, gelir zamanı.’ Atasözünün anlatmak istediği nedir?',
      options: [
        'Önemsiz gördüğümüz şeyleri atmamak.',
        'Arkadaş seçiminin önemi',
        'Güzel söz söylemenin önemi',
        'Tasarrufun önemi',
      ],
    },
    {
      set: 5,
      position: 4,
      text: '4- ‘Ne ekersen onu biçersin.’ Atasözünün anlatmak istediği hangisi değildir?',
      options: [
        'Kötülük yaparsan iyilik bulursun.',
        'İyilik yapan iyilik bulur.',
        'Kötülük yapan kötülük bulur.',
        'Nasıl davranırsan öyle karşılık görürsün.',
      ],
    },
  ])('set $set question $position is written as given', ({ set, position, text, options }) => {
    expect(question(set, position)).toEqual({ text, options });
  });

  it('keeps blanks and the question mark tight', () => {
    for (const { set, position, text, options } of QUESTIONS) {
      const where = `set ${set}, question ${position}`;
      expect(text, where).toMatch(/\S\?$/u);
      for (const t of [text, ...options]) {
        // Options and questions may not have blanks at either end, unlike the study proverbs, two
        // of which do.
        expect(t, where).toBe(t.trim());
        expect(t, where).not.toMatch(/ {2}| [?!:,]/u);
      }
    }
  });

  it.each(SETS)('set $set asks about each of its own proverbs once', ({ set, proverbs }) => {
    const own = proverbs.map(plain);
    const topics = QUESTIONS.filter((q) => q.set === set).map(({ position, options, meaning }) => {
      // A question without a quoted proverb is about the proverb that answers it, which is the
      // first option.
      if (!meaning) return { position, kind: 'which', topic: plain(options[0]!) };
      expect(MEANING_ENDINGS).toContain(meaning[4]);
      // A meaning question is about the proverb it quotes, taken from group 2 without its final
      // full stop.
      return { position, kind: 'meaning', topic: plain(meaning[2]!) };
    });
    // Positions come out in question order, so the lists in MEANING_AT must be ascending; an empty
    // list, as for set 16, says that the set has no such question.
    expect(topics.filter((t) => t.kind === 'meaning').map((t) => t.position)).toEqual(
      MEANING_AT[set],
    );
    // Sorting both sides leaves the order of the questions free but still demands each of the five
    // proverbs exactly once. The copy keeps sort from reordering own.
    expect(topics.map((t) => t.topic).sort()).toEqual([...own].sort());
  });

  it('offers proverbs in which-proverb questions, at most one of them from outside the study list', () => {
    for (const { set, position, proverbs, options, meaning } of QUESTIONS) {
      if (meaning) continue;
      const where = `set ${set}, question ${position}`;
      // Each option has to be a proverb from some set of the bank, whatever its blanks or final
      // full stop.
      for (const option of options) expect(ALL_PLAIN, where).toContain(plain(option));
      // Here the raw text is compared, so an option that differs from the study item by a mere
      // blank or full stop counts as outside.
      expect(options.filter((o) => !proverbs.includes(o)).length, where).toBeLessThanOrEqual(1);
    }
  });

  it('offers a proverb among the statements only in set 4 (wrong) and set 14 (right)', () => {
    // Returning an empty array drops an option from the result, so just the proverbs among the
    // statements are left. Index 0 marks the right answer.
    const proverbOptions = QUESTIONS.filter((q) => q.meaning).flatMap(
      ({ set, position, options }) =>
        options.flatMap((o, i) =>
          ALL_PLAIN.has(plain(o)) ? [{ set, position, correct: i === 0 }] : [],
        ),
    );
    expect(proverbOptions).toEqual([
      { set: 4, position: 2, correct: false },
      { set: 14, position: 2, correct: true },
    ]);
  });

  it('has the counts of prefixes, quotation marks and endings the bank is known by', () => {
    // The 27 matches here are the total that the closing marks (18 + 2 + 7) and the endings (8 +
    // 10 + 1 + 1 + 7) must each add up to.
    const meaning = QUESTIONS.filter((q) => q.meaning).map((q) => q.meaning!);
    // The other 73 questions, those for which MEANING found nothing.
    const which = QUESTIONS.filter((q) => !q.meaning);
    // Gathered in one object, so a failure shows the counts side by side. In the prefix pattern
    // the blank with a quote is tried before the single blank; in the reverse order those 30 texts
    // would be counted under ' '. The three prefix counts 62, 30 and 8 add up to 100.
    expect({
      prefixes: tally(QUESTIONS.map((q) => q.text.match(/^\d-( ‘|‘| )/u)![1]!)),
      closingMarks: tally(meaning.map((m) => m[3]!)),
      meaningEndings: tally(meaning.map((m) => m[4]!)),
      whichEndingAtasozuHangisidir: which.filter((q) => q.text.endsWith(' atasözü hangisidir?'))
        .length,
      whichWithOptionOutsideStudyList: which.filter((q) =>
        q.options.some((o) => !q.proverbs.includes(o)),
      ).length,
    }).toEqual({
      prefixes: { ' ': 62, ' ‘': 30, '‘': 8 },
      closingMarks: { '’ ': 18, '’': 2, '‘ ': 7 },
      meaningEndings: {
        'Atasözünün anlatmak istediği nedir?': 8,
        'Atasözünün anlatmak istediği hangisidir?': 10,
        'Atasözü ne zaman söylenir?': 1,
        'Atasözü hangi durumlarda kullanılır?': 1,
        'Atasözünün anlatmak istediği hangisi değildir?': 7,
      },
      whichEndingAtasozuHangisidir: 24,
      whichWithOptionOutsideStudyList: 13,
    });
  });
});

describe('test_sayfasi/sorular_cevaplar_5 bank', () => {
  it('starts on set 1 and gives sets 7 and 14 the same first study item', () => {
    const bank = new TestVeri3();
    expect(bank.aktifSoruSeti).toBe(1);
    expect(bank.aktifSorular[0]!.soruMetni).toBe(
      '1- ‘Kumbara’ sözcüğü hangi atasözü ile ilişkilidir?',
    );
    expect(bank.aktifKelimeler[0]!.kelime).toBe('Bir elin nesi var, iki elin sesi var.');

    bank.setAktifSoruSeti(7);
    // Keeps the list of set 7 while the bank moves on to set 14.
    const seven = bank.aktifKelimeler;
    bank.setAktifSoruSeti(14);
    expect(bank.aktifKelimeler[0]).toEqual(seven[0]);
    // The items are equal but the lists are different objects. A bank that refilled one array in
    // place would fail here, and the list kept above would have changed with it.
    expect(bank.aktifKelimeler).not.toBe(seven);
  });
});
