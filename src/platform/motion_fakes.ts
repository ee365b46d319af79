// Stand-ins for the browser's animations and motion setting, for tests in jsdom (which has
// neither).

export interface FakeMotionSetting {
  /** Whether the pupil asks for less motion; tell the listeners after changing it. */
  matches: boolean;
  readonly listeners: Set<() => void>;
}

/** Puts `animate` on every element, answered by `make`, and a motion setting the test controls. */
export function installMotionFakes(
  make: (target: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) => unknown,
): FakeMotionSetting {
  Element.prototype.animate = function (keyframes, options) {
    const timing = typeof options === 'number' ? { duration: options } : (options ?? {});
    return make(this, keyframes as Keyframe[], timing) as Animation;
  };
  const setting: FakeMotionSetting = { matches: false, listeners: new Set() };
  window.matchMedia = () =>
    ({
      get matches() {
        return setting.matches;
      },
      addEventListener: (_: string, listener: () => void) => setting.listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => setting.listeners.delete(listener),
    }) as unknown as MediaQueryList;
  return setting;
}

export function removeMotionFakes(): void {
  // @ts-expect-error jsdom has no animations of its own
  delete Element.prototype.animate;
  // @ts-expect-error jsdom has no media queries of its own
  delete window.matchMedia;
}
