import { afterEach, describe, expect, it, vi } from 'vitest';

import { HistorySync, TRAVERSAL_TIMEOUT_MS, type HistoryPort } from './history_sync';
import { RouteStack } from './route_stack';

/** A browser history whose traversals complete when `settle` is called, like the real one. */
class FakeHistory implements HistoryPort {
  entries: unknown[];
  index: number;
  #listeners = new Set<(state: unknown) => void>();
  #pending: number[] = [];

  constructor(entries: unknown[] = [null], index = entries.length - 1) {
    this.entries = entries;
    this.index = index;
  }
  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    this.#pending.push(delta);
  }
  onPopState(listener: (state: unknown) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  /** Runs the queued traversals. */
  settle() {
    while (this.#pending.length) {
      const delta = this.#pending.shift() ?? 0;
      const next = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
      if (next === this.index) continue;
      this.index = next;
      this.#listeners.forEach((l) => l(this.state));
    }
  }
  /** The user's back button. */
  back() {
    this.go(-1);
    this.settle();
  }
}

function setup(history = new FakeHistory(), interceptBack = () => false) {
  const stack = new RouteStack();
  stack.push('home', { name: 'home' });
  const sync = new HistorySync(stack, history, interceptBack);
  const names = () => stack.routes.map((r) => r.name);
  return { stack, history, sync, names };
}

describe('history sync', () => {
  it('keeps one entry per route and turns the back button into the system back action', () => {
    const { stack, history, names } = setup();
    const causes: string[] = [];
    const page = stack.push('a', { name: 'a' });
    stack.addPopHandler(page, (cause) => causes.push(cause));
    stack.push('b', { name: 'b', kind: 'pageless' });
    expect(history.entries).toHaveLength(3);

    history.back();
    expect(names()).toEqual(['home', 'a']);
    history.back();
    expect(names()).toEqual(['home']);
    expect(causes).toEqual(['system']);
    expect(history.index).toBe(0);
  });

  it('does not intercept back on the bottom page', () => {
    const { history, names } = setup();
    history.back();
    expect(names()).toEqual(['home']);
    expect(history.index).toBe(0);
  });

  it('rewinds the history after an app pop and after a removal beneath the top', () => {
    const { stack, history, names } = setup();
    stack.push('a', { name: 'a' });
    const banner = stack.push('banner', { name: 'banner', kind: 'pageless' });
    stack.push('result', { name: 'result' });
    stack.remove(banner);
    history.settle();
    expect(history.index).toBe(2);
    stack.pop();
    history.settle();
    expect(history.index).toBe(1);
    // The next back press closes the page on top, not a stale entry.
    history.back();
    expect(names()).toEqual(['home']);
  });

  it('starts afresh on the first entry after a reload, so back never shows a stale page', () => {
    const reloaded = new FakeHistory([
      { zemrikaIndex: 0 },
      { zemrikaIndex: 1 },
      { zemrikaIndex: 2 },
    ]);
    const { stack, history, names } = setup(reloaded);
    stack.push('a', { name: 'a' });
    expect(history.entries).toHaveLength(3); // nothing pushed while rewinding
    history.settle();
    expect(history.index).toBe(1);
    expect(history.entries).toHaveLength(2);
    history.back();
    expect(names()).toEqual(['home']);
  });

  it('undoes a forward press, which has no page to show', () => {
    const { stack, history, names } = setup();
    stack.push('a', { name: 'a' });
    stack.pop();
    history.settle();
    history.go(1);
    history.settle();
    expect(names()).toEqual(['home']);
    expect(history.index).toBe(0);
  });

  it('keeps a replaced page on its own entry', () => {
    const { stack, history, names } = setup();
    stack.push('quiz', { name: 'quiz' });
    stack.pushReplacement('home2', { name: 'home2' });
    expect(history.entries).toHaveLength(2);
    history.back();
    expect(names()).toEqual(['home']);
  });

  it('lets an ad on screen take a back press for itself, and lays the entry again', () => {
    let adOpen = true;
    const { stack, history, names } = setup(new FakeHistory(), () => {
      const was = adOpen;
      adOpen = false;
      return was;
    });
    stack.push('quiz', { name: 'quiz' });
    stack.push('home2', { name: 'home2' });
    history.back();
    expect(names()).toEqual(['home', 'quiz', 'home2']);
    expect(history.index).toBe(2);
    history.back();
    expect(names()).toEqual(['home', 'quiz']);
  });

  it('goes on from where it stands when the browser refuses a traversal', () => {
    vi.useFakeTimers();
    class Refusing extends FakeHistory {
      override go() {
        // A history that has dropped its oldest entries cannot go that far back.
      }
    }
    const { stack, history, names } = setup(new Refusing());
    stack.push('a', { name: 'a' });
    stack.pop();
    vi.advanceTimersByTime(TRAVERSAL_TIMEOUT_MS);
    stack.push('b', { name: 'b' });
    stack.push('c', { name: 'c' });
    // Entries are laid again: back still closes the page on top.
    expect(history.entries).toHaveLength(3);
    expect(names()).toEqual(['home', 'b', 'c']);
  });
});

afterEach(() => {
  vi.useRealTimers();
});
