/*
 * Drives `useEndlessAnimation` through a small component, with fakes for `animate` and the motion
 * setting. Each call to `animate` replaces the shared `animation`, so the assertions read the
 * newest one made, while `renders` shows whether React was involved. One test covers and uncovers
 * the page through the navigator; the other changes the motion setting by hand.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useEndlessAnimation } from './motion';
import { installMotionFakes, removeMotionFakes, type FakeMotionSetting } from './motion_fakes';
import { NavigatorHost, TRANSITION_MS, type NavigatorApi } from './navigator';

const KEYFRAMES: Keyframe[] = [{ transform: 'scale(1)' }, { transform: 'scale(1.1)' }];
const TIMING: KeyframeEffectOptions = { duration: 1500, direction: 'alternate' };

let renders = 0;

function Pulsing() {
  renders += 1;
  const ref = useRef<HTMLDivElement>(null);
  useEndlessAnimation(ref, KEYFRAMES, TIMING);
  return <div ref={ref}>pulsing</div>;
}

describe('an endless animation', () => {
  let animation: { playState: 'running' | 'idle'; currentTime: number | null } | undefined;
  let reduced: FakeMotionSetting;

  beforeEach(() => {
    vi.useFakeTimers();
    animation = undefined;
    reduced = installMotionFakes((_target, _keyframes, options) => {
      expect(options).toMatchObject({ ...TIMING, iterations: Infinity });
      const made = {
        playState: 'running' as 'running' | 'idle',
        currentTime: 0 as number | null,
        cancel: () => {
          made.playState = 'idle';
          // Cancelling clears the time, as in a browser, so the hook has to read `currentTime`
          // before it cancels; in the other order it would store null and start again from 0.
          made.currentTime = null;
        },
      };
      animation = made;
      return made;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    removeMotionFakes();
  });

  it('is off while its page is covered and goes on from where it stood, never rebuilt', () => {
    let nav: NavigatorApi | undefined;
    render(<NavigatorHost initial={<Pulsing />} onReady={(api) => (nav = api)} />);
    expect(animation?.playState).toBe('running');
    const rendersBefore = renders;
    // A fresh fake starts at 0, so finding 1234 after the pop proves that the hook carried the
    // time over.
    if (animation) animation.currentTime = 1234;

    act(() => void nav?.push(<p>page</p>));
    act(() => vi.advanceTimersByTime(TRANSITION_MS.standard));
    // Taken off, not merely paused, and nothing listens for the motion setting.
    expect(animation?.playState).toBe('idle');
    expect(reduced.listeners.size).toBe(0);
    act(() => void nav?.pop());
    expect(animation).toMatchObject({ playState: 'running', currentTime: 1234 });
    // Resting asks nothing of React: a covered page with many buttons is not built again.
    expect(renders).toBe(rendersBefore);
  });

  it('does not run while less motion is asked for, and runs again once allowed', () => {
    reduced.matches = true;
    const { unmount } = render(<Pulsing />);
    // In the `still` state `animate` is not called, so `animation` is still undefined here.
    expect(animation?.playState).not.toBe('running');
    reduced.matches = false;
    // Changing `matches` notifies nobody, so the listeners are called by hand; the hook has one
    // registered because the page is in front.
    act(() => reduced.listeners.forEach((l) => l()));
    expect(animation).toMatchObject({ playState: 'running', currentTime: 0 });
    unmount();
    expect(animation?.playState).toBe('idle');
    expect(reduced.listeners.size).toBe(0);
  });
});
