import type { InterstitialAd } from './platform/ads';
import { platform } from './platform/services';

/** The interstitial ad unit of the app's ad account; a build setting. */
export const AD_UNIT_ID: string = import.meta.env.VITE_AD_UNIT_ID ?? 'test-interstitial';

/** Loads one interstitial ad when its screen starts and shows it when the pupil leaves. */
export class GoogleAds {
  interstitialAd: InterstitialAd | null = null;

  loadInterstitalAd(): void {
    platform().ads.loadInterstitial(
      AD_UNIT_ID,
      {},
      {
        onAdLoaded: (ad) => {
          this.interstitialAd = ad;
        },
        onAdFailedToLoad: () => undefined,
      },
    );
  }

  showInterstitalAd(): void {
    this.interstitialAd?.show().catch(() => undefined);
  }
}
