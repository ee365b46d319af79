/*
 * Draws the home menu and opens a category page when its title is tapped. The pages are lazy
 * screens: a shared table holds them, the menu entries point into it, and once the menu is mounted
 * an idle callback preloads them, so a tap usually finds its page loaded. Each entry becomes a
 * numbered row whose title sits in an animated gradient box; the tap pushes the entry's screen
 * through the navigator. The box runs two layers in opposite phase and takes its colours from the
 * entry through CSS variables.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

import { asset } from './assets';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import { whenIdle } from './platform/idle';
import { useEndlessAnimation } from './platform/motion';
import { useNavigator } from './platform/navigator';
import { usePortraitLock } from './platform/system_chrome';
import { WaveText } from './platform/wave_text';
import styles from './anasayfa_menu.module.css';
import { CAVEAT } from './theme';

export const HOME_TITLE = ' ----> ❤ Zemrika 4 ❤ <----';
/**
 * The length of one sweep in one direction; the way back takes another 2500 ms, so a full cycle
 * lasts 5 s.
 */
export const GRADIENT_MS = 2500;

/**
 * In order: the `from` colour, the middle colour and the `to` colour.
 */
type GradientColors = readonly [string, string, string];

// The category pages load with their content on first use.
const CATEGORY_PAGES = {
  SayfaHarf: lazyScreen(() => import('./sayfalar/sayfa_harf').then((m) => m.SayfaHarf)),
  SayfaHece: lazyScreen(() => import('./sayfalar/sayfa_hece').then((m) => m.SayfaHece)),
  SayfaCumle: lazyScreen(() => import('./sayfalar/sayfa_cumle').then((m) => m.SayfaCumle)),
  Anlama: lazyScreen(() => import('./sayfalar/anlama').then((m) => m.Anlama)),
  Esanlam: lazyScreen(() => import('./sayfalar/esanlam').then((m) => m.Esanlam)),
  Sifat: lazyScreen(() => import('./sayfalar/sifat').then((m) => m.Sifat)),
  Atasozler: lazyScreen(() => import('./sayfalar/atasozler').then((m) => m.Atasozler)),
} satisfies Record<string, LazyScreen>;

/**
 * `number` is the text drawn in the badge, dot included, and also the React key, so it must differ
 * between entries. `title` doubles as the route name.
 */
interface MenuEntry {
  readonly number: string;
  readonly title: string;
  readonly page: LazyScreen;
  readonly numberColor: string;
  readonly gradient: GradientColors;
}

/**
 * The order here is the order on screen. A new category needs a page in CATEGORY_PAGES as well,
 * which is also what gets it preloaded.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    number: '1.',
    title: 'Harf (Ses) Bilgisi',
    page: CATEGORY_PAGES.SayfaHarf,
    numberColor: '#ef9a9a',
    gradient: ['#ffcdd2', '#ffffff', '#ef9a9a'],
  },
  {
    number: '2.',
    title: 'Hece ve Kelime (Sözcük) Bilgisi',
    page: CATEGORY_PAGES.SayfaHece,
    numberColor: '#ffcc80',
    gradient: ['#ffe0b2', '#ffffff', '#ffb74d'],
  },
  {
    number: '3.',
    title: 'Cümle (Tümce) Bilgisi',
    page: CATEGORY_PAGES.SayfaCumle,
    numberColor: '#fff176',
    gradient: ['#fff9c4', '#ffffff', '#ffee58'],
  },
  {
    number: '4.',
    title: 'Okuduğunu Anlama ve Paragraf',
    page: CATEGORY_PAGES.Anlama,
    numberColor: '#a5d6a7',
    gradient: ['#c8e6c9', '#ffffff', '#81c784'],
  },
  {
    number: '5.',
    title: 'Eş-Zıt Anl. ve Eşsesli Kelimeler',
    page: CATEGORY_PAGES.Esanlam,
    numberColor: '#80deea',
    gradient: ['#b2ebf2', '#ffffff', '#4dd0e1'],
  },
  {
    number: '6.',
    title: 'Yazım Kuralları - Sıfat - Zamir',
    page: CATEGORY_PAGES.Sifat,
    numberColor: '#90caf9',
    gradient: ['#bbdefb', '#ffffff', '#64b5f6'],
  },
  {
    number: '7.',
    title: 'Atasözleri ve Deyimler',
    page: CATEGORY_PAGES.Atasozler,
    numberColor: '#ce93d8',
    gradient: ['#e1bee7', '#ffffff', '#ba68c8'],
  },
];

/** A fresh home menu, for the callers that bring the pupil back home. */
export const homeRouteBuilder = (_context?: unknown) => <HomePage />;

/** The home menu: seven categories, each opening its category page. */
export function HomePage() {
  const navigator = useNavigator();

  usePortraitLock();

  // The arrow function returns the result of `whenIdle`, which React takes as the effect's
  // cleanup; adding braces without a `return` would lose it.
  useEffect(
    () =>
      // Fetch the category pages while the pupil looks at the menu.
      whenIdle(() => {
        // Preloading is only a head start, so a failed fetch is swallowed here and does not
        // surface as an unhandled rejection while the pupil is still on the menu.
        for (const page of Object.values(CATEGORY_PAGES)) page.preload().catch(() => undefined);
      }),
    [],
  );

  const buildMenuButton = (entry: MenuEntry) => (
    <div className={styles.entry} key={entry.number}>
      <div className={styles.number} style={{ backgroundColor: entry.numberColor }}>
        <span style={{ fontFamily: CAVEAT }}>{entry.number}</span>
      </div>
      <MyButtonItems gradientColors={entry.gradient}>
        <WaveText
          text={entry.title}
          style={{ fontWeight: 700, color: '#000', fontSize: 18 }}
          onTap={() => {
            // The screen element is created on the tap, not while the menu renders, so drawing the
            // menu mounts no category page.
            const { Screen } = entry.page;
            navigator.push(<Screen />, { name: entry.title });
          }}
        />
      </MyButtonItems>
    </div>
  );

  return (
    <div className={styles.root}>
      <header className={styles.appBar}>
        <div className={styles.toolbar}>
          <h1 className={styles.title}>{HOME_TITLE}</h1>
        </div>
      </header>
      <div
        className={styles.body}
        style={{ backgroundImage: `url(${asset('images/kareli.png')})` }}
      >
        <div className={styles.column}>{MENU_ENTRIES.map(buildMenuButton)}</div>
      </div>
    </div>
  );
}

interface MyButtonItemsProps {
  readonly children: ReactNode;
  readonly gradientColors: GradientColors;
}

/**
 * `alternate` plays every second pass backwards, so the colours flow back instead of jumping to
 * the start. Both layers share this timing and so keep in step.
 */
const SWEEP_TIMING: KeyframeEffectOptions = {
  duration: GRADIENT_MS,
  direction: 'alternate',
  easing: 'linear',
};
/**
 * Mirror images of each other: with linear easing the two scales add up to 1 at any moment. At 625
 * ms of 2500 the `from` layer stands at 0.25 and the `to` layer at 0.75.
 */
const SWEEP_FROM: Keyframe[] = [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];
const SWEEP_TO: Keyframe[] = [{ transform: 'scale(1)' }, { transform: 'scale(0)' }];

/** A rounded box whose white middle colour sweeps corner to corner and back, every 2.5 s. */
export function MyButtonItems({ children, gradientColors }: MyButtonItemsProps) {
  const [from, middle, to] = gradientColors;
  const fromLayer = useRef<HTMLDivElement>(null);
  const toLayer = useRef<HTMLDivElement>(null);
  useEndlessAnimation(fromLayer, SWEEP_FROM, SWEEP_TIMING);
  useEndlessAnimation(toLayer, SWEEP_TO, SWEEP_TIMING);
  // The stylesheet reads the colours from these custom properties. The cast is needed because
  // `CSSProperties` does not know such names.
  const colors = { '--from': from, '--middle': middle, '--to': to } as CSSProperties;
  return (
    <div className={styles.gradientBox} style={colors}>
      <div ref={toLayer} className={styles.sweepTo} aria-hidden />
      <div ref={fromLayer} className={styles.sweepFrom} aria-hidden />
      {children}
    </div>
  );
}
