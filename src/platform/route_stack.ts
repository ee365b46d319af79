import type { ReactNode } from 'react';

/** How a route comes in and goes out. */
export type Transition = 'standard' | 'fade' | 'banner' | 'dialog' | 'none';

/**
 * Why a route left the stack. `system` is the system back action (and closes that behave like it),
 * `app` the app's own pop, `removed` a removal from beneath the top, `replaced` a push with replacement.
 */
export type PopCause = 'system' | 'app' | 'removed' | 'replaced';

export type PopHandler = (cause: PopCause) => void;

export interface RouteOptions {
  /** A full-screen page (hides what lies beneath) or a pageless route that covers only its own area. */
  readonly kind?: 'page' | 'pageless';
  readonly transition?: Transition;
  /** A label for debugging and tests. */
  readonly name?: string;
}

export interface Route {
  readonly key: number;
  readonly kind: 'page' | 'pageless';
  readonly transition: Transition;
  readonly name: string;
  readonly element: ReactNode;
  /** Resolves once the route has left the stack, whatever made it go. */
  readonly removed: Promise<PopCause>;
}

interface RouteRecord extends Route {
  readonly handlers: Set<PopHandler>;
  resolveRemoved: (cause: PopCause) => void;
}

export interface StackSnapshot {
  readonly routes: readonly Route[];
  /** Routes that have left the stack and still play their exit transition. */
  readonly exiting: readonly Route[];
  /** Replaced routes, still drawn beneath the route that replaced them while it comes in. */
  readonly held: readonly Route[];
}

/**
 * The navigation stack, free of React and the DOM: routes in order, pop handlers, and the
 * routes that still animate out. The host renders snapshots of it.
 */
export class RouteStack {
  #routes: RouteRecord[] = [];
  #exiting: Route[] = [];
  /** Replaced routes by the key of the route that replaced them. */
  #held = new Map<number, Route>();
  #nextKey = 1;
  #listeners = new Set<() => void>();
  #snapshot: StackSnapshot = { routes: [], exiting: [], held: [] };

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get top(): Route | undefined {
    return this.#routes.at(-1);
  }

  snapshot = (): StackSnapshot => this.#snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  has(route: Route): boolean {
    return this.#routes.some((r) => r.key === route.key);
  }

  push(element: ReactNode, options: RouteOptions = {}): Route {
    const route = this.#make(element, options);
    this.#routes.push(route);
    this.#changed();
    return route;
  }

  /** Replaces the top route with a new one; the old route leaves without its pop handlers. */
  pushReplacement(element: ReactNode, options: RouteOptions = {}): Route {
    const top = this.#routes.at(-1);
    return top ? this.replace(top, element, options) : this.push(element, options);
  }

  /**
   * Puts a new route in the place of `route`, wherever it stands; the routes above it stay. The
   * old route leaves without its pop handlers and stays drawn beneath the new one while that
   * one comes in.
   */
  replace(route: Route, element: ReactNode, options: RouteOptions = {}): Route {
    const index = this.#routes.findIndex((r) => r.key === route.key);
    if (index < 0) return this.push(element, options);
    const [old] = this.#routes.splice(index, 1);
    const next = this.#make(element, options);
    this.#routes.splice(index, 0, next);
    if (old) {
      if (next.transition !== 'none') this.#held.set(next.key, old);
      old.resolveRemoved('replaced');
    }
    this.#changed();
    return next;
  }

  /**
   * Closes the top route. The bottom route is never closed by the app: returns false then.
   * Pop handlers run after the route has left the stack.
   */
  pop(cause: 'app' | 'system' = 'app'): boolean {
    if (this.#routes.length <= 1) return false;
    const route = this.#routes.pop();
    if (!route) return false;
    this.#leave(route, cause, true);
    this.#changed();
    route.handlers.forEach((handler) => handler(cause));
    return true;
  }

  /** Takes out a route that is not on top; the routes above it stay as they are. */
  remove(route: Route): boolean {
    const index = this.#routes.findIndex((r) => r.key === route.key);
    if (index < 0) return false;
    if (index === this.#routes.length - 1) return this.pop('app');
    const [record] = this.#routes.splice(index, 1);
    if (record) this.#leave(record, 'removed', false);
    this.#changed();
    return true;
  }

  /** Registers a pop handler on a route that is in the stack; returns its undo. */
  addPopHandler(route: Route, handler: PopHandler): () => void {
    const record = this.#routes.find((r) => r.key === route.key);
    if (!record) return () => undefined;
    record.handlers.add(handler);
    return () => record.handlers.delete(handler);
  }

  /** Called by the host when a route's enter transition has ended. */
  finishEnter(route: Route): void {
    if (this.#held.delete(route.key)) this.#changed();
  }

  /** Called by the host when a route's exit transition has ended. */
  finishExit(route: Route): void {
    const before = this.#exiting.length;
    this.#exiting = this.#exiting.filter((r) => r.key !== route.key);
    if (this.#exiting.length !== before) this.#changed();
  }

  #make(element: ReactNode, options: RouteOptions): RouteRecord {
    let resolveRemoved: (cause: PopCause) => void = () => undefined;
    const removed = new Promise<PopCause>((resolve) => {
      resolveRemoved = resolve;
    });
    const key = this.#nextKey++;
    return {
      key,
      kind: options.kind ?? 'page',
      transition: options.transition ?? 'standard',
      name: options.name ?? `route-${key}`,
      element,
      removed,
      handlers: new Set(),
      resolveRemoved,
    };
  }

  #leave(route: RouteRecord, cause: PopCause, animate: boolean): void {
    if (animate && route.transition !== 'none') this.#exiting.push(route);
    route.resolveRemoved(cause);
  }

  #changed(): void {
    // A held route goes once the route that replaced it has left the stack too.
    for (const key of this.#held.keys()) {
      if (!this.#routes.some((r) => r.key === key)) this.#held.delete(key);
    }
    this.#snapshot = {
      routes: [...this.#routes],
      exiting: [...this.#exiting],
      held: [...this.#held.values()],
    };
    this.#listeners.forEach((listener) => listener());
  }
}
