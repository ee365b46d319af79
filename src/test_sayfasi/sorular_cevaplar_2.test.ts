/*
 * Checks the twenty question sets of the second bank: their wording, their link to the study pairs
 * and a handful of deliberate exceptions. Regular expressions for the five positions serve twice,
 * as the shape check's `prefix` and as the parser that extracts the asked word and quoted
 * sentence. `pairOf` then finds the study pair behind the asked word, and the tests compare the
 * options with that pair's other side. All questions are also read once into `ALL` for the checks
 * that span sets.
 */
import { describe, expect, it } from 'vitest';

import { describeQuizBankShape } from './quiz_content_checks';
import type { Soru } from './soru_model';
import { TestVeri3 } from './sorular_cevaplar_2';

const SETS = Array.from({ length: 20 }, (_, i) => i + 1);

/**
 * Expected study pairs by set number, also used to work out the right answers. Words are looked up
 * within one set only, so Alaka and İlgi may appear in set 11 and, reversed, in set 20.
 */
const STUDY: Record<number, readonly (readonly [string, string])[]> = {
  1: [
    ['Mana', 'Anlam'],
    ['Mecburi', 'Zorunlu'],
    ['Mağlup', 'Yenik'],
    ['Mektep', 'Okul'],
    ['Millet', 'Ulus'],
  ],
  2: [
    ['Mükafat', 'Ödül'],
    ['Bilhassa', 'Özellikle'],
    ['Birdenbire', 'Aniden'],
    ['Cilt', 'Ten'],
    ['Cömert', 'Eli açık'],
  ],
  3: [
    ['Müsait', 'Uygun'],
    ['Öğretmen', 'Muallim'],
    ['Tören', 'Merasim'],
    ['Nasihat', 'Öğüt'],
    ['Neden', 'Sebep'],
  ],
  4: [
    ['Nefes', 'Soluk'],
    ['Nehir', 'Irmak'],
    ['Neşe', 'Sevinç'],
    ['Netice', 'Sonuç'],
    ['Noksan', 'Eksik'],
  ],
  5: [
    ['Olanak', 'İmkan'],
    ['Olay', 'Vaka'],
    ['Onarım', 'Tamir'],
    ['Öğrenci', 'Talebe'],
    ['Özgür', 'Hür'],
  ],
  6: [
    ['Özlem', 'Hasret'],
    ['Rastlantı', 'Tesadüf'],
    ['Rüzgar', 'Yel'],
    ['Problem', 'Sorun'],
    ['Sağlık', 'Sıhhat'],
  ],
  7: [
    ['Saldırı', 'Hücum'],
    ['Sene', 'Yıl'],
    ['Sürat', 'Hız'],
    ['Sürekli', 'Devamlı'],
    ['Şehir', 'Kent'],
  ],
  8: [
    ['Şöhret', 'Ün'],
    ['Tane', 'Adet'],
    ['Tertip', 'Düzen'],
    ['Tuhaf', 'Garip'],
    ['Tutsak', 'Esir'],
  ],
  9: [
    ['Tartışma', 'Münakaşa'],
    ['Uçurum', 'Yar'],
    ['Vakit', 'Zaman'],
    ['Varlıklı', 'Zengin'],
    ['Vasıta', 'Araç'],
  ],
  10: [
    ['Vatan', 'Yurt'],
    ['Vaziyet', 'Durum'],
    ['Vilayet', 'İl'],
    ['Yaş', 'Islak'],
    ['Yoksul', 'Fakir'],
  ],
  11: [
    ['Zarar', 'Ziyan'],
    ['Acıma', 'Merhamet'],
    ['Affetmek', 'Bağışlamak'],
    ['Ahenk', 'Uyum'],
    ['Alaka', 'İlgi'],
  ],
  12: [
    ['Ama', 'Fakat'],
    ['Ant', 'Yemin'],
    ['Arzu', 'İstek'],
    ['Asır', 'Yüzyıl'],
    ['Başvuru', 'Müracaat'],
  ],
  13: [
    ['Besin', 'Gıda'],
    ['Beyhude', 'Boşuna'],
    ['Biçim', 'Şekil'],
    ['Bilgin', 'Alim'],
    ['Cins', 'Tür'],
  ],
  14: [
    ['Çabuk', 'Acele'],
    ['Çağrı', 'Davet'],
    ['Çığlık', 'Feryat'],
    ['Çare', 'Deva'],
    ['Defa', 'Kez'],
  ],
  15: [
    ['Değerli', 'Kıymetli'],
    ['Dil', 'Lisan'],
    ['Diri', 'Canlı'],
    ['Doruk', 'Zirve'],
    ['Ebedi', 'Sonsuz'],
  ],
  16: [
    ['Ehemmiyet', 'Önem'],
    ['Ender', 'Nadir'],
    ['Endüstri', 'Sanayi'],
    ['Enkaz', 'Yıkıntı'],
    ['Etki', 'Tesir'],
  ],
  17: [
    ['Evvel', 'Önce'],
    ['Etraf', 'Çevre'],
    ['Faaliyet', 'Etkinlik'],
    ['Fena', 'Kötü'],
    ['Feza', 'Uzay'],
  ],
  18: [
    ['Gülünç', 'Komik'],
    ['Güven', 'İtimat'],
    ['Gökyüzü', 'Sema'],
    ['Hal', 'Durum'],
    ['Ham', 'Olmamış'],
  ],
  19: [
    ['Hane', 'Ev'],
    ['Hassas', 'Duygulu'],
    ['Hudut', 'Sınır'],
    ['Hasım', 'Düşman'],
    ['Irak', 'Uzak'],
  ],
  20: [
    ['İçten', 'Samimi'],
    ['İdare', 'Yönetim'],
    ['İlgi', 'Alaka'],
    ['Ulu', 'Yüce'],
    ['Tasdik', 'Onay'],
  ],
};

// Whole-text templates per position: the asked word is captured, and for 2 and 5 the quoted sentence first.
const TEMPLATES: Record<number, RegExp> = {
  1: /^1-Aşağıdakilerden hangisi (\S+) kelimesinin eş anlamlısıdır \?$/u,
  2: /^2-[‘’]([^‘’]+)’ cümlesindeki [‘’]([^‘’\s]+)’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz \?$/u,
  3: /^3- (\S+) kelimesinin eş anlamlısı hangi cümlede geçmektedir \?$/u,
  4: /^4-Hangisi (\S+) kelimesinin eş anlamlısıdır \?$/u,
  5: /^5- [‘’]([^‘’]+)’ Cümlesindeki [‘’]([^‘’\s]+)’ kelimesinin eş anlamlısı nedir \?$/u,
};
/**
 * Same as the position 5 template but without the blank after the dash, for set 16 alone. Keep its
 * two groups in the same order, because `questionsOf` reads them by index.
 */
const POSITION_5_WITHOUT_BLANK =
  /^5-[‘’]([^‘’]+)’ Cümlesindeki [‘’]([^‘’\s]+)’ kelimesinin eş anlamlısı nedir \?$/u;

const templateFor = (set: number, position: number): RegExp =>
  set === 16 && position === 5 ? POSITION_5_WITHOUT_BLANK : TEMPLATES[position]!;

// The templates run from `^` to `$`, so passing them as `prefix` puts the whole question text
// under the pattern, not just its number.
describeQuizBankShape({
  name: 'sorular_cevaplar_2',
  create: () => new TestVeri3(),
  setNumbers: SETS,
  questionsPerSet: 5,
  optionsPerQuestion: 4,
  prefix: templateFor,
  study: STUDY,
});

const lower = (text: string) => text.toLocaleLowerCase('tr');
/** Enough of a word to find it inflected: "yurt" in "yurdumuzu", "affetmek" in "affetti". */
const stem = (word: string) => {
  // An infinitive loses its ending, so "affetmek" becomes "affet". Other words lose two letters
  // but keep at least three: "yurt" becomes "yur", which "yurdumuzu" contains, and "il" stays
  // whole because `slice` stops at its end.
  const text = lower(word);
  if (/m[ae]k$/u.test(text)) return text.slice(0, -3);
  return text.slice(0, Math.max(3, text.length - 2));
};
/** Lower case without the circumflex: a sentence writes "hâli" where the study word is "Hal". */
const fold = (text: string) =>
  lower(text)
    .normalize('NFD')
    .replace(/\u0302/gu, '')
    .normalize('NFC');
const commonPrefix = (a: string, b: string) => {
  // Needs no check on the length of `b`: past its end `b[n]` is undefined, which differs from any
  // letter and stops the loop.
  let n = 0;
  while (n < a.length && a[n] === b[n]) n++;
  return n;
};

/**
 * One question after parsing. `set` and `position` count from 1, `sentence` exists only where the
 * template quotes one, and `options` keeps the written order with the right answer first.
 */
interface Question {
  readonly set: number;
  readonly position: number;
  readonly soru: Soru;
  readonly asked: string;
  readonly sentence?: string;
  readonly options: readonly string[];
}

/**
 * Selects the set on a new bank before reading `aktifSorular`, so the active set of one call never
 * carries over to another.
 */
function questionsOf(set: number): Question[] {
  const bank = new TestVeri3();
  bank.setAktifSoruSeti(set);
  return bank.aktifSorular.map((soru, index) => {
    const position = index + 1;
    // A match array holds the full text plus its groups. Length 3 therefore means sentence and
    // word (positions 2 and 5), and length 2 means the word alone.
    const match = templateFor(set, position).exec(soru.soruMetni);
    // A text off its template fails the shape checks; it is read here with an empty word.
    const [asked, sentence] = !match
      ? ['', undefined]
      : match.length === 3
        ? [match[2]!, match[1]]
        : [match[1]!, undefined];
    // A Map yields its keys in insertion order, which is what lets the tests treat the first
    // option as the answer.
    return { set, position, soru, asked, sentence, options: [...soru.cevaplar.keys()] };
  });
}

/**
 * Runs while the test file loads, so an exception in here stops the file before any test starts.
 */
const ALL = SETS.flatMap(questionsOf);

/** The study pair a question asks about, and which side of it is the answer. */
function pairOf(set: number, asked: string) {
  const word = lower(asked);
  // Lists each pair from both sides, since a question may ask for either word; both entries keep
  // the pair's index.
  const sides = STUDY[set]!.flatMap(([kelime, anlam], index) => [
    { index, word: kelime, partner: anlam },
    { index, word: anlam, partner: kelime },
  ]);
  const exact = sides.filter((side) => lower(side.word) === word);
  // An exact hit counts only when a single side has it; otherwise the search by shared beginning
  // decides.
  if (exact.length === 1) return { ...exact[0]!, exact: true };
  // An inflected word ("affetti") is matched by its longest shared beginning.
  const best = Math.max(...sides.map((side) => commonPrefix(lower(side.word), word)));
  const inflected = sides.filter((side) => commonPrefix(lower(side.word), word) === best);
  // Demands four shared letters and a single best side. "affetti" and "affetmek" share "affet",
  // five letters, and pass. A tie or an empty word gives undefined, which the caller reports as no
  // study word.
  return best >= 4 && inflected.length === 1 ? { ...inflected[0]!, exact: false } : undefined;
}

describe('sorular_cevaplar_2 questions and study pairs', () => {
  it.each(SETS)('set %i asks each of its five study pairs once, answered by the partner', (set) => {
    const questions = questionsOf(set);
    const asked = questions.map(({ position, asked, sentence, options }) => {
      const where = `set ${set}, question ${position}`;
      const pair = pairOf(set, asked);
      expect(pair, `${where}: "${asked}" is no study word`).toBeDefined();
      const { index, word, partner, exact } = pair!;
      const [correct, ...wrong] = options as [string, ...string[]];

      if (position === 3) {
        // At position 3 the options are sentences, so the partner is looked for by stem anywhere
        // inside; the wrong sentences must not contain it.
        expect(lower(correct), where).toContain(stem(partner));
        for (const option of wrong) expect(lower(option), where).not.toContain(stem(partner));
      } else if (exact) {
        expect(correct, where).toBe(partner);
      } else {
        // An inflected question has an inflected answer, so only its beginning is compared: for
        // the partner "Bağışlamak" it must start with "bağışla".
        expect(lower(correct), where).toMatch(new RegExp(`^${stem(partner)}`, 'u'));
      }
      // Both sides are folded alike. Only the circumflex goes, so letters such as "ş" and "ü"
      // still have to agree.
      if (sentence !== undefined) expect(fold(sentence), where).toContain(fold(stem(asked)));
      for (const option of wrong) {
        // Trimming matters because an option may end in a blank, which would hide a match with the
        // pair.
        expect([lower(word), lower(partner)], where).not.toContain(lower(option.trim()));
      }
      return index;
    });
    // Five different indexes from a set of five pairs mean that none is repeated or left out.
    expect(new Set(asked).size).toBe(5);
  });

  it('writes the asked word in lower case at positions 1 and 4 and capitalised at position 3', () => {
    for (const { set, position, asked } of ALL) {
      const where = `set ${set}, question ${position}`;
      // Set 11 is exempt at position 1 below, because its "Ahenk" is capitalised there.
      if (position === 3) expect(asked, where).toMatch(/^\p{Lu}\p{Ll}+$/u);
      else if ((position === 1 && set !== 11) || position === 4)
        expect(asked, where).toBe(lower(asked));
    }
  });

  it('starts every option with a capital letter', () => {
    for (const { set, position, options } of ALL) {
      for (const option of options)
        expect(option, `set ${set}, question ${position}`).toMatch(/^\p{Lu}/u);
    }
  });

  it('offers whole sentences, each ending in a full stop, at position 3', () => {
    for (const { set, position, options } of ALL) {
      // Options are trimmed at the end before the full stop is checked, as one sentence in set 11
      // has a blank after it.
      if (position !== 3) continue;
      for (const option of options)
        expect(option.trimEnd(), `set ${set}, question 3`).toMatch(/^\S.* \S.*\.$/u);
    }
  });
});

describe('sorular_cevaplar_2 fixed rows and exceptions', () => {
  const at = (set: number, position: number) =>
    ALL.find((q) => q.set === set && q.position === position)!;

  it('asks set 4, position 2 about "nehir" exactly as written', () => {
    const { soru, options } = at(4, 2);
    expect(soru.soruMetni).toBe(
      '2-‘Yazın nehirde yüzüp serinledik.’ cümlesindeki ‘nehir’ kelimesi yerine hangi kelime yazılırsa cümlenin anlamında değişiklik olmaz ?',
    );
    expect(options).toEqual(['Irmak', 'Dere', 'Göl', 'Deniz']);
    // Reads the flag itself, whereas the pair tests above rely on the answer's place in the list.
    expect(soru.cevaplar.get('Irmak')).toBe(true);
  });

  it('capitalises "Ahenk" in set 11, position 1', () => {
    expect(at(11, 1).soru.soruMetni).toBe(
      '1-Aşağıdakilerden hangisi Ahenk kelimesinin eş anlamlısıdır ?',
    );
  });

  it.each([
    {
      exception: 'a capitalised word at position 1',
      found: (q: Question) => q.position === 1 && q.asked !== lower(q.asked),
      where: [[11, 1]],
    },
    {
      exception: 'no blank after "5-"',
      found: (q: Question) => /^5-[^ ]/u.test(q.soru.soruMetni),
      where: [[16, 5]],
    },
    {
      exception: 'a double blank or a blank inside a quoted sentence’s marks',
      found: (q: Question) =>
        [q.soru.soruMetni, ...q.options].some((text) => text.includes('  ')) ||
        (q.sentence !== undefined && q.sentence !== q.sentence.trim()),
      where: [],
    },
  ])('has $exception only where expected', ({ found, where }) => {
    // Compares the full list, so both a new exception and a vanished one fail. Results come in set
    // order, then position, and `where` must follow that order.
    expect(ALL.filter(found).map(({ set, position }) => [set, position])).toEqual(where);
  });

  it('keeps a closing blank on exactly one option of set 3, position 2 and of set 11, position 3', () => {
    // Gives one entry per option with outer blanks, so a second such option in the same question
    // would fail as well.
    const blanks = ALL.flatMap(({ set, position, options }) =>
      options.filter((o) => o !== o.trim()).map((option) => ({ set, position, option })),
    );
    expect(blanks).toEqual([
      { set: 3, position: 2, option: 'Kötü ' },
      { set: 11, position: 3, option: 'Bahçedeki ağaçlar bol meyve verdi. ' },
    ]);
  });
});
