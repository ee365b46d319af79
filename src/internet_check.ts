import { useEffect } from 'react';

import { showBanner } from './platform/banner';
import { useIsPresent, useNavigator, type NavigatorApi } from './platform/navigator';
import { platform } from './platform/services';

export const NO_INTERNET_MESSAGE = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';
export const NO_INTERNET_BANNER_MS = 2000;

/**
 * Closes the page on top of the screen's navigator once the banner has gone, as an ordinary
 * close: the screen's close reaction runs as after the system back action.
 */
export function onNoInternetBannerClosed(isPresent: () => boolean, navigator: NavigatorApi): void {
  if (!isPresent()) return;
  navigator.systemBack();
}

function _showNoInternetFlushbar(isPresent: () => boolean, navigator: NavigatorApi): void {
  void showBanner(navigator, {
    message: NO_INTERNET_MESSAGE,
    durationMs: NO_INTERNET_BANNER_MS,
  }).then(() => onNoInternetBannerClosed(isPresent, navigator));
}

async function _checkInternetConnection(
  isPresent: () => boolean,
  navigator: NavigatorApi,
): Promise<void> {
  const kind = await platform()
    .connectivity.checkConnectivity()
    .catch(() => 'other' as const);
  if (kind === 'none' && isPresent()) _showNoInternetFlushbar(isPresent, navigator);
}

/**
 * Checks the connection once when the calling screen starts; with none, shows the no-internet
 * banner for 2 s and then closes the screen's page.
 */
export function useInternetCheck(enabled = true): void {
  const navigator = useNavigator();
  const isPresent = useIsPresent();
  useEffect(() => {
    if (enabled) void _checkInternetConnection(isPresent, navigator);
  }, [enabled, isPresent, navigator]);
}
