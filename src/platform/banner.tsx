import { useEffect, useRef, useState, type PointerEvent } from 'react';

import {
  TRANSITION_MS,
  useIsPresent,
  useNavigator,
  useRoute,
  type NavigatorApi,
} from './navigator';

export interface BannerOptions {
  readonly message: string;
  /** Counted from the moment the banner starts to come in. */
  readonly durationMs: number;
  readonly backgroundColor?: string;
}

/** How far a downward swipe must go to dismiss the banner. */
export const BANNER_SWIPE_PX = 24;
export const BANNER_SLIDE_MS = TRANSITION_MS.banner;

/**
 * Shows a floating bottom banner as a pageless route. Resolves when the banner has gone (closed,
 * taken out from beneath another page, swiped away or closed by the back action).
 */
export function showBanner(navigator: NavigatorApi, options: BannerOptions): Promise<void> {
  const route = navigator.push(<Banner {...options} />, {
    kind: 'pageless',
    transition: 'banner',
    name: 'banner',
  });
  return route.removed.then(() => undefined);
}

function Banner({ message, durationMs, backgroundColor = '#303030' }: BannerOptions) {
  const navigator = useNavigator();
  const route = useRoute();
  const isPresent = useIsPresent();
  const [settled, setSettled] = useState(false);
  const startY = useRef<number | null>(null);

  useEffect(() => {
    const inTimer = setTimeout(() => setSettled(true), BANNER_SLIDE_MS);
    const outTimer = setTimeout(() => {
      if (!isPresent()) return;
      navigator.removeRoute(route);
    }, durationMs);
    return () => {
      clearTimeout(inTimer);
      clearTimeout(outTimer);
    };
  }, [durationMs, isPresent, navigator, route]);

  const handlePointerDown = (event: PointerEvent) => {
    startY.current = event.clientY;
  };
  const handlePointerUp = (event: PointerEvent) => {
    const from = startY.current;
    startY.current = null;
    if (from === null || !settled || !isPresent()) return;
    if (event.clientY - from >= BANNER_SWIPE_PX) navigator.removeRoute(route);
  };

  return (
    <div
      className="banner"
      role="status"
      style={{ backgroundColor }}
      onPointerDown={handlePointerDown}
      onPointerUp={handlePointerUp}
      onPointerCancel={() => {
        startY.current = null;
      }}
    >
      {message}
    </div>
  );
}
