/*
 * Runs the web ad loader against a stubbed `fetch` and checks both outcomes of a load: an ad whose
 * dialog opens and closes in the document, or an error code. `load` folds the two callbacks into
 * one promise, so a test awaits a single value and tells the outcomes apart by its shape.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { createWebAds, type AdError, type InterstitialAd } from './ads';

const UNIT = 'test-interstitial';

function load(answer: () => Promise<Response>) {
  vi.stubGlobal('fetch', vi.fn(answer));
  return new Promise<InterstitialAd | AdError>((resolve) =>
    createWebAds('http://app.test/').loadInterstitial(
      UNIT,
      {},
      { onAdLoaded: resolve, onAdFailedToLoad: resolve },
    ),
  );
}

// The dialog's module loads on demand; its first load in a busy test run can take seconds.
beforeAll(() => import('./ad_dialog'), 30_000);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the ad stand-in', () => {
  it('a loaded ad shows its dialog once, however often it is shown, until closed', async () => {
    const ad = await load(() =>
      Promise.resolve(Response.json({ units: { [UNIT]: { headline: 'Başlık', body: 'Metin' } } })),
    );
    if (!('show' in ad)) throw new Error(ad.message);
    await ad.show();
    // The second call finds the first dialog still open and resolves without adding another.
    await ad.show();
    expect(await screen.findAllByRole('dialog', { name: 'Reklam' })).toHaveLength(1);
    expect(screen.getByText('Başlık')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // A rejected fetch and a failed status both end in the loader's `catch`, which gives 2; a good
  // reply without the unit yields no creative, which gives 3.
  it.each([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 2],
    ['a server error', () => Promise.resolve(new Response('', { status: 500 })), 2],
    ['no creative for the unit', () => Promise.resolve(Response.json({ units: {} })), 3],
  ])('%s fails the load', async (_, answer, code) => {
    await expect(load(answer)).resolves.toMatchObject({ code });
  });
});
