/*
 * Runs the font trimming, the cache-header rule and the precache manifest as plain functions,
 * without a Vite build. Most cases use small inputs made here. One test instead reads the app's
 * sources and the installed font packages, by paths relative to the working directory, so it needs
 * the project root and its `node_modules`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  APP_FONT_SUBSETS,
  isHashedAsset,
  keepFontSubsets,
  precacheManifest,
} from './app-build-plugins.mjs';

/**
 * The comment above the rule matters: `keepFontSubsets` reads the subset from it, not from the
 * file names or `unicode-range`.
 */
const face = (name: string, file: string) => `/* ${name} */
@font-face {
  font-family: 'Roboto';
  font-weight: 500;
  src: url(./files/${file}.woff2) format('woff2'), url(./files/${file}.woff) format('woff');
  unicode-range: U+0000-00FF;
}
`;

describe('font subsets', () => {
  const css = [
    face('roboto-cyrillic-ext-500-normal', 'roboto-cyrillic-ext-500-normal'),
    face('roboto-latin-ext-500-normal', 'roboto-latin-ext-500-normal'),
    face('roboto-latin-500-normal', 'roboto-latin-500-normal'),
    face('roboto-symbols-500-normal', 'roboto-symbols-500-normal'),
    face('roboto-greek-500-normal', 'roboto-greek-500-normal'),
  ].join('\n');

  it('keeps the subsets asked for, each with its WOFF2 file only', () => {
    // Subsets are compared as whole names: `roboto-latin-ext-500-normal` gives `latin-ext`, which
    // stays because it is listed itself, not because `latin` is.
    const kept = keepFontSubsets(css, 'roboto', ['latin', 'latin-ext', 'symbols']);
    expect(kept.match(/\/\* [\w-]+ \*\//g)).toEqual([
      '/* roboto-latin-ext-500-normal */',
      '/* roboto-latin-500-normal */',
      '/* roboto-symbols-500-normal */',
    ]);
    // The closing bracket in the pattern tells the two formats apart: `.woff2)` does not match it.
    expect(kept).not.toMatch(/\.woff\)/);
    // The semicolon straight after the WOFF2 entry shows that the fallback went together with the
    // comma before it.
    expect(kept).toContain("url(./files/roboto-latin-500-normal.woff2) format('woff2');");
  });

  it('reads the subset after a family name that has dashes, and leaves unnamed rules', () => {
    // The space in `other rule` keeps the stylesheet pattern from matching, so that rule passes
    // through whole, its WOFF entry included.
    const akaya = face('akaya-telivigala-telugu-400-normal', 'a') + face('other rule', 'b');
    const kept = keepFontSubsets(akaya, 'akaya-telivigala', ['latin']);
    expect(kept).not.toContain('telugu');
    expect(kept).toContain('/* other rule */');
  });
});

describe('the app’s font subsets', () => {
  const rangesOf = (css: string) =>
    [...css.matchAll(/unicode-range: ([^;]+);/g)].flatMap(([, list = '']) =>
      list.split(',').map((range) => {
        // `U+0000-00FF` becomes [0, 255]; a single code point has no second part, so `last` takes
        // the value of `first`.
        const [first = '', last = first] = range.trim().replace('U+', '').split('-');
        return [parseInt(first, 16), parseInt(last, 16)] as const;
      }),
    );
  const draws = (ranges: readonly (readonly [number, number])[], char: string) => {
    const code = char.codePointAt(0) ?? 0;
    return ranges.some(([first, last]) => code >= first && code <= last);
  };

  it('draw every character of the app’s text that the whole font packages drew', () => {
    const files = readdirSync('src', { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(tsx?|css)$/.test(file) && !/\.test\./.test(file))
      .map((file) => readFileSync(join('src', file), 'utf8'));
    // Spreading the joined text splits it by code point, so an emoji beyond U+FFFF stays one
    // character. Printable ASCII is left out.
    const chars = new Set([...files.join('')].filter((char) => (char.codePointAt(0) ?? 0) > 0x7e));
    const sheets = readFileSync('src/fonts.ts', 'utf8').matchAll(
      /@fontsource\/([\w-]+)\/(\d+)\.css/g,
    );
    const lost: string[] = [];
    for (const [, family = '', weight = ''] of sheets) {
      const css = readFileSync(`node_modules/@fontsource/${family}/${weight}.css`, 'utf8');
      const whole = rangesOf(css);
      const kept = rangesOf(keepFontSubsets(css, family, APP_FONT_SUBSETS));
      for (const char of chars) {
        // A character that the whole package lacks is no loss; only one that trimming took away is
        // reported, with its family and weight.
        if (draws(whole, char) && !draws(kept, char)) lost.push(`${family} ${weight}: ${char}`);
      }
    }
    expect(lost).toEqual([]);
  });
});

describe('hashed assets get a long cache lifetime', () => {
  // `assets/dogru.wav` is the telling case: it has the right prefix, but as a public file it keeps
  // its name when its content changes, so it must not be cached as immutable.
  const publicFiles = new Set(['assets/dogru.wav', 'images/kareli.png']);
  it.each([
    ['assets/index-BSnRf192.js', true],
    ['assets/roboto-latin-500-normal-7RbcRiD8.woff2', true],
    ['assets/dogru.wav', false],
    ['images/kareli.png', false],
    ['index.html', false],
    ['sw.js', false],
  ])('%s: %s', (path, hashed) => {
    expect(isHashedAsset(path, publicFiles)).toBe(hashed);
  });
});

describe('the precache manifest', () => {
  const files = [
    { path: 'index.html', content: '<html>' },
    { path: 'assets/index-1.js', content: 'code' },
    { path: 'assets/index-1.js.map', content: '{}' },
    { path: 'ads/interstitial.json', content: '{}' },
    { path: 'consent/config.json', content: '{}' },
    { path: 'images/kareli.png', content: new Uint8Array([1, 2, 3]) },
  ];
  const NETWORK_ONLY = ['ads/', 'consent/'];

  it('keeps every file but source maps and the services left to the network', () => {
    const { files: kept } = precacheManifest(files, NETWORK_ONLY);
    expect(kept.map(([path]) => path)).toEqual([
      'assets/index-1.js',
      'images/kareli.png',
      'index.html',
    ]);
  });

  it('changes its version and the file’s revision when a file changes in place, not its order', () => {
    const first = precacheManifest(files, NETWORK_ONLY);
    // The copy is needed because `reverse` works in place and `files` is shared. The results are
    // equal because entries are sorted by path before the version is hashed.
    expect(precacheManifest([...files].reverse(), NETWORK_ONLY)).toEqual(first);
    const changed = files.map((file) =>
      file.path === 'images/kareli.png' ? { ...file, content: new Uint8Array([9]) } : file,
    );
    const second = precacheManifest(changed, NETWORK_ONLY);
    // The version is a hash over every kept path and its revision, so new bytes in one file are
    // enough to change it.
    expect(second.version).not.toBe(first.version);
    const revisions = (m: typeof first) => new Map(m.files.map(([path, rev]) => [path, rev]));
    expect(revisions(second).get('images/kareli.png')).not.toBe(
      revisions(first).get('images/kareli.png'),
    );
    // A revision depends on its own file's content alone, so the untouched page keeps its own.
    expect(revisions(second).get('index.html')).toBe(revisions(first).get('index.html'));
  });
});
