import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Divider } from '@mui/material';
import { useEffect, useState } from 'react';

import { useGoogleAds } from '../use_google_ads';
import { useInternetCheck } from '../internet_check';
import { useNavigator, usePopHandler } from '../platform/navigator';
import { PageController, Pager } from '../platform/pager';
import { platform } from '../platform/services';
import { usePortraitLock } from '../platform/system_chrome';
import { AKAYA } from '../theme';
import {
  answer,
  next,
  optionsOf,
  pageChanged,
  startQuestionPage,
  type QuestionPageState,
} from './question_page_model';
import styles from './question_page.module.css';
import type { Soru } from './soru_model';
import { SonucEkrani } from './sonuc_screen';
import { SLIDE_MS } from './quiz_timings';

/** The part of a quiz bank the question page reads. */
export interface QuestionBank {
  readonly aktifSorular: readonly Soru[];
  readonly aktifSoruSeti: number;
  setAktifSoruSeti(n: number): void;
}

export { SLIDE_MS };

export type QuestionPageVariant = 'embedded' | 'standalone';

interface QuestionPageProps {
  readonly testVeri: QuestionBank;
  /** Embedded in a quiz host, or the stand-alone quiz screen with its own ad. */
  readonly variant: QuestionPageVariant;
}

const COUNTER: Record<QuestionPageVariant, string> = { embedded: 'Soru ', standalone: 'Question ' };

/** One page per question: shuffled options, one answer each, a score, and the result at the end. */
export function QuestionPage({ testVeri, variant }: QuestionPageProps) {
  const navigator = useNavigator();
  const googleAds = useGoogleAds(variant === 'standalone');
  const [sorular] = useState(() => {
    testVeri.setAktifSoruSeti(testVeri.aktifSoruSeti);
    return testVeri.aktifSorular;
  });
  const [questionPager] = useState(() => new PageController(0));
  const [state, setState] = useState<QuestionPageState>(() =>
    startQuestionPage(sorular, platform().random),
  );
  useInternetCheck();

  usePortraitLock(variant === 'standalone');

  useEffect(() => {
    const stop = questionPager.onPageChanged((page) => {
      setState((s) => pageChanged(s, sorular, page, platform().random));
    });
    return () => {
      stop();
      questionPager.dispose();
    };
  }, [questionPager, sorular]);

  usePopHandler((cause) => {
    if (cause !== 'system') return;
    if (variant === 'standalone') {
      googleAds?.showInterstitalAd();
      navigator.pop();
    } else {
      navigator.pushReplacement(navigator.homeRoute(), { name: 'home' });
    }
  });

  const handleNext = () => {
    const step = next(state, sorular, questionPager.position, platform().random);
    if (step.kind === 'result') {
      navigator.push(<SonucEkrani score={step.score} />, { name: 'result' });
      return;
    }
    setState(step.state);
    void questionPager.animateToPage(step.to, SLIDE_MS, 'easeInExpo');
  };

  const renderPage = (index: number) => {
    const soru = sorular[index];
    return (
      <div className={styles.page}>
        {soru && (
          <>
            <p className={styles.counter}>
              {COUNTER[variant]}
              {index + 1}/{sorular.length}
            </p>
            <Divider sx={{ borderColor: 'rgb(255 255 255 / 40%)' }} />
            <p className={styles.question} style={{ fontFamily: AKAYA }}>
              {soru.soruMetni}
            </p>
            <div className={styles.options}>
              {optionsOf(state, index).map((option) => (
                <OptionButton
                  key={option}
                  text={option}
                  correct={soru.cevaplar.get(option) === true}
                  isAnswered={state.isAnswered}
                  disabled={state.isLocked}
                  onTap={() => setState((s) => answer(s, sorular, index, option))}
                />
              ))}
            </div>
          </>
        )}
        <button
          type="button"
          className={styles.next}
          style={{ fontFamily: AKAYA }}
          onClick={handleNext}
        >
          {state.nextButtonText}
        </button>
      </div>
    );
  };

  return (
    <div className={variant === 'standalone' ? styles.standalone : styles.embedded}>
      <Pager
        className={styles.pager}
        controller={questionPager}
        pageCount={Math.max(1, sorular.length)}
        swipeable={false}
        renderPage={renderPage}
      />
    </div>
  );
}

interface OptionButtonProps {
  readonly text: string;
  readonly correct: boolean;
  readonly isAnswered: boolean;
  readonly disabled: boolean;
  readonly onTap: () => void;
}

function OptionButton({ text, correct, isAnswered, disabled, onTap }: OptionButtonProps) {
  const fill = !isAnswered ? '#8ccdff' : correct ? '#81c784' : '#ffffff';
  return (
    <button
      type="button"
      className={styles.option}
      style={{ backgroundColor: fill, fontFamily: AKAYA }}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onTap}
    >
      <span className={styles.optionText}>{text}</span>
      <span className={styles.mark} aria-hidden>
        {isAnswered &&
          (correct ? (
            <span className={styles.right} data-mark="dogru">
              <CheckIcon fontSize="small" />
            </span>
          ) : (
            <span className={styles.wrong} data-mark="yanlis">
              <CloseIcon fontSize="small" />
            </span>
          ))}
      </span>
    </button>
  );
}
