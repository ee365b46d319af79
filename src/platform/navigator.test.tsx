/*
 * Drives `NavigatorHost` through the API it hands out and reads the result from the DOM: classes,
 * `inert`, `aria-hidden` and `data-hidden`. A click counter serves as page state, so a kept number
 * shows that a screen was not remounted. Fake timers let a test stop in mid-transition or step
 * past its end by `TRANSITION_MS`. The second group covers the frame a route picks up at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { use, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  NavigatorHost,
  registerRouteFrame,
  TRANSITION_MS,
  usePopHandler,
  type NavigatorApi,
  type PopCause,
} from './navigator';

function Counter({ label, onPop }: { label: string; onPop?: (cause: PopCause) => void }) {
  const [count, setCount] = useState(0);
  usePopHandler((cause) => onPop?.(cause));
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function mount() {
  let api: NavigatorApi | undefined;
  render(<NavigatorHost initial={<Counter label="home" />} onReady={(a) => (api = a)} />);
  if (!api) throw new Error('navigator not ready');
  const nav = api;
  // Calls the navigator inside `act`, so updates and effects are flushed and the DOM is current on
  // return. No input event is under way, so the host draws the change at once rather than as a
  // transition.
  const run = <T,>(fn: (n: NavigatorApi) => T): T => {
    let result: T | undefined;
    act(() => {
      result = fn(nav);
    });
    return result as T;
  };
  return { nav, run };
}

/**
 * Matches by prefix because a counter's text ends in its number: `home` finds both `home 0` and
 * `home 1`. `getByText` throws unless exactly one element matches.
 */
const routeOf = (label: string) =>
  screen.getByText(new RegExp(`^${label}`)).closest('[data-route]');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('navigator', () => {
  it('keeps a covered page mounted with its state, hidden once the new page has come in', () => {
    const { run } = mount();
    fireEvent.click(screen.getByText('home 0'));
    run((n) => n.push(<Counter label="page" />));
    // During the transition the page beneath still shows.
    expect(routeOf('home')).not.toHaveAttribute('data-hidden');
    // jsdom plays no CSS animation, so the 300 ms timer ends the entry; `visibleKeys` then stops
    // at the new page and home drops out.
    act(() => vi.advanceTimersByTime(TRANSITION_MS.standard));
    expect(routeOf('home')).toHaveAttribute('data-hidden');
    expect(routeOf('home')).toHaveAttribute('inert');

    run((n) => n.pop());
    expect(screen.getByText('home 1')).toBeInTheDocument();
    expect(routeOf('home')).not.toHaveAttribute('inert');
  });

  it('makes a pushed page come in from its first commit, taking no taps until it has', () => {
    const { run } = mount();
    // What the first commit that draws the page shows, before anything can paint or tap it.
    const firstCommit: { className: string; inert: boolean; homeHidden: boolean }[] = [];
    function Probe() {
      const probe = useRef<HTMLSpanElement>(null);
      // A child's layout effects run before those of the host, so this reads the DOM before the
      // host's own `setEntering` takes effect. The entering class must therefore come from the
      // `arriving` routes worked out during render; without them the first commit would show the
      // page idle and home hidden.
      useLayoutEffect(() => {
        const frame = probe.current?.closest('[data-route]');
        firstCommit.push({
          className: frame?.className ?? '',
          inert: frame?.hasAttribute('inert') ?? false,
          homeHidden: routeOf('home')?.hasAttribute('data-hidden') ?? true,
        });
      }, []);
      return <span ref={probe}>page</span>;
    }
    run((n) => n.push(<Probe />));
    expect(firstCommit).toEqual([
      {
        className: expect.stringContaining('nav-standard-entering'),
        inert: true,
        homeHidden: false,
      },
    ]);
  });

  it('takes no tap while a change of the stack is still being drawn', async () => {
    vi.useRealTimers();
    const { nav } = mount();
    let load = () => {};
    const loaded = new Promise<void>((resolve) => (load = resolve));
    // A page that cannot be drawn yet holds the change back, as a slow build would.
    function Slow() {
      // Suspends until `loaded` resolves. Within a transition React keeps the old screen, so the
      // host stays pending for as long as the test needs.
      use(loaded);
      return <p>slow</p>;
    }
    // A tap that opens the page.
    const opener = document.createElement('button');
    // A native click sets `window.event`, which makes the host draw the push as a transition; a
    // push through `run` would leave nothing pending.
    opener.addEventListener('click', () => nav.push(<Slow />));
    document.body.append(opener);
    await act(async () => opener.click());
    // While pending, the host is `aria-hidden`, so the role query finds no button although the
    // text query after it does.
    expect(screen.queryByRole('button', { name: 'home 0' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('home 0'));
    expect(screen.getByText('home 0')).toBeInTheDocument();

    await act(async () => {
      load();
      await loaded;
    });
    expect(screen.getByText('slow').closest('[aria-hidden]')).toBeNull();
    // `fireEvent` dispatches straight to the button, past the `inert` of a covered page, so the
    // count going from 0 to 1 shows that the host no longer swallows clicks.
    fireEvent.click(screen.getByText('home 0'));
    expect(screen.getByText('home 1')).toBeInTheDocument();
    opener.remove();
  });

  it('tells pop handlers how their route was closed, and not when it was replaced', () => {
    const { run } = mount();
    const causes: PopCause[] = [];
    const onPop = (cause: PopCause) => causes.push(cause);
    run((n) => n.push(<Counter label="a" onPop={onPop} />));
    run((n) => n.systemBack());
    run((n) => n.push(<Counter label="b" onPop={onPop} />));
    run((n) => n.pop());
    run((n) => n.push(<Counter label="c" onPop={onPop} />));
    run((n) => n.pushReplacement(<Counter label="d" />));
    // Route `a` gives `system`, `b` gives `app`, and `c` adds nothing because a replacement is no
    // pop.
    expect(causes).toEqual(['system', 'app']);
  });

  it('never pops the bottom page', () => {
    const { run } = mount();
    expect(run((n) => n.pop())).toBe(false);
    expect(run((n) => n.systemBack())).toBe(false);
    expect(screen.getByText('home 0')).toBeInTheDocument();
  });

  it('leaves the page beneath a pageless route usable, and removes a route beneath the top', () => {
    const { run } = mount();
    const banner = run((n) => n.push(<p>banner</p>, { kind: 'pageless', transition: 'none' }));
    // With routes [home, banner], `topPageIndex` passes over the pageless banner and returns 0, so
    // home is not covered.
    fireEvent.click(screen.getByText('home 0'));
    expect(screen.getByText('home 1')).toBeInTheDocument();

    run((n) => n.push(<Counter label="result" />, { transition: 'none' }));
    // The result page has no entry to play, so `visibleKeys` stops at it at once and the banner is
    // hidden without any timer.
    expect(screen.getByText('banner').closest('[data-route]')).toHaveAttribute('data-hidden');
    run((n) => n.removeRoute(banner));
    expect(screen.queryByText('banner')).not.toBeInTheDocument();
    expect(screen.getByText(/^result/)).toBeInTheDocument();
  });

  it('keeps a popped page’s state while it slides out', () => {
    const { run } = mount();
    run((n) => n.push(<Counter label="page" />));
    fireEvent.click(screen.getByText('page 0'));
    run((n) => n.pop());
    expect(screen.getByText('page 1')).toBeInTheDocument();
  });

  it('keeps a replaced page drawn beneath its replacement until that one has come in', () => {
    const { run } = mount();
    fireEvent.click(screen.getByText('home 0'));
    run((n) => n.pushReplacement(<Counter label="next" />, { transition: 'fade' }));
    expect(screen.getByText('home 1')).toBeInTheDocument();
    expect(routeOf('home')).toHaveAttribute('inert');
    act(() => vi.advanceTimersByTime(TRANSITION_MS.fade));
    expect(screen.queryByText(/^home/)).not.toBeInTheDocument();
  });

  it('replaces a page beneath a pageless route and leaves the pageless route on top', () => {
    const { nav, run } = mount();
    const page = run((n) => n.push(<Counter label="quiz" />, { name: 'quiz' }));
    run((n) => n.push(<p>banner</p>, { kind: 'pageless', name: 'banner' }));
    run((n) => n.replaceRoute(page, <Counter label="home2" />, { name: 'home2' }));
    expect(nav.routes().map((r) => r.name)).toEqual(['route-1', 'home2', 'banner']);
  });

  it('plays the exit transition, then unmounts the popped page', () => {
    const { run } = mount();
    run((n) => n.push(<Counter label="page" />, { transition: 'fade' }));
    run((n) => n.pop());
    expect(routeOf('page')).toHaveClass('nav-fade-exiting');
    // The exit timer of 800 ms started when the view turned to `exiting`, and its end calls
    // `finishExit`.
    act(() => vi.advanceTimersByTime(TRANSITION_MS.fade));
    expect(screen.queryByText(/^page/)).not.toBeInTheDocument();
  });
});

function TestFrame({ children }: { children: ReactNode }) {
  return <section aria-label="frame">{children}</section>;
}

const framed = (label: string) =>
  screen.getByText(new RegExp(`^${label}`)).closest('[aria-label="frame"]');

describe('route frame', () => {
  // The frame is a module variable, so one left registered would wrap the routes of later tests.
  afterEach(() => registerRouteFrame(null));

  it('frames the routes mounted after its registration, never remounting one mounted before', () => {
    const { run } = mount();
    fireEvent.click(screen.getByText('home 0'));
    // Registering renders nothing; home settled on having no frame when it mounted.
    registerRouteFrame(TestFrame);
    run((n) => n.push(<Counter label="page" />));
    fireEvent.click(screen.getByText('page 0'));
    act(() => vi.advanceTimersByTime(TRANSITION_MS.standard));
    expect(framed('page')).not.toBeNull();
    expect(framed('home')).toBeNull();

    // Covering and uncovering the first page renders it again, in the same screen.
    run((n) => n.pop());
    act(() => vi.advanceTimersByTime(TRANSITION_MS.standard));
    expect(screen.getByText('home 1')).toBeInTheDocument();
    expect(framed('home')).toBeNull();

    // A route put in the first one's place is new, so it is framed.
    run((n) => n.pushReplacement(<Counter label="next" />));
    expect(framed('next')).not.toBeNull();
  });

  it('keeps a framed route in its frame when the frame is withdrawn', () => {
    registerRouteFrame(TestFrame);
    const { run } = mount();
    registerRouteFrame(null);
    run((n) => n.push(<Counter label="page" />));
    // Home still holds `TestFrame` in its state, while the page mounted when the variable was
    // already null.
    expect(framed('home')).not.toBeNull();
    expect(framed('page')).toBeNull();
  });
});
