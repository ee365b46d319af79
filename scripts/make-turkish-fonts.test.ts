// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import {
  composeTurkishFont,
  outputPath,
  type ParsedFont,
  type ParsedGlyph,
  readFont,
  WEIGHTS,
} from './make-turkish-fonts.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Listed in ascending code point order, U+011E, U+011F, U+0130, U+015E, U+015F, because a test
 * below compares this list with sorted character map keys, position by position.
 */
const TURKISH = ['Ğ', 'ğ', 'İ', 'Ş', 'ş'];

interface Face {
  readonly family: string;
  readonly url: string;
  readonly options: { readonly weight: string; readonly unicodeRange: string };
}

/**
 * Vitest moves vi.mock above the imports, so the array its factory closes over has to be hoisted
 * as well.
 */
const faces = vi.hoisted(() => [] as Face[]);
vi.mock('../src/platform/font_loader', () => ({
  addFontFace: (family: string, url: string, options: Face['options']) => {
    faces.push({ family, url, options });
  },
}));

// Importing the module runs its top-level addFontFace calls against the mock, which fills faces
// before the first test reads it.
beforeAll(async () => {
  await import('../src/fonts');
});

/** The code points of a unicode-range such as "U+011E-011F, U+0130". */
function codePointsOf(range: string): number[] {
  // Both ends are inclusive and a part without a dash is its own end: "U+011E-011F, U+0130" gives
  // 286, 287 and 304.
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace('U+', '').split('-') as [string, string?];
    const [start, end] = [parseInt(from, 16), parseInt(to, 16)];
    return Array.from({ length: end - start + 1 }, (_, i) => start + i);
  });
}

const comicNeue = (weight: number) =>
  readFont(
    readFileSync(
      join(
        ROOT,
        `node_modules/@fontsource/comic-neue/files/comic-neue-latin-${weight}-normal.woff`,
      ),
    ),
  );

/** A glyph's contours, each as its on-curve points. */
function contoursOf(glyph: ParsedGlyph) {
  const contours: { x: number; y: number }[][] = [];
  for (const { type, x, y } of glyph.path.commands) {
    if (type === 'M') contours.push([]);
    // Control points sit in x1, y1 and the like and are left out; a closing command has no x or y,
    // so it adds nothing.
    if (x !== undefined && y !== undefined) contours.at(-1)!.push({ x, y });
  }
  return contours;
}

function boxOf(points: readonly { x: number; y: number }[]) {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { x1: Math.min(...xs), x2: Math.max(...xs), y1: Math.min(...ys), y2: Math.max(...ys) };
}

describe('the Turkish letters of the comic font', () => {
  // A function, not a constant: the describe body runs while tests are collected, before beforeAll
  // has filled faces.
  const turkishFaces = () =>
    faces.filter(
      (face) =>
        face.family === 'Comic Neue' &&
        codePointsOf(face.options.unicodeRange).includes('ğ'.codePointAt(0)!),
    );
  const fileOf = (face: Face) => readFileSync(join(ROOT, face.url));

  it('has a composed face for every weight of Comic Neue the fonts module loads', () => {
    const source = readFileSync(join(ROOT, 'src/fonts.ts'), 'utf8');
    const loaded = [...source.matchAll(/@fontsource\/comic-neue\/(\d+)\.css/g)].map((m) => m[1]);
    const weights = turkishFaces().map((face) => face.options.weight);

    expect(weights.toSorted()).toEqual(loaded.toSorted());
    expect(WEIGHTS.map(String).toSorted(), 'the weights npm run fonts writes').toEqual(
      loaded.toSorted(),
    );
  });

  it('serves, for each face, a font of its weight holding exactly the letters of its range', () => {
    for (const face of turkishFaces()) {
      const font = readFont(fileOf(face));
      const held = Object.keys(font.tables.cmap.glyphIndexMap)
        .map(Number)
        .toSorted((a, b) => a - b);

      expect(held, face.url).toEqual(codePointsOf(face.options.unicodeRange));
      expect(held, face.url).toEqual(TURKISH.map((c) => c.codePointAt(0)));
      expect(String(font.tables.os2.usWeightClass), face.url).toBe(face.options.weight);
    }
  });

  it('commits the fonts that npm run fonts composes from the installed Comic Neue', () => {
    for (const weight of WEIGHTS) {
      const committed = readFont(readFileSync(outputPath(weight)));
      const fresh = readFont(composeTurkishFont(weight));
      // Only the advance width and the path commands are compared, so a difference elsewhere in
      // the font files does not fail this test.
      const drawing = (font: ParsedFont, char: string) => {
        const { advanceWidth, path } = font.charToGlyph(char);
        return { advanceWidth, commands: path.commands };
      };
      for (const char of TURKISH) {
        expect(drawing(committed, char), `${char} ${weight}`).toEqual(drawing(fresh, char));
      }
    }
  });

  // What each letter is made of, and the source glyph whose size its mark must have.
  const LETTERS = [
    { char: 'ğ', base: 'g', mark: '˚', above: true },
    { char: 'Ğ', base: 'G', mark: '˚', above: true },
    { char: 'ş', base: 's', mark: '¸', above: false },
    { char: 'Ş', base: 'S', mark: '¸', above: false },
    { char: 'İ', base: 'I', mark: 'Ï', above: true },
  ] as const;

  describe.each(WEIGHTS)('at weight %i', (weight) => {
    let composed: ParsedFont;
    let source: ParsedFont;
    beforeAll(() => {
      composed = readFont(readFileSync(outputPath(weight)));
      source = comicNeue(weight);
    });

    it.each(LETTERS)(
      'draws $char as Comic Neue’s own $base with a mark of its weight',
      (letter) => {
        const glyph = composed.charToGlyph(letter.char);
        const base = source.charToGlyph(letter.base);
        const baseContours = contoursOf(base);
        const contours = contoursOf(glyph);

        expect(composed.outlinesFormat).toBe('cff');
        expect(glyph.advanceWidth).toBe(base.advanceWidth);
        // The base letter's outline, point for point (the curves' conversion rounds to units).
        baseContours.forEach((points, i) => {
          // The converted outline may hold extra points, so each base point needs a neighbour
          // within one unit on both axes, wherever it stands in the contour.
          expect(contours[i]!.length).toBeGreaterThanOrEqual(points.length);
          for (const p of points) {
            expect(
              contours[i]!.some((q) => Math.abs(p.x - q.x) <= 1 && Math.abs(p.y - q.y) <= 1),
            ).toBe(true);
          }
        });

        // The base letter's contours must come first in the composed glyph, since whatever follows
        // them counts as the mark. With no mark the box runs from Infinity to -Infinity, its
        // centre is NaN and the centring check fails.
        const mark = boxOf(contours.slice(baseContours.length).flat());
        const baseBox = boxOf(baseContours.flat());
        // A mark above must clear the top of the base letter entirely; for a cedilla only its
        // lowest point is checked, which has to lie under -150 units.
        if (letter.above) expect(mark.y1).toBeGreaterThan(baseBox.y2);
        else expect(mark.y1).toBeLessThan(-150);
        // The two centres may differ by less than a tenth of the base's width: under 50 units for
        // a letter 500 wide.
        const centre = (box: { x1: number; x2: number }) => (box.x1 + box.x2) / 2;
        expect(Math.abs(centre(mark) - centre(baseBox))).toBeLessThan(
          0.1 * (baseBox.x2 - baseBox.x1),
        );

        // The width of the mark as this weight draws it: the ring, the cedilla, one dot of Ï.
        const model = contoursOf(source.charToGlyph(letter.mark));
        // Ï also holds its stem and a second dot, so only its last contour is measured; the ring
        // and the cedilla are measured whole.
        const modelBox = boxOf(letter.mark === 'Ï' ? model.at(-1)! : model.flat());
        // A precision of -1 accepts a difference below 5 units, half of ten.
        expect(mark.x2 - mark.x1).toBeCloseTo(modelBox.x2 - modelBox.x1, -1);
      },
    );
  });
});
