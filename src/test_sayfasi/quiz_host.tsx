/*
 * Builds the two-page quiz screen, with study material first and questions second, from a small
 * config, so several quizzes can share one layout. One page controller links the parts: tabs and
 * arrows tell it to move, the pager follows it, and the current page read from it colours the
 * tabs. The system back and the back arrow on the study page both show an ad and lead to a home
 * menu, but they replace different routes.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { AppBar, IconButton, ScopedCssBaseline, Toolbar } from '@mui/material';
import { deepPurple, pink } from '@mui/material/colors';
import { ThemeProvider } from '@mui/material/styles';
import { memo, useEffect, useState, type ReactNode } from 'react';

import { useGoogleAds } from '../use_google_ads';
import { useInternetCheck } from '../internet_check';
import { useNavigator, usePopHandler, useRoute } from '../platform/navigator';
import { PageController, Pager, useCurrentPage } from '../platform/pager';
import { usePortraitLock } from '../platform/system_chrome';
import { appTheme, defaultTheme } from '../app_theme';
import { QuestionPage, type QuestionBank } from './question_page';
import styles from './quiz_host.module.css';
import { ARROW_MS, TAB_MS } from './quiz_timings';
import { StudyPage, type StudyBank, type StudyKind } from './study_page';

export { ARROW_MS, TAB_MS };

/**
 * One bank object feeds both pages, so it must satisfy what each of them reads.
 */
export type QuizHostBank = QuestionBank & StudyBank;

/** What one copy of the quiz host is made of. */
export interface QuizHostConfig {
  /**
   * Must differ from 'Test', the fixed name of the second tab, because tab names also serve as
   * React keys.
   */
  readonly firstTab: string;
  readonly study: StudyKind;
  readonly checksConnection: boolean;
  /** The theme for texts that name no font family. */
  readonly theme: 'default' | 'app';
}

interface PageNumbersProps {
  /**
   * Zero-based index into pageNames.
   */
  readonly currentPage: number;
  readonly pageNames: readonly string[];
  /**
   * Has to be the controller the pager uses, or a click would move nothing in view.
   */
  readonly pageController: PageController;
}

/** The tab strip: the tab of the page in view is deep purple, the other pink. */
export function PageNumbers({ currentPage, pageNames, pageController }: PageNumbersProps) {
  return (
    <div className={styles.tabs} role="tablist">
      {pageNames.map((name, index) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={index === currentPage}
          className={styles.tab}
          style={{ backgroundColor: index === currentPage ? deepPurple[500] : pink[500] }}
          onClick={() => void pageController.animateToPage(index, TAB_MS, 'easeInOut')}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/** Makes one copy's quiz host: the study page and the question page under a tab strip. */
export function createQuizHost(config: QuizHostConfig) {
  // Each frame of a tab's slide renders the host's pager again; the pages themselves stay.
  const SoruListesi = memo(function SoruListesi({ testVeri }: { testVeri: StudyBank }) {
    // testVeri is the one prop, so memo skips this page during a slide as long as the caller
    // passes the same bank object.
    return <StudyPage testVeri={testVeri} look={config.study} label={config.firstTab} />;
  });

  const SoruSayfasi3 = memo(function SoruSayfasi3({ testVeri }: { testVeri: QuestionBank }) {
    return <QuestionPage testVeri={testVeri} variant="embedded" />;
  });

  function QuizHost({ testVeri }: { testVeri: QuizHostBank }) {
    const navigator = useNavigator();
    const route = useRoute();
    const googleAds = useGoogleAds();
    // The initializer runs on mount and not on later renders, so position and running slides
    // survive the renders a slide causes.
    const [pageController] = useState(() => new PageController(0));
    const currentPage = useCurrentPage(pageController);
    useInternetCheck(config.checksConnection);

    usePortraitLock();
    useEffect(() => () => pageController.dispose(), [pageController]);

    usePopHandler((cause) => {
      // Other causes are ignored, so a pop started elsewhere adds no second ad and no extra home
      // menu.
      if (cause !== 'system') return;
      googleAds.showInterstitalAd();
      // The host is already leaving here, so the replaced route is the page beneath it: topic and
      // quiz end as home alone.
      navigator.pushReplacement(navigator.homeRoute(), { name: 'home' });
    });

    const handleBack = () => {
      // Truncation counts an unfinished slide as the study page: position 0.6 gives 0 and leaves
      // the host, while 1 goes back one page.
      if (Math.trunc(pageController.position) !== 0) {
        void pageController.previousPage(ARROW_MS, 'easeInExpo');
        return;
      }
      // The route is named explicitly because a banner may be on top; replacing the top route
      // would then hit the banner and leave the host open.
      googleAds.showInterstitalAd();
      // The host's own page, also while a banner lies over it.
      navigator.replaceRoute(route, navigator.homeRoute(), { name: 'home' });
    };

    const screen = (
      <div className={styles.host}>
        <AppBar position="static" className={styles.bar}>
          <Toolbar disableGutters className={styles.toolbar}>
            <IconButton aria-label="Geri" onClick={handleBack} sx={{ color: '#fff' }}>
              <ArrowBackIcon />
            </IconButton>
            <PageNumbers
              currentPage={currentPage}
              pageNames={[config.firstTab, 'Test']}
              pageController={pageController}
            />
            <IconButton
              aria-label="İleri"
              onClick={() => void pageController.nextPage(ARROW_MS, 'easeInExpo')}
              sx={{ color: '#fff' }}
            >
              <ArrowForwardIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
        <Pager
          className={styles.body}
          controller={pageController}
          pageCount={2}
          renderPage={(index) =>
            index === 0 ? <SoruListesi testVeri={testVeri} /> : <SoruSayfasi3 testVeri={testVeri} />
          }
        />
      </div>
    );
    return <Themed theme={config.theme}>{screen}</Themed>;
  }

  // A call creates new component types, so call it at module level and not during a render, where
  // React would remount the host and lose its state.
  return { QuizHost, SoruListesi, SoruSayfasi3, PageNumbers };
}

function Themed({ theme, children }: { theme: QuizHostConfig['theme']; children: ReactNode }) {
  // The app theme is applied without the scoped baseline that the default theme brings along.
  if (theme === 'app') return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
  return (
    <ThemeProvider theme={defaultTheme}>
      <ScopedCssBaseline className={styles.root}>{children}</ScopedCssBaseline>
    </ThemeProvider>
  );
}
