import type { RouteStack } from './route_stack';
import { closeServiceUiOnBack } from './service_ui';

/** How long a traversal of our own may take before it counts as refused. */
export const TRAVERSAL_TIMEOUT_MS = 1000;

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
  #watchdog: ReturnType<typeof setTimeout> | undefined;
  readonly #stop: () => void;
  readonly #unsubscribe: () => void;

  /**
   * `interceptBack` may take a back press for itself (an ad on screen closes, nothing else);
   * it returns whether it did.
   */
  constructor(
    private readonly stack: RouteStack,
    private readonly history: HistoryPort,
    private readonly interceptBack: () => boolean = closeServiceUiOnBack,
  ) {
    this.#index = indexOf(history.state);
    this.#stop = history.onPopState((state) => this.#onPopState(state));
    this.#unsubscribe = stack.subscribe(() => this.#sync());
    if (this.#index > 0) this.#go(-this.#index);
    else history.replaceState(entry(0));
  }

  dispose(): void {
    clearTimeout(this.#watchdog);
    this.#stop();
    this.#unsubscribe();
  }

  /**
   * A traversal of our own. A browser may refuse one (its history holds only so many entries);
   * then no report comes, and the sync goes on from the entry it is on.
   */
  #go(delta: number): void {
    this.#busy = true;
    this.history.go(delta);
    clearTimeout(this.#watchdog);
    this.#watchdog = setTimeout(() => {
      if (!this.#busy) return;
      this.#busy = false;
      this.#index = indexOf(this.history.state);
    }, TRAVERSAL_TIMEOUT_MS);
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
    if (this.#index > target) this.#go(target - this.#index);
  }

  #onPopState(state: unknown): void {
    const index = indexOf(state);
    if (this.#busy) {
      this.#busy = false;
      clearTimeout(this.#watchdog);
      this.#index = index;
      this.#sync();
      return;
    }
    const steps = this.#index - index;
    this.#index = index;
    // An ad on screen takes one back press for itself; the entry is then laid again.
    const first = steps > 0 && this.interceptBack() ? 1 : 0;
    for (let i = first; i < steps; i += 1) {
      if (!this.stack.pop('system')) break;
    }
    this.#sync();
  }
}
