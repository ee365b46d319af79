/*
 * Plays back, forward, reload and refused traversals against a real `RouteStack` and a fake
 * browser history. `HistorySync` listens to both: stack changes make it push an entry or go back,
 * and history reports make it pop routes. The fake only queues a traversal in `go`, so a case must
 * call `settle` or `back` before its effect shows. Assertions then compare the route names with
 * the history's index and entry count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HistorySync, TRAVERSAL_TIMEOUT_MS, type HistoryPort } from './history_sync';
import { RouteStack } from './route_stack';

/** A browser history whose traversals complete when `settle` is called, like the real one. */
class FakeHistory implements HistoryPort {
  entries: unknown[];
  index: number;
  #listeners = new Set<(state: unknown) => void>();
  #pending: number[] = [];

  /**
   * Starts on the last entry unless told otherwise, which lets a case begin on the upper entry as
   * after a reload.
   */
  constructor(entries: unknown[] = [null], index = entries.length - 1) {
    this.entries = entries;
    this.index = index;
  }
  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    // A push drops whatever lay ahead of the current entry, as in a browser; this is why the count
    // stays at two when the entry is laid again.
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
    // Loops until the queue is empty because a listener may queue another traversal while it runs,
    // as the undoing of a forward press does.
    while (this.#pending.length) {
      const delta = this.#pending.shift() ?? 0;
      const next = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
      // A traversal past either end moves nowhere and reports nothing to the listeners.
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

/**
 * The bottom route is pushed before the sync subscribes, so the sync starts with one route and
 * lays no second entry until another is pushed.
 */
function setup(history = new FakeHistory(), interceptBack = () => false) {
  const stack = new RouteStack();
  stack.push('home', { name: 'home' });
  const sync = new HistorySync(stack, history, interceptBack);
  const names = () => stack.routes.map((r) => r.name);
  return { stack, history, sync, names };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('history sync', () => {
  it('turns each back press into one system back action, however deep the stack', () => {
    const { stack, history, names } = setup();
    const causes: string[] = [];
    const page = stack.push('a', { name: 'a' });
    stack.addPopHandler(page, (cause) => causes.push(cause));
    for (const name of ['b', 'c', 'd']) stack.push(name, { name, kind: 'pageless' });
    expect(history.entries).toHaveLength(2);

    // Each press lands on entry 0 and closes one route. The first three leave more than one route,
    // so the entry is laid again; the fourth leaves only `home`, and the index stays at 0.
    for (const left of [['home', 'a', 'b', 'c'], ['home', 'a', 'b'], ['home', 'a'], ['home']]) {
      history.back();
      expect(names()).toEqual(left);
    }
    expect(causes).toEqual(['system']);
    expect(history.index).toBe(0);
  });

  it('never grows the history past two entries', () => {
    const { stack, history } = setup();
    for (let i = 0; i < 120; i += 1) stack.push(`page-${i}`);
    expect(history.entries).toHaveLength(2);
  });

  it('does not intercept back on the bottom page', () => {
    const { history, names } = setup();
    history.back();
    expect(names()).toEqual(['home']);
    expect(history.index).toBe(0);
  });

  it('takes its entry back when the app itself returns to the bottom page', () => {
    const { stack, history, names } = setup();
    const banner = stack.push('banner', { name: 'banner', kind: 'pageless' });
    stack.push('result', { name: 'result' });
    // `home` and `result` remain after this, so the upper entry is still needed. Only the pop
    // below brings the stack to one route and queues the step back.
    stack.remove(banner);
    stack.pop();
    history.settle();
    expect(history.index).toBe(0);
    // Back now leaves the app; a new page lays the entry again.
    stack.push('a', { name: 'a' });
    expect(history.index).toBe(1);
    history.back();
    expect(names()).toEqual(['home']);
  });

  it('starts afresh on the first entry after a reload, so back never shows a stale page', () => {
    // The upper entry survived the reload but the stack did not, so the constructor itself queues
    // a step back to the first entry.
    const reloaded = new FakeHistory([{ zemrika: 'base' }, { zemrika: 'trap' }]);
    const { stack, history, names } = setup(reloaded);
    history.settle();
    expect(history.index).toBe(0);
    stack.push('a', { name: 'a' });
    history.back();
    expect(names()).toEqual(['home']);
    expect(history.index).toBe(0);
  });

  it('undoes a forward press, which has no page to show', () => {
    const { stack, history, names } = setup();
    stack.push('a', { name: 'a' });
    history.back();
    // The upper entry still exists ahead of index 0 after the back press. Landing on it with a
    // single route makes the sync queue its own `-1`, which the same `settle` runs.
    history.go(1);
    history.settle();
    expect(names()).toEqual(['home']);
    expect(history.index).toBe(0);
  });

  it('keeps a replaced page on the same entry', () => {
    const { stack, history, names } = setup();
    stack.push('quiz', { name: 'quiz' });
    stack.pushReplacement('home2', { name: 'home2' });
    expect(history.entries).toHaveLength(2);
    history.back();
    expect(names()).toEqual(['home']);
  });

  it('lets an ad on screen take a back press for itself, and lays the entry again', () => {
    // True for one press only: the first skips the pop and keeps all three routes, the second
    // closes `home2`.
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
    expect(history.index).toBe(1);
    history.back();
    expect(names()).toEqual(['home', 'quiz']);
  });

  it('goes on from where it stands when the browser refuses a traversal', () => {
    vi.useFakeTimers();
    const refused: number[] = [];
    class Refusing extends FakeHistory {
      override go(delta: number) {
        // The browser does not move, and says nothing.
        refused.push(delta);
      }
    }
    const { stack } = setup(new Refusing());
    stack.push('a', { name: 'a' });
    stack.pop();
    // Runs the watchdog, which clears the busy flag and reads the state again: still the upper
    // entry. Without it the sync would ignore later stack changes, and the second pop would
    // request no traversal.
    vi.advanceTimersByTime(TRAVERSAL_TIMEOUT_MS);
    stack.push('b', { name: 'b' });
    stack.pop();
    // Not stalled: the second return to the bottom page tries again.
    expect(refused).toEqual([-1, -1]);
  });
});
