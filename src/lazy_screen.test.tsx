/*
 * Checks that a lazily loaded screen appears once its module resolves, is reused without a second
 * load, recovers from a failed load and is drawn in the app theme. Each test pushes the screen
 * onto a fresh navigator and advances fake timers by zero so that pending promises settle. The
 * registered route frame outlives a test, so it is put back afterwards.
 */
import type { ReactElement } from 'react';
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen } from './lazy_screen';
import {
  NavigatorHost,
  registerRouteFrame,
  type NavigatorApi,
  type RouteFrame,
} from './platform/navigator';

/**
 * The cast relies on `onReady` having run by the time `render` returns. The load itself starts in
 * an effect of the pushed screen.
 */
function mount(load: () => Promise<() => ReactElement>) {
  const page = lazyScreen(load);
  let api: NavigatorApi | undefined;
  render(<NavigatorHost initial={<p>home</p>} onReady={(a) => (api = a)} />);
  const nav = api as NavigatorApi;
  act(() => {
    nav.push(<page.Screen />, { name: 'page' });
  });
  return { nav, page };
}

// The theme every loaded screen is drawn in; its module registers it as the routes' frame.
let appThemeFrame: RouteFrame;
// Imported once up front, under real timers, so the theme import inside `lazyScreen` finds the
// module already evaluated.
beforeAll(async () => {
  appThemeFrame = (await import('./app_theme')).AppThemeFrame;
}, 30_000);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  registerRouteFrame(appThemeFrame);
});

describe('lazy screen', () => {
  it('shows the screen once its module has loaded, and at once the next time', async () => {
    const load = vi.fn(() => Promise.resolve(() => <p>category</p>));
    const { nav, page } = mount(load);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('category')).toBeInTheDocument();
    act(() => {
      nav.push(<page.Screen />);
    });
    // No timers advance after the second push, so a count of two proves it rendered at once, with
    // the first page still mounted beneath.
    expect(screen.getAllByText('category')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers the way back when the module cannot load, and tries again next time', async () => {
    const load = vi
      .fn<() => Promise<() => ReactElement>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <p>category</p>);
    const { nav, page } = mount(load);
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => screen.getByRole('button', { name: 'Geri' }).click());
    expect(nav.routes()).toHaveLength(1);
    act(() => {
      nav.push(<page.Screen />);
    });
    // The failed load cleared the stored promise, so this push calls `load` again and gets the
    // resolved value.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('category')).toBeInTheDocument();
  });

  it.each([
    ['its route was pushed before the theme had loaded', false],
    ['its route stands in the theme already', true],
  ])('draws a loaded screen in the app theme where %s', async (_, routeFramed) => {
    // With null the route adds no theme, so the colour and font can only come from the frame
    // `lazyScreen` wraps around the component.
    registerRouteFrame(routeFramed ? appThemeFrame : null);
    function Themed() {
      const { palette, typography } = useTheme();
      return <p>{`${palette.primary.main} ${typography.fontFamily ?? ''}`}</p>;
    }
    mount(() => Promise.resolve(Themed));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('#2196f3 "Comic Neue", cursive')).toBeInTheDocument();
  });
});
