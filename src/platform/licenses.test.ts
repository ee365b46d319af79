/*
 * Checks that the font licence, registered as a collector, is fetched when the list is collected
 * and not before, and that a failed fetch rejects that collection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fontLicenses } from '../main';
import { addLicense, collectLicenses, resetLicenses } from './licenses';

afterEach(() => {
  // The registry is a module-level array, so a collector left in it would run in the next test
  // too.
  resetLicenses();
  vi.unstubAllGlobals();
});

describe('licence registry', () => {
  it('reads the font licence only when the list is asked for, once per asking', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('Copyright line\nSecond line')));
    vi.stubGlobal('fetch', fetch);
    addLicense(fontLicenses);
    expect(fetch).not.toHaveBeenCalled();

    const entries = await collectLicenses();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(entries).toEqual([
      { packages: ['comic_neue'], paragraphs: ['Copyright line', 'Second line'] },
    ]);
  });

  it('lets a failed read reach only the one asking', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
    addLicense(fontLicenses);
    await expect(collectLicenses()).rejects.toThrow('offline');
  });
});
