import { useEffect, useState, type ComponentType } from 'react';

import { useIsPresent, useNavigator, type RouteFrame } from './platform/navigator';

type Loader = () => Promise<ComponentType>;

export interface LazyScreen {
  /** The element to push: the screen itself once its module has loaded. */
  readonly Screen: ComponentType;
  /** Starts loading the module ahead of a tap. */
  readonly preload: () => Promise<void>;
}

interface Loaded {
  readonly Component: ComponentType;
  readonly Frame: RouteFrame;
}

/** The toolkit's theme, which every lazily loaded screen is drawn in. */
const loadFrame = () => import('./app_theme').then((m) => m.AppThemeFrame);

/**
 * A screen whose module loads on first use, so start-up carries none of its content nor the
 * toolkit. A loaded screen renders at once, in the app theme even where its route was pushed
 * before the theme had loaded; until then its page shows the topic background.
 */
export function lazyScreen(load: Loader): LazyScreen {
  let loaded: Loaded | null = null;
  let pending: Promise<Loaded> | null = null;
  const get = () => {
    pending ??= Promise.all([load(), loadFrame()]).then(
      ([Component, Frame]) => {
        loaded = { Component, Frame };
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen() {
    const [screen, setScreen] = useState<Loaded | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const isPresent = useIsPresent();
    useEffect(() => {
      if (screen) return;
      get().then(
        (s) => {
          if (isPresent()) setScreen(s);
        },
        () => {
          if (isPresent()) setFailed(true);
        },
      );
    }, [screen, isPresent]);
    if (screen) {
      const { Component, Frame } = screen;
      return (
        <Frame>
          <Component />
        </Frame>
      );
    }
    return <LoadingPage failed={failed} />;
  }

  return { Screen, preload: () => get().then(() => undefined) };
}

/**
 * The turning ring of a page that waits; `thickness` is in units of its 44-unit box. Its classes
 * stand in index.html, which paints the splash before any script.
 */
export function Spinner({ thickness = 3.6 }: { readonly thickness?: number }) {
  return (
    <span className="splash-spinner" role="progressbar" aria-label="Yükleniyor">
      <svg viewBox="22 22 44 44">
        <circle cx="44" cy="44" r={(44 - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}

const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';

function LoadingPage({ failed }: { failed: boolean }) {
  const navigator = useNavigator();
  return (
    <div className="loading-page">
      {!failed && (
        <div className="loading-page-wait">
          <Spinner />
        </div>
      )}
      {failed && (
        <div className="loading-page-failed">
          <button
            type="button"
            className="loading-page-back"
            aria-label="Geri"
            onClick={() => navigator.pop()}
          >
            <svg focusable="false" aria-hidden viewBox="0 0 24 24">
              <path d={ARROW_BACK} />
            </svg>
          </button>
          <p>Sayfa açılamadı. Geri dönüp yeniden deneyin.</p>
        </div>
      )}
    </div>
  );
}
