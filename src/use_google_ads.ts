import { useEffect, useState } from 'react';

import { GoogleAds } from './google_ads';

/** The screen's own ad helper, made with the screen; its ad loads when the screen starts. */
export function useGoogleAds(): GoogleAds;
export function useGoogleAds(enabled: boolean): GoogleAds | null;
export function useGoogleAds(enabled = true): GoogleAds | null {
  const [googleAds] = useState(() => (enabled ? new GoogleAds() : null));
  useEffect(() => {
    googleAds?.loadInterstitalAd();
  }, [googleAds]);
  return googleAds;
}
