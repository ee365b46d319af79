/*
 * Exercises the pure functions behind the question page by threading a state through them as the
 * page would: start, answer, next, then the report that another page is current. A call returns
 * either a new state or the very state it was given, so tests use toBe where no change is allowed.
 * Random sources are passed in with a seed, and a different seed in a later call shows whether an
 * order is kept or drawn again.
 */
import { describe, expect, it } from 'vitest';

import { soru } from './quiz_bank';
import {
  answer,
  next,
  NEXT_LABEL,
  optionsOf,
  pageChanged,
  RESULTS_LABEL,
  shuffled,
  shuffledAnswerKeys,
  startQuestionPage,
} from './question_page_model';

/** A seeded source, so shuffles repeat in tests. */
function seeded(seed: number) {
  // The closure keeps s between calls, and s stays below 2 ** 32. The product then stays under
  // about 7.2e15, below 2 ** 53, so the arithmetic is exact and a seed gives the same sequence on
  // every run.
  let s = seed;
  return () => {
    s = (s * 1664525 + 1013904223) % 2 ** 32;
    return s / 2 ** 32;
  };
}

/**
 * Three questions make index 2 the last page; the tests for the button text and the result depend
 * on that.
 */
const SORULAR = [
  soru('1- a', 'A', 'B', 'C', 'D'),
  soru('2- b', 'E', 'F', 'G', 'H'),
  soru('3- c', 'I', 'J'),
];

describe('question page rules', () => {
  it('shuffles uniformly, so the correct option is not always first', () => {
    const random = seeded(7);
    const firsts = new Map<string, number>();
    for (let i = 0; i < 4000; i += 1) {
      const first = shuffled(['A', 'B', 'C', 'D'], random)[0] ?? '';
      firsts.set(first, (firsts.get(first) ?? 0) + 1);
    }
    // An even shuffle puts each option first about 4000 / 4 = 1000 times. The bounds allow 150
    // either way, over five standard deviations of about 27.
    for (const option of ['A', 'B', 'C', 'D']) {
      expect(firsts.get(option)).toBeGreaterThan(850);
      expect(firsts.get(option)).toBeLessThan(1150);
    }
  });

  it('scores a right answer once and locks the options', () => {
    let state = startQuestionPage(SORULAR, seeded(1));
    expect([...shuffledAnswerKeys(state)].sort()).toEqual(['A', 'B', 'C', 'D']);
    state = answer(state, SORULAR, 0, 'A');
    expect(state).toMatchObject({ score: 1, isAnswered: true, isLocked: true });
    // The lock makes answer return its input untouched, so a second tap cannot raise the score to
    // 2.
    expect(answer(state, SORULAR, 0, 'A')).toBe(state);
  });

  it('counts nothing for a wrong answer or none', () => {
    let state = answer(startQuestionPage(SORULAR, seeded(1)), SORULAR, 0, 'C');
    expect(state.score).toBe(0);
    const step = next(state, SORULAR, 0, seeded(2));
    if (step.kind !== 'slide') throw new Error('expected a slide');
    // next has cleared isAnswered but left the lock from the wrong answer; pageChanged is what
    // releases it.
    state = pageChanged(step.state, SORULAR, 1, seeded(3));
    expect(state).toMatchObject({ score: 0, isAnswered: false, isLocked: false });
  });

  it('keeps each page on its own question’s options while the slide runs', () => {
    const state = startQuestionPage(SORULAR, seeded(1));
    const step = next(state, SORULAR, 0, seeded(2));
    if (step.kind !== 'slide') throw new Error('expected a slide');
    expect(step.to).toBe(1);
    expect([...optionsOf(step.state, 0)].sort()).toEqual(['A', 'B', 'C', 'D']);
    expect([...optionsOf(step.state, 1)].sort()).toEqual(['E', 'F', 'G', 'H']);
    // The page change keeps the order the incoming page already shows.
    const changed = pageChanged(step.state, SORULAR, 1, seeded(9));
    expect(optionsOf(changed, 1)).toEqual(optionsOf(step.state, 1));
    expect(changed.currentQuestionIndex).toBe(1);
  });

  it('keeps the incoming order when the next button is tapped twice during the slide', () => {
    const first = next(startQuestionPage(SORULAR, seeded(1)), SORULAR, 0, seeded(2));
    if (first.kind !== 'slide') throw new Error('expected a slide');
    // Position 0.4 truncates to page 0, so the target is page 1 again. Its order already exists
    // and the new seed goes unused.
    const second = next(first.state, SORULAR, 0.4, seeded(99));
    if (second.kind !== 'slide') throw new Error('expected a slide');
    expect(second.to).toBe(1);
    expect(optionsOf(second.state, 1)).toBe(optionsOf(first.state, 1));
  });

  it('names the button "Sonuçları Gör" only once the last page is current', () => {
    let state = startQuestionPage(SORULAR, seeded(1));
    expect(state.nextButtonText).toBe(NEXT_LABEL);
    state = pageChanged(state, SORULAR, 1, seeded(1));
    expect(state.nextButtonText).toBe(NEXT_LABEL);
    state = pageChanged(state, SORULAR, 2, seeded(1));
    expect(state.nextButtonText).toBe(RESULTS_LABEL);
  });

  it.each([
    ['the last page', SORULAR, 2.0],
    ['the last page, read mid-slide', SORULAR, 2.4],
    ['a set without questions', [], 0],
  ])('leads to the result from %s', (_name, sorular, position) => {
    const state = startQuestionPage(sorular, seeded(1));
    // Positions 2.0 and 2.4 both truncate to 2, which reaches the last index. For the empty set, 0
    // is compared with -1 and also ends the quiz.
    expect(next(state, sorular, position, seeded(1))).toEqual({ kind: 'result', score: 0 });
  });
});
