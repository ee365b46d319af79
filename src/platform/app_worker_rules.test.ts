/*
 * Checks the worker's decisions with plain values, needing no worker, cache or network: which kept
 * file answers a request, which caches a takeover deletes, and which bytes a range header selects.
 * For a request, null leaves it to the network; for a range, null means the whole body answers.
 */
import { describe, expect, it } from 'vitest';

import { byteRangeOf, cacheNameOf, cachedPathOf, staleCaches } from './app_worker_rules';

/**
 * The scope is a subfolder, so a URL on the same host can still lie outside it.
 */
const SCOPE = 'https://app.test/zemrika/';
/**
 * The `ı` in the picture's name travels as %C4%B1 in a URL; the set holds the decoded form, so a
 * path must be decoded before the lookup.
 */
const KEPT = new Set(['index.html', 'assets/index-abc123.js', 'images/resim1/sıfat.png']);

describe('which requests the worker answers from its cache', () => {
  const read = (url: string, mode = 'no-cors', method = 'GET') => ({ url, mode, method });

  it.each([
    ['a kept build file', read(`${SCOPE}assets/index-abc123.js`), 'assets/index-abc123.js'],
    [
      'a kept picture, its name escaped',
      read(`${SCOPE}images/resim1/s%C4%B1fat.png`),
      'images/resim1/sıfat.png',
    ],
    ['a navigation to the app', read(SCOPE, 'navigate'), 'index.html'],
    ['a navigation to the app with a query', read(`${SCOPE}?from=icon`, 'navigate'), 'index.html'],
    ['a navigation to the shell by name', read(`${SCOPE}index.html`, 'navigate'), 'index.html'],
  ])('%s', (_, request, path) => {
    expect(cachedPathOf(request, SCOPE, KEPT)).toBe(path);
  });

  // A script's read of the bare scope gives the path '', which only a navigation maps to the
  // shell. The malformed escape makes `decodeURIComponent` throw, which counts as no match.
  it.each([
    ['the ad service', read(`${SCOPE}ads/interstitial.json`, 'cors')],
    ['the consent service', read(`${SCOPE}consent/config.json`, 'cors')],
    ['a file the build does not have', read(`${SCOPE}assets/index-old999.js`)],
    ['a kept file asked with a query', read(`${SCOPE}assets/index-abc123.js?v=2`)],
    ['a write', read(`${SCOPE}assets/index-abc123.js`, 'cors', 'POST')],
    ['another host', read('https://other.test/zemrika/assets/index-abc123.js')],
    ['a path beside the scope', read('https://app.test/assets/index-abc123.js')],
    ['a navigation to another page of the host', read(`${SCOPE}images/`, 'navigate')],
    ['the shell read by a script', read(`${SCOPE}`, 'cors')],
    ['a malformed escape', read(`${SCOPE}images/%E0%A4%A.png`)],
  ])('%s goes to the network', (_, request) => {
    expect(cachedPathOf(request, SCOPE, KEPT)).toBeNull();
  });
});

describe('cache names', () => {
  it('deletes the app’s other versions and nothing of anyone else', () => {
    const current = cacheNameOf('new');
    const names = [cacheNameOf('old'), current, 'other-cache', cacheNameOf('older')];
    expect(staleCaches(names, current)).toEqual([cacheNameOf('old'), cacheNameOf('older')]);
  });
});

describe('byte ranges asked by media elements', () => {
  // Ends are inclusive, so 100 bytes end at 99. `bytes=-10` asks for the last ten: 100 - 10 = 90,
  // up to 99.
  it.each([
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    [null, null],
    ['bytes=0-1,5-6', null],
    ['bytes=20-10', null],
    ['bytes=-', null],
    ['items=0-1', null],
  ] as const)('%s of 100 bytes', (header, range) => {
    expect(byteRangeOf(header, 100)).toEqual(range);
  });
});
