// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { marked, parseMarks } from './make-pictures.mjs';
import { PICTURES } from './pictures.data.mjs';

/** The illustrations the grammar bank and the two picture pages show. */
const EXPECTED_PATHS = [
  ...['isim1', 'isim2', 'isim3', 'isim4', 'isim5', 'baglacde', 'baglacki'],
  ...['isim8', 'isim9', 'isim10'],
  ...['sft1', 'sft2', 'sft3', 'sft4', 'sft5', 'sft6', 'sft7'],
  ...['zamir1', 'zamir2', 'zamir3', 'zamir4', 'zamir5'],
  ...['bykuyum', 'gercekmecaz', 'basitbilesik', 'yapmcekm', 'oznelnesnel'],
  ...['yumusama6', 'kaynas7'],
].map((name) => `images/resim1/${name}.png`);

/** Every text of a picture that is drawn, with where it stands. */
function textsOf(picture: (typeof PICTURES)[number]) {
  // Optional parts add no row when absent. A legend entry contributes its text but not its mark,
  // which the legend test relies on.
  return [
    ['title', picture.title],
    ...picture.rule.map((s, i) => [`rule ${i}`, s]),
    ...(picture.legend ?? []).map((l, i) => [`legend ${i}`, l.text]),
    ...picture.examples.flatMap((g, i) => [
      ...(g.label ? [[`group ${i} label`, g.label]] : []),
      ...(g.hint ? [[`group ${i} hint`, g.hint]] : []),
      ...g.lines.map((line, j) => [`group ${i} line ${j}`, line]),
    ]),
    ...(picture.note ? [['note', `${picture.note.label} ${picture.note.text}`]] : []),
  ] as [string, string][];
}

describe('picture data', () => {
  it('has one entry for each illustration path, and no other', () => {
    const paths = PICTURES.map((p) => p.path);
    // A repeated path would shrink the set, so this reports duplicates separately. The comparison
    // below sorts copies, leaving the order of the entries free.
    expect(new Set(paths).size).toBe(paths.length);
    expect([...paths].sort()).toEqual([...EXPECTED_PATHS].sort());
  });

  it.each(PICTURES.map((p) => [p.path, p] as const))(
    '%s has a title, a short rule and examples',
    (_, picture) => {
      expect(picture.title.trim()).not.toBe('');
      expect(picture.rule.length).toBeGreaterThanOrEqual(1);
      expect(picture.rule.length).toBeLessThanOrEqual(2);
      expect(picture.examples.length).toBeGreaterThan(0);
      for (const group of picture.examples) expect(group.lines.length).toBeGreaterThan(0);
    },
  );

  it.each(PICTURES.map((p) => [p.path, p] as const))(
    '%s: every text parses and is tidily spaced',
    (_, picture) => {
      for (const [where, text] of textsOf(picture)) {
        expect(() => parseMarks(text), where).not.toThrow();
        // Refuses a space before punctuation, doubled or outer whitespace, and straight quotes, so
        // apostrophes in the data have to be typographic ones.
        expect(text, where).not.toMatch(/\s[?!:.,;]|\s{2}|^\s|\s$|'|"/);
      }
    },
  );

  it('rules and notes read as sentences: a capital first, a stop at the end', () => {
    for (const picture of PICTURES) {
      const sentences = [...picture.rule, ...(picture.note ? [picture.note.text] : [])];
      for (const sentence of sentences) {
        // Marks are stripped first, so a sentence opening with a highlighted letter is judged by
        // that letter and not by its bracket.
        const plain = parseMarks(sentence)
          .map((s) => s.text)
          .join('');
        const first = plain[0] ?? '';
        // The Turkish locale pairs i with İ and ı with I. Equalling its upper case is not enough,
        // since a digit does too; the second check also demands a different lower case, which
        // rules out caseless characters and an empty text.
        expect(first, `${picture.path}: ${plain}`).toBe(first.toLocaleUpperCase('tr'));
        expect(first, `${picture.path}: ${plain}`).not.toBe(first.toLocaleLowerCase('tr'));
      }
      // Tested on the raw text, so the stop must stand outside any closing mark.
      for (const sentence of picture.rule) expect(sentence, picture.path).toMatch(/[.?!]$/);
    }
  });

  it('colours it names in a legend are used on the sheet', () => {
    for (const picture of PICTURES.filter((p) => p.legend)) {
      // Collects the marks found in the drawn texts; declaring a colour in the legend does not by
      // itself count as using it.
      const used = new Set(
        textsOf(picture).flatMap(([, text]) => parseMarks(text).map((s) => s.mark)),
      );
      for (const { mark } of picture.legend ?? []) expect(used, picture.path).toContain(mark);
    }
  });
});

describe('parseMarks', () => {
  // Expected pieces carry their opening sign as a prefix and no closer: [p is a segment with mark
  // a and text p, and > alone is an arrow. The spaces around an arrow stay in the plain segments.
  it.each([
    ['kita[p] -> kita{b}ı', ['kita', '[p', ' ', '>', ' kita', '{b', 'ı']],
    ['ağ~ı~z', ['ağ', '~ı', 'z']],
    ['düz yazı', ['düz yazı']],
  ])('splits %s', (text, expected) => {
    const shown = parseMarks(text).map(({ mark, text: part }) =>
      mark === 'a'
        ? `[${part}`
        : mark === 'b'
          ? `{${part}`
          : mark === 'drop'
            ? `~${part}`
            : mark === 'arrow'
              ? '>'
              : part,
    );
    expect(shown).toEqual(expected);
  });

  // Covers marks left open, closers without an opener, a mark nested in another and an empty mark.
  it.each(['kita[p', 'kitap]', 'a{b[c]}', 'ağ~ız', '[]', 'a}'])('refuses %s', (text) => {
    expect(() => parseMarks(text)).toThrow();
  });
});

describe('marked', () => {
  // A word joiner follows a hyphen only where a suffix starts, at the beginning or after a space,
  // bracket or opening quote; the hyphen inside Türk-çe stays as it is. Spaces beside an arrow
  // become no-break spaces.
  it.each([
    ['çoğuldur: -ler, -lar.', 'çoğuldur: -\u2060ler, -\u2060lar.'],
    ['‘-ki’ (-de)', '‘-\u2060ki’ (-\u2060de)'],
    ['Türk-çe', 'Türk-çe'],
    ['top -> topu', 'top\u00a0<span class="arrow"></span>\u00a0topu'],
  ])('keeps %s together where it must', (text, html) => {
    expect(marked(text)).toBe(html);
  });
});
