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

const KEY = 'zemrika';

/** The app's two entries: its first, and one laid over it while there is a page to go back to. */
const BASE = { [KEY]: 'base' };
const TRAP = { [KEY]: 'trap' };

function isTrap(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[KEY] === 'trap'
  );
}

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
 * Turns the browser's back button into the system back action. While the stack holds more than
 * one route, one entry lies over the app's first: a back press lands on the first entry, closes
 * the top route, and the entry is laid again. On the bottom page nothing lies over it, so back
 * leaves the app. The history never grows past two entries, however deep the stack, and after a
 * reload the app starts afresh on its first entry.
 */
export class HistorySync {
  #onTrap: boolean;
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
    this.#onTrap = isTrap(history.state);
    this.#stop = history.onPopState((state) => this.#onPopState(state));
    this.#unsubscribe = stack.subscribe(() => this.#sync());
    if (this.#onTrap) this.#go(-1);
    else history.replaceState(BASE);
  }

  dispose(): void {
    clearTimeout(this.#watchdog);
    this.#stop();
    this.#unsubscribe();
  }

  /**
   * A traversal of our own. Should the browser refuse it, no report comes; the sync then goes
   * on from the entry it is on.
   */
  #go(delta: number): void {
    this.#busy = true;
    this.history.go(delta);
    clearTimeout(this.#watchdog);
    this.#watchdog = setTimeout(() => {
      if (!this.#busy) return;
      this.#busy = false;
      this.#onTrap = isTrap(this.history.state);
    }, TRAVERSAL_TIMEOUT_MS);
  }

  #sync(): void {
    if (this.#busy) return;
    const wanted = this.stack.routes.length > 1;
    if (wanted && !this.#onTrap) {
      this.history.pushState(TRAP);
      this.#onTrap = true;
    } else if (!wanted && this.#onTrap) {
      this.#go(-1);
    }
  }

  #onPopState(state: unknown): void {
    const trap = isTrap(state);
    if (this.#busy) {
      this.#busy = false;
      clearTimeout(this.#watchdog);
      this.#onTrap = trap;
      this.#sync();
      return;
    }
    if (this.#onTrap && !trap) {
      // Back: an ad on screen takes the press for itself, otherwise the top route closes.
      this.#onTrap = false;
      if (!this.interceptBack()) this.stack.pop('system');
      this.#sync();
      return;
    }
    // Forward onto the entry laid over the first one: there is no page to show, so it is undone.
    this.#onTrap = trap;
    this.#sync();
  }
}
