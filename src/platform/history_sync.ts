import type { RouteStack } from './route_stack';

/** The part of the browser history the navigator needs; tests hand in a fake. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

const KEY = 'zemrikaIndex';

function indexOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && KEY in state) {
    const value = (state as Record<string, unknown>)[KEY];
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  }
  return 0;
}

const entry = (index: number) => ({ [KEY]: index });

export function browserHistory(): HistoryPort {
  return {
    get state() {
      return window.history.state as unknown;
    },
    pushState: (state) => window.history.pushState(state, ''),
    replaceState: (state) => window.history.replaceState(state, ''),
    go: (delta) => window.history.go(delta),
    onPopState(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', handle);
      return () => window.removeEventListener('popstate', handle);
    },
  };
}

/**
 * Keeps one history entry per route of the stack, so that the browser's back button is the
 * system back action. The bottom route owns the app's first entry: back there leaves the app.
 * After a reload the app starts afresh on its first entry, so back never shows a stale page.
 */
export class HistorySync {
  #index: number;
  #busy = false;
  readonly #stop: () => void;
  readonly #unsubscribe: () => void;

  constructor(
    private readonly stack: RouteStack,
    private readonly history: HistoryPort,
  ) {
    this.#index = indexOf(history.state);
    this.#stop = history.onPopState((state) => this.#onPopState(state));
    this.#unsubscribe = stack.subscribe(() => this.#sync());
    if (this.#index > 0) {
      this.#busy = true;
      history.go(-this.#index);
    } else {
      history.replaceState(entry(0));
    }
  }

  dispose(): void {
    this.#stop();
    this.#unsubscribe();
  }

  #target(): number {
    return Math.max(0, this.stack.routes.length - 1);
  }

  #sync(): void {
    if (this.#busy) return;
    const target = this.#target();
    while (this.#index < target) {
      this.#index += 1;
      this.history.pushState(entry(this.#index));
    }
    if (this.#index > target) {
      this.#busy = true;
      this.history.go(target - this.#index);
    }
  }

  #onPopState(state: unknown): void {
    const index = indexOf(state);
    if (this.#busy) {
      this.#busy = false;
      this.#index = index;
      this.#sync();
      return;
    }
    const steps = this.#index - index;
    this.#index = index;
    for (let i = 0; i < steps; i += 1) {
      if (!this.stack.pop('system')) break;
    }
    this.#sync();
  }
}
