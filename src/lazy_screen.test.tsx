import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen } from './lazy_screen';
import { NavigatorHost, type NavigatorApi } from './platform/navigator';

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

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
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
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('category')).toBeInTheDocument();
  });
});
