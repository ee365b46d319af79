import { useEffect } from 'react';

/** System UI control: bar style, edge-to-edge look and the orientation lock. */

export interface SystemUiOverlayStyle {
  readonly statusBarColor?: string;
  readonly statusBarIconBrightness?: 'dark' | 'light';
  readonly systemNavigationBarColor?: string;
  readonly systemNavigationBarIconBrightness?: 'dark' | 'light';
  readonly systemNavigationBarContrastEnforced?: boolean;
}

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

function themeColorMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  return meta;
}

/** Draws behind the system bars; the page already uses `viewport-fit=cover`. */
export function setEnabledSystemUIModeEdgeToEdge(): Promise<void> {
  document.documentElement.classList.add('edge-to-edge');
  return Promise.resolve();
}

export function setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
  if (style.statusBarColor) themeColorMeta().content = style.statusBarColor;
  const scheme = style.statusBarIconBrightness === 'light' ? 'dark' : 'light';
  document.documentElement.style.colorScheme = scheme;
}

/** Locked, or refused for good: a browser that cannot lock in this mode is not asked again. */
let portraitSettled = false;

/** Asks for the given orientations; browsers allow a lock only in some modes, so failures are quiet. */
export function setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
  const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
  if (!portraitOnly || portraitSettled) return Promise.resolve();
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (kind: string) => Promise<void>;
  };
  if (typeof orientation?.lock !== 'function') return Promise.resolve();
  return orientation.lock('portrait').then(
    () => {
      portraitSettled = true;
    },
    (error: unknown) => {
      // Other refusals (a lock cut short by another, say) may pass on a later ask.
      if (error instanceof DOMException && error.name === 'NotSupportedError') {
        portraitSettled = true;
      }
    },
  );
}

export const PORTRAIT: readonly Orientation[] = ['portraitUp', 'portraitDown'];

/** Asks for the portrait orientations on every render of the calling screen. */
export function usePortraitLock(enabled = true): void {
  useEffect(() => {
    if (enabled) void setPreferredOrientations(PORTRAIT);
  });
}
