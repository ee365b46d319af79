/*
 * Checks how a font URL is turned into a CSS format name and how a face is registered with the
 * document. The format cases are plain input and output. The registration cases replace the
 * browser's `FontFace` class and `document.fonts` with recorders, so no font is loaded and the
 * exact arguments can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { addFontFace, fontFormat } from './font_loader';

afterEach(() => {
  vi.unstubAllGlobals();
  // `document.fonts` is defined by hand below, so unstubbing the globals does not remove it; the
  // delete works because the property is configurable.
  Reflect.deleteProperty(document, 'fonts');
});

describe('fontFormat', () => {
  // Paths are matched by their last extension, in any letter case and without query or hash:
  // `Face.OTF?v=2` gives `otf`, hence `opentype`.
  it.each([
    ['assets/comic-neue-latin-400-normal-Bx1.woff2', 'woff2'],
    ['/src/font_files/comic-neue-turkish-700.woff', 'woff'],
    ['fonts/Face.OTF?v=2', 'opentype'],
    ['fonts/face.ttf#face', 'truetype'],
    ['data:font/woff;base64,d09GRk9UVE8=', 'woff'],
    ['data:font/woff2;base64,d09GMg==', 'woff2'],
    ['data:font/otf;base64,T1RUTw==', 'opentype'],
  ])('reads %s as %s', (url, format) => {
    expect(fontFormat(url)).toBe(format);
  });

  // The first ends in `svg` and the last names `woff3`, neither of which is in the table; the
  // other two match no pattern at all.
  it.each([
    'fonts/face.woff2.svg',
    'data:application/octet-stream;base64,d09GRg==',
    'fonts/face',
    'data:font/woff3;base64,AA==',
  ])('names no format for %s', (url) => {
    expect(fontFormat(url)).toBeUndefined();
  });
});

describe('addFontFace', () => {
  function stubFontApi() {
    const faces: { family: string; source: string; descriptors: FontFaceDescriptors }[] = [];
    vi.stubGlobal(
      'FontFace',
      class {
        constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
          faces.push({ family, source, descriptors });
        }
      },
    );
    const add = vi.fn();
    // jsdom has no font set of its own.
    Object.defineProperty(document, 'fonts', { value: { add }, configurable: true });
    return { faces, add };
  }

  it('adds the file with its format, its weight and characters, swapping in when loaded', () => {
    const { faces, add } = stubFontApi();
    addFontFace('Comic Neue', 'data:font/woff;base64,AA==', {
      weight: '700',
      unicodeRange: 'U+011E-011F',
    });
    // With no extension there is no format, so the source is expected to be a bare `url(...)`
    // without a `format()` hint.
    addFontFace('Comic Neue', 'fonts/face', { weight: '400', unicodeRange: 'U+0130' });

    expect(faces).toEqual([
      {
        family: 'Comic Neue',
        source: "url(data:font/woff;base64,AA==) format('woff')",
        descriptors: { weight: '700', unicodeRange: 'U+011E-011F', display: 'swap' },
      },
      {
        family: 'Comic Neue',
        source: 'url(fonts/face)',
        descriptors: { weight: '400', unicodeRange: 'U+0130', display: 'swap' },
      },
    ]);
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('does nothing where the browser has no font API', () => {
    const { add } = stubFontApi();
    // The font set stays in place, so it is the check on `FontFace` alone that makes the call
    // return early.
    vi.stubGlobal('FontFace', undefined);
    addFontFace('Comic Neue', 'a.woff', { weight: '400', unicodeRange: 'U+0130' });
    expect(add).not.toHaveBeenCalled();
  });
});
