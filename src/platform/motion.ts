import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useRouteActivity } from './navigator';

/**
 * How a screen's endless animations may run: `moving` while its page is in front, `resting` while
 * another page covers it (none runs; they go on later), `still` when the pupil has asked for less
 * motion (none runs; the screen shows its resting look).
 */
export type MotionState = 'moving' | 'resting' | 'still';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

const reducedMotionQuery = (): MediaQueryList | null =>
  typeof matchMedia === 'function' ? matchMedia(REDUCED_MOTION) : null;

/**
 * Runs `effect` with the calling screen's motion state, at once and on every change, without
 * rebuilding the screen; like an effect, what it returns is undone before the next state and at
 * the end. It listens for the motion setting only while the page is in front. `effect` must keep
 * its identity (`useCallback`); a new one starts afresh.
 */
export function useMotionEffect(effect: (state: MotionState) => (() => void) | void): void {
  const activity = useRouteActivity();
  useEffect(() => {
    let query: MediaQueryList | null = null;
    let last: MotionState | null = null;
    let undo: (() => void) | void;
    const update = () => {
      const isActive = activity.isActive();
      if (isActive && !query) {
        query = reducedMotionQuery();
        query?.addEventListener('change', update);
      } else if (!isActive && query) {
        query.removeEventListener('change', update);
        query = null;
      }
      const isReduced = (query ?? reducedMotionQuery())?.matches ?? false;
      const state = isReduced ? 'still' : isActive ? 'moving' : 'resting';
      if (state === last) return;
      last = state;
      undo?.();
      undo = effect(state);
    };
    update();
    const unsubscribe = activity.subscribe(update);
    return () => {
      unsubscribe();
      query?.removeEventListener('change', update);
      undo?.();
    };
  }, [activity, effect]);
}

/**
 * Runs an endless animation of `ref`'s element on the compositor (give it transforms and opacity
 * only). Elements animated from one commit start together and rest together, so they stay in
 * step. A resting animation is taken off, so that it asks nothing of any frame, and goes on from
 * where it stood. `keyframes` and `timing` must keep their identity (module constants).
 */
export function useEndlessAnimation(
  ref: RefObject<Element | null>,
  keyframes: Keyframe[],
  timing: KeyframeEffectOptions,
): void {
  const restedAt = useRef<CSSNumberish | null>(null);
  useMotionEffect(
    useCallback(
      (state: MotionState) => {
        const element = ref.current;
        if (state === 'still') restedAt.current = null;
        if (state !== 'moving' || typeof element?.animate !== 'function') return undefined;
        const animation = element.animate(keyframes, { ...timing, iterations: Infinity });
        if (restedAt.current !== null) animation.currentTime = restedAt.current;
        return () => {
          restedAt.current = animation.currentTime;
          animation.cancel();
        };
      },
      [ref, keyframes, timing],
    ),
  );
}
