import './fonts';
import './styles.css';

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import licenseUrl from '@fontsource/comic-neue/LICENSE?url';

import { homeRouteBuilder } from './anasayfa_menu';
import { asset } from './assets';
import { runConsentStep } from './consent_step';
import { ErrorBoundary } from './error_boundary';
import { Spinner } from './lazy_screen';
import { browserHistory, type HistoryPort } from './platform/history_sync';
import { whenIdle } from './platform/idle';
import { addLicense, licenseEntry } from './platform/licenses';
import { NavigatorHost, useIsPresent, useNavigator } from './platform/navigator';
import { registerOfflineWorker } from './platform/offline_worker';
import { preloadFonts, preloadPictures, runAfterPaints, type FontSample } from './platform/preload';
import { platform } from './platform/services';
import {
  setEnabledSystemUIModeEdgeToEdge,
  setSystemUIOverlayStyle,
  type SystemUiOverlayStyle,
} from './platform/system_chrome';
import { claimSplashStart, continueAnimations, notePageSplash } from './splash_handover';
import { COMIC_NEUE } from './theme';

export const SYSTEM_BAR_STYLE: SystemUiOverlayStyle = {
  statusBarColor: 'transparent',
  statusBarIconBrightness: 'dark',
  systemNavigationBarColor: 'transparent',
  systemNavigationBarIconBrightness: 'dark',
  systemNavigationBarContrastEnforced: false,
};

export const SPLASH_ANIMATION_MS = 2000;
export const SPLASH_DELAY_MS = 3000;

/** The fonts of the screens after the splash, each with characters that pick its subsets. */
const NEXT_SCREEN_FONTS: readonly FontSample[] = [
  // The consent screen.
  { font: `400 18px ${COMIC_NEUE}`, text: 'Loading Privacy Options' },
  // The consent form (in the toolkit's default theme): its text, its title and buttons.
  { font: '400 16px Roboto', text: 'Bu uygulama' },
  // The same weight draws the home menu's title with its hearts.
  { font: '500 20px Roboto', text: 'İzin ver Zemrika ❤' },
  // The home menu's entries and their numbers.
  { font: '700 18px Roboto', text: 'Eş-Zıt Anlamlı' },
  { font: '700 30px Caveat', text: '1234567.' },
];

const NEXT_SCREEN_PICTURES = ['images/kareli.png'];

/** What the consent screen and the home menu need, fetched while the splash shows. */
const PREPARE_NEXT_SCREENS = [
  () => platform().consent.prefetch?.(),
  () => preloadFonts(NEXT_SCREEN_FONTS),
  () => preloadPictures(NEXT_SCREEN_PICTURES.map(asset)),
];

/** The licence of the app's font, read only when the licence list is asked for. */
export async function* fontLicenses() {
  const response = await fetch(licenseUrl);
  if (!response.ok) throw new Error(`Font licence not found: HTTP ${response.status}`);
  yield licenseEntry('comic_neue', await response.text());
}

/** Starts the app: system bars, the ads service, the font licence, then the root component. */
export function main(container: HTMLElement, history: HistoryPort = browserHistory()): void {
  void setEnabledSystemUIModeEdgeToEdge();
  setSystemUIOverlayStyle(SYSTEM_BAR_STYLE);
  platform()
    .ads.initialize()
    .catch(() => undefined);
  addLicense(fontLicenses);
  void notePageSplash(container).then(() =>
    createRoot(container).render(<MyApp history={history} />),
  );
}

/**
 * The root component: the navigation stack, which starts with the splash. The toolkit and its
 * theme come with the first screen that needs them (lazy_screen.tsx).
 */
export function MyApp({ history }: { history?: HistoryPort }) {
  return (
    <div className="app-frame">
      <ErrorBoundary>
        <NavigatorHost
          initial={<SplashScreen />}
          initialOptions={{ name: 'splash' }}
          history={history}
          home={homeRouteBuilder}
        />
      </ErrorBoundary>
    </div>
  );
}

/**
 * The splash's markup: index.html holds the same markup, and its stylesheet styles both, so the
 * page's splash and this one look the same.
 */
export function SplashView({ ref }: { ref?: React.Ref<HTMLDivElement> }) {
  return (
    <div className="splash" ref={ref}>
      <div className="splash-fade">
        <div className="splash-card">
          <h1 className="splash-title">{'Vindoru\nZemrika 4'}</h1>
        </div>
      </div>
      <div className="splash-gap" />
      <div className="splash-fade">
        <p className="splash-welcome">Hoş Geldiniz!</p>
      </div>
      <div className="splash-gap-small" />
      <div className="splash-turn">
        <Spinner thickness={3} />
      </div>
    </div>
  );
}

/**
 * Plays the title animation, then 3 s after the splash first showed fades over to the consent
 * screen. It takes over from the page's own splash where there is one.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const isPresent = useIsPresent();
  const [start] = useState(claimSplashStart);
  const view = useRef<HTMLDivElement>(null);

  // Before the first paint, so no frame shows the animations from their beginning.
  useLayoutEffect(() => continueAnimations(view.current, start.animationsStartedAt), [start]);

  useEffect(() => runAfterPaints(PREPARE_NEXT_SCREENS), []);

  useEffect(() => {
    const left = SPLASH_DELAY_MS - (performance.now() - start.shownAt);
    const timer = setTimeout(
      () => {
        if (!isPresent()) return;
        navigator.pushReplacement(<ConsentPage />, { transition: 'fade', name: 'consent' });
      },
      Math.max(0, left),
    );
    return () => clearTimeout(timer);
  }, [isPresent, navigator, start]);

  return <SplashView ref={view} />;
}

/** Runs the privacy-consent step, then replaces itself with the home menu. */
export function ConsentPage() {
  const navigator = useNavigator();
  const isPresent = useIsPresent();

  useEffect(() => {
    const { consent, debugPrint } = platform();
    return runConsentStep({
      consent,
      print: debugPrint,
      onFinished: () => {
        if (!isPresent()) return;
        navigator.pushReplacement(navigator.homeRoute(), { name: 'home' });
        // The worker fills its cache once the menu stands, so it takes nothing from the start.
        whenIdle(registerOfflineWorker);
      },
    });
  }, [isPresent, navigator]);

  return (
    <div className="start-background">
      <Spinner />
      <p className="start-text">Loading Privacy Options...</p>
    </div>
  );
}

const root = document.getElementById('root');
if (root) main(root);
