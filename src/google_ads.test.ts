/*
 * Checks that GoogleAds shows the ad it was handed and stays quiet without one. The fake ad
 * service records each load instead of fetching anything, so a test decides when, and whether, an
 * ad arrives by calling the recorded callbacks itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AD_UNIT_ID, GoogleAds } from './google_ads';
import type { AdLoadCallbacks, InterstitialAd } from './platform/ads';
import { setPlatformServices } from './platform/services';

function fakeAds() {
  const loads: { unit: string; callbacks: AdLoadCallbacks }[] = [];
  setPlatformServices({
    ads: {
      initialize: () => Promise.resolve(),
      loadInterstitial: (unit, request, callbacks) => {
        expect(request).toEqual({});
        loads.push({ unit, callbacks });
      },
    },
  });
  // The caller gets the live array, so loads requested later still turn up in it.
  return loads;
}

const fakeAd = (): InterstitialAd => ({ show: vi.fn(() => Promise.resolve()) });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('GoogleAds', () => {
  it('shows nothing before its ad has arrived, then the same ad on every call', () => {
    const loads = fakeAds();
    const ads = new GoogleAds();
    ads.loadInterstitalAd();
    ads.showInterstitalAd();
    expect(loads).toHaveLength(1);
    expect(loads[0]?.unit).toBe(AD_UNIT_ID);

    const ad = fakeAd();
    loads[0]?.callbacks.onAdLoaded(ad);
    ads.showInterstitalAd();
    ads.showInterstitalAd();
    // Showing neither clears the stored ad nor asks for another: two calls give two shows and
    // still one load.
    expect(ad.show).toHaveBeenCalledTimes(2);
    expect(loads).toHaveLength(1);
  });

  it.each([
    [
      'a failed load',
      (loads: ReturnType<typeof fakeAds>, ads: GoogleAds) => {
        ads.loadInterstitalAd();
        loads[0]?.callbacks.onAdFailedToLoad({ code: 2, message: 'offline' });
      },
    ],
    ['a load never asked for', () => undefined],
  ])('stays empty after %s', (_name, act) => {
    const loads = fakeAds();
    const ads = new GoogleAds();
    act(loads, ads);
    expect(() => ads.showInterstitalAd()).not.toThrow();
    expect(ads.interstitialAd).toBeNull();
    // One load after the failure, none in the other case; a failed load must not start a second
    // one.
    expect(loads.length).toBeLessThanOrEqual(1);
  });
});
