/*
 * Runs the internet check inside a navigator with fake timers and a faked connection, and follows
 * the result through the list of open routes. The banner is itself a route above the quiz, and its
 * closing triggers a system back on whatever is then on top. The tests differ in how the banner
 * goes: by time, by swipe, by the back action, or from beneath another page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NO_INTERNET_BANNER_MS, NO_INTERNET_MESSAGE, useInternetCheck } from './internet_check';
import { BANNER_SLIDE_MS, BANNER_SWIPE_PX } from './platform/banner';
import type { ConnectivityResult } from './platform/connectivity';
import {
  NavigatorHost,
  usePopHandler,
  type NavigatorApi,
  type PopCause,
} from './platform/navigator';
import { setPlatformServices } from './platform/services';

function QuizScreen({ onPop }: { onPop: (cause: PopCause) => void }) {
  useInternetCheck();
  usePopHandler(onPop);
  return <p>quiz</p>;
}

/**
 * Installs the connectivity fake before the quiz is pushed, because the check runs in an effect as
 * soon as the screen mounts.
 */
async function openQuiz(kind: ConnectivityResult) {
  setPlatformServices({ connectivity: { checkConnectivity: () => Promise.resolve(kind) } });
  let api: NavigatorApi | undefined;
  render(<NavigatorHost initial={<p>home</p>} onReady={(a) => (api = a)} />);
  const nav = api as NavigatorApi;
  const causes: PopCause[] = [];
  act(() => {
    nav.push(<QuizScreen onPop={(c) => causes.push(c)} />, { name: 'quiz' });
  });
  // Zero milliseconds pass, but the awaited promises settle, so the check has its answer and any
  // banner is up on return.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const names = () => nav.routes().map((r) => r.name);
  return { nav, causes, names };
}

/**
 * The async form also lets promise callbacks run between timers; the page closes in such a
 * callback once the banner is gone.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('no-internet banner', () => {
  it('shows for 2 s, then closes the quiz page as the back action would', async () => {
    const { causes, names } = await openQuiz('none');
    expect(screen.getByRole('status')).toHaveTextContent(NO_INTERNET_MESSAGE);
    // At 1999 ms the quiz must still be open; the one remaining millisecond completes the 2000.
    await advance(NO_INTERNET_BANNER_MS - 1);
    expect(names()).toContain('quiz');
    await advance(1);
    expect(names()).not.toContain('quiz');
    expect(causes).toEqual(['system']);
  });

  it.each<ConnectivityResult>(['wifi', 'mobile', 'vpn', 'bluetooth', 'other'])(
    'shows nothing when connected by %s',
    async (kind) => {
      const { names } = await openQuiz(kind);
      await advance(NO_INTERNET_BANNER_MS * 2);
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
      expect(names()).toContain('quiz');
    },
  );

  it('closes at once when swiped down after it has come in, but not while sliding in', async () => {
    const { names } = await openQuiz('none');
    const swipe = () => {
      const banner = screen.getByRole('status');
      fireEvent.pointerDown(banner, { clientY: 100 });
      fireEvent.pointerUp(banner, { clientY: 100 + BANNER_SWIPE_PX });
    };
    // This swipe comes during the slide-in and must be ignored; the same swipe after
    // BANNER_SLIDE_MS closes the banner, and the quiz follows without waiting for the 2 s.
    swipe();
    expect(names()).toContain('banner');
    await advance(BANNER_SLIDE_MS);
    swipe();
    await advance(0);
    expect(names()).toEqual(['route-1']);
  });

  it('closes first itself, then the quiz, on the back action', async () => {
    const { nav, causes, names } = await openQuiz('none');
    act(() => {
      nav.systemBack();
    });
    // The back action took only the banner; the quiz closes in the promise callback that follows,
    // so its handler hears of one pop.
    await advance(0);
    expect(names()).not.toContain('quiz');
    expect(causes).toEqual(['system']);
  });

  it('closes the page opened above the quiz when it goes from beneath it', async () => {
    const { nav, names } = await openQuiz('none');
    act(() => {
      nav.push(<p>result</p>, { name: 'result' });
    });
    await advance(NO_INTERNET_BANNER_MS);
    // The system back takes the top page, here the result, so the quiz that started the check
    // stays open.
    expect(names()).toEqual(['route-1', 'quiz']);
  });
});
