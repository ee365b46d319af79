import { createElement } from 'react';

import type { AdCreative } from './ad_dialog';
import { showServiceUi } from './service_ui';

/** A loaded interstitial ad. */
export interface InterstitialAd {
  show(): Promise<void>;
}

export interface AdLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** An ad request; the app sends an empty one. */
export type AdRequest = Readonly<Record<string, never>>;

export interface MobileAds {
  initialize(): Promise<void>;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: AdLoadCallbacks): void;
}

function parseCreative(json: unknown, adUnitId: string): AdCreative | null {
  if (typeof json !== 'object' || json === null) return null;
  const units = (json as { units?: unknown }).units;
  if (typeof units !== 'object' || units === null) return null;
  const creative = (units as Record<string, unknown>)[adUnitId];
  if (typeof creative !== 'object' || creative === null) return null;
  const { headline, body } = creative as Record<string, unknown>;
  if (typeof headline !== 'string' || typeof body !== 'string') return null;
  return { headline, body };
}

/**
 * The web stand-in of the mobile-ads service: creatives come from the app's own origin under
 * `ads/`, so no network or a blocked request fails a load as a real service would.
 */
export function createWebAds(baseUrl: string): MobileAds {
  return {
    initialize: () => Promise.resolve(),
    loadInterstitial(adUnitId, _request, callbacks) {
      const creativeJson = fetch(new URL('ads/interstitial.json', baseUrl), {
        cache: 'no-store',
      }).then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.json() as Promise<unknown>;
      });
      // The dialog's code loads with the ad, so a loaded ad shows at once.
      Promise.all([creativeJson, import('./ad_dialog')])
        .then(([json, { AdDialog }]) => {
          const creative = parseCreative(json, adUnitId);
          if (!creative) {
            callbacks.onAdFailedToLoad({ code: 3, message: 'No fill.' });
            return;
          }
          let shown = false;
          callbacks.onAdLoaded({
            // An ad already on screen is not shown a second time over itself.
            show: () => {
              if (shown) return Promise.resolve();
              shown = true;
              showServiceUi((close) => createElement(AdDialog, { creative, onClose: close }), {
                closeOnBack: true,
                onClosed: () => {
                  shown = false;
                },
              });
              return Promise.resolve();
            },
          });
        })
        .catch((error: unknown) => {
          callbacks.onAdFailedToLoad({ code: 2, message: String(error) });
        });
    },
  };
}
