import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
  // The state the pupil sees, for the next button, whose handler stays the same across renders.
  const shown = useRef(state);
  useLayoutEffect(() => {
    shown.current = state;
  });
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

  const handleAnswer = useCallback(
    (page: number, option: string) => setState((s) => answer(s, sorular, page, option)),
    [sorular],
  );

  const handleNext = useCallback(() => {
    const step = next(shown.current, sorular, questionPager.position, platform().random);
    if (step.kind === 'result') {
      navigator.push(<SonucEkrani score={step.score} />, { name: 'result' });
      return;
    }
    setState(step.state);
    void questionPager.animateToPage(step.to, SLIDE_MS, 'easeInExpo');
  }, [navigator, questionPager, sorular]);

  // Each frame of a slide renders the pager again; the pages bail out unless their state changed.
  const renderPage = (index: number) => (
    <QuestionSlide
      soru={sorular[index]}
      page={index}
      counter={`${COUNTER[variant]}${index + 1}/${sorular.length}`}
      options={optionsOf(state, index)}
      isAnswered={state.isAnswered}
      isLocked={state.isLocked}
      nextButtonText={state.nextButtonText}
      onAnswer={handleAnswer}
      onNext={handleNext}
    />
  );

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

interface QuestionSlideProps {
  readonly soru: Soru | undefined;
  readonly page: number;
  readonly counter: string;
  readonly options: readonly string[];
  readonly isAnswered: boolean;
  readonly isLocked: boolean;
  readonly nextButtonText: string;
  readonly onAnswer: (page: number, option: string) => void;
  readonly onNext: () => void;
}

/** One question's page: its counter, text and options, and the next button. */
const QuestionSlide = memo(function QuestionSlide({
  soru,
  page,
  counter,
  options,
  isAnswered,
  isLocked,
  nextButtonText,
  onAnswer,
  onNext,
}: QuestionSlideProps) {
  return (
    <div className={styles.page}>
      {soru && (
        <>
          <QuestionText counter={counter} text={soru.soruMetni} />
          <div className={styles.options}>
            {options.map((option) => (
              <OptionButton
                key={option}
                text={option}
                page={page}
                correct={soru.cevaplar.get(option) === true}
                isAnswered={isAnswered}
                disabled={isLocked}
                onAnswer={onAnswer}
              />
            ))}
          </div>
        </>
      )}
      <button type="button" className={styles.next} style={{ fontFamily: AKAYA }} onClick={onNext}>
        {nextButtonText}
      </button>
    </div>
  );
});

/** The counter, the rule under it and the question: they stay as they are while it is answered. */
const QuestionText = memo(function QuestionText({
  counter,
  text,
}: {
  counter: string;
  text: string;
}) {
  return (
    <>
      <p className={styles.counter}>{counter}</p>
      <hr className={styles.divider} />
      <p className={styles.question} style={{ fontFamily: AKAYA }}>
        {text}
      </p>
    </>
  );
});

interface OptionButtonProps {
  readonly text: string;
  readonly page: number;
  readonly correct: boolean;
  readonly isAnswered: boolean;
  readonly disabled: boolean;
  readonly onAnswer: (page: number, option: string) => void;
}

const OptionButton = memo(function OptionButton({
  text,
  page,
  correct,
  isAnswered,
  disabled,
  onAnswer,
}: OptionButtonProps) {
  const fill = !isAnswered ? '#8ccdff' : correct ? '#81c784' : '#ffffff';
  return (
    <button
      type="button"
      className={styles.option}
      style={{ backgroundColor: fill, fontFamily: AKAYA }}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : () => onAnswer(page, text)}
    >
      <span className={styles.optionText}>{text}</span>
      {/* The mark is drawn with the option and shows once answered: a tap adds no element. */}
      <span className={styles.mark} aria-hidden>
        <span
          className={correct ? styles.right : styles.wrong}
          data-mark={isAnswered ? (correct ? 'dogru' : 'yanlis') : undefined}
        >
          {correct ? CHECK_ICON : CROSS_ICON}
        </span>
      </span>
    </button>
  );
});

/** The Material check and close glyphs, drawn as plain SVG: no style rule is made on a tap. */
const CHECK_PATH = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const CROSS_PATH =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

function MarkIcon({ path }: { path: string }) {
  return (
    <svg className={styles.markIcon} viewBox="0 0 24 24" focusable="false" aria-hidden>
      <path d={path} />
    </svg>
  );
}

// The same elements every time, so that marking an option leaves its glyph as it is.
const CHECK_ICON = <MarkIcon path={CHECK_PATH} />;
const CROSS_ICON = <MarkIcon path={CROSS_PATH} />;
