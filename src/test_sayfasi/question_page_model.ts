import { shuffled, type Random } from '../shuffle';
import type { Soru } from './soru_model';

export const NEXT_LABEL = 'Yeni Soruya Geç';
export const RESULTS_LABEL = 'Sonuçları Gör';

/** The state of a question page: one multiple-choice quiz over the active set. */
export interface QuestionPageState {
  readonly currentQuestionIndex: number;
  readonly score: number;
  readonly isAnswered: boolean;
  readonly isLocked: boolean;
  readonly nextButtonText: string;
  /** The option order drawn for each page; a page shows its own question's options. */
  readonly orders: Readonly<Record<number, readonly string[]>>;
}

function withOrder(
  state: QuestionPageState,
  sorular: readonly Soru[],
  index: number,
  random: Random,
): QuestionPageState {
  const soru = sorular[index];
  if (!soru) return state;
  return {
    ...state,
    orders: { ...state.orders, [index]: shuffled([...soru.cevaplar.keys()], random) },
  };
}

/** A page that starts: question 1, score 0, the first question's options shuffled. */
export function startQuestionPage(sorular: readonly Soru[], random: Random): QuestionPageState {
  const initial: QuestionPageState = {
    currentQuestionIndex: 0,
    score: 0,
    isAnswered: false,
    isLocked: false,
    nextButtonText: NEXT_LABEL,
    orders: {},
  };
  return withOrder(initial, sorular, 0, random);
}

const NO_OPTIONS: readonly string[] = Object.freeze([]);

/** The options of a page in the order drawn for it; the same list for as long as it is drawn. */
export function optionsOf(state: QuestionPageState, page: number): readonly string[] {
  return state.orders[page] ?? NO_OPTIONS;
}

/** The order of the current question, as the page keeps it. */
export function shuffledAnswerKeys(state: QuestionPageState): readonly string[] {
  return optionsOf(state, state.currentQuestionIndex);
}

/** A tap on an option: scores a right answer and locks the options. */
export function answer(
  state: QuestionPageState,
  sorular: readonly Soru[],
  page: number,
  option: string,
): QuestionPageState {
  if (state.isLocked) return state;
  const correct = sorular[page]?.cevaplar.get(option) === true;
  return {
    ...state,
    score: state.score + (correct ? 1 : 0),
    isAnswered: true,
    isLocked: true,
  };
}

export type NextStep =
  | { readonly kind: 'result'; readonly score: number }
  | { readonly kind: 'slide'; readonly to: number; readonly state: QuestionPageState };

/**
 * The next button on the page at position `position`: the result from the last page (or from a
 * set without questions), otherwise a slide to the next page with that page's options drawn.
 */
export function next(
  state: QuestionPageState,
  sorular: readonly Soru[],
  position: number,
  random: Random,
): NextStep {
  const page = Math.trunc(position);
  if (page >= sorular.length - 1) return { kind: 'result', score: state.score };
  const to = page + 1;
  const moving = { ...state, isAnswered: false };
  // A second tap while the slide runs keeps the order the incoming page already shows.
  const drawn = to in state.orders ? moving : withOrder(moving, sorular, to, random);
  return { kind: 'slide', to, state: drawn };
}

/** The pager reports page `page` as current: unlock, and name the last page's button. */
export function pageChanged(
  state: QuestionPageState,
  sorular: readonly Soru[],
  page: number,
  random: Random,
): QuestionPageState {
  const changed: QuestionPageState = {
    ...state,
    nextButtonText: page === sorular.length - 1 ? RESULTS_LABEL : state.nextButtonText,
    isLocked: false,
    currentQuestionIndex: page,
  };
  return page in state.orders ? changed : withOrder(changed, sorular, page, random);
}

export { shuffled };
