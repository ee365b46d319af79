import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useTransition,
  type ComponentType,
  type MouseEvent,
  type ReactNode,
} from 'react';

import { HistorySync, type HistoryPort } from './history_sync';
import {
  RouteStack,
  type PopCause,
  type PopHandler,
  type Route,
  type RouteOptions,
  type Transition,
} from './route_stack';

export type { PopCause, Route, RouteOptions, Transition };

export const TRANSITION_MS: Record<Transition, number> = {
  standard: 300,
  fade: 800,
  banner: 1000,
  dialog: 150,
  none: 0,
};

export interface NavigatorApi {
  push(element: ReactNode, options?: RouteOptions): Route;
  pushReplacement(element: ReactNode, options?: RouteOptions): Route;
  /** The app's own close of the top route: pop handlers see the cause `app`. */
  pop(): boolean;
  /** The system back action: closes the top route, then its pop handlers see `system`. */
  systemBack(): boolean;
  /** Takes out a route that may lie beneath the top. */
  removeRoute(route: Route): boolean;
  /** Puts a new route in the place of `route`, which may lie beneath the top. */
  replaceRoute(route: Route, element: ReactNode, options?: RouteOptions): Route;
  isInStack(route: Route): boolean;
  readonly routes: () => readonly Route[];
  /** A fresh home menu, the page every way home opens; built by the page the app registered. */
  homeRoute(): ReactNode;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

interface RouteScope {
  readonly route: Route;
  readonly stack: RouteStack;
}

const RouteContext = createContext<RouteScope | null>(null);

/** Whether a route is in front, told to those who ask without rebuilding its screen. */
export interface RouteActivity {
  readonly isActive: () => boolean;
  /** Calls `listener` whenever the answer changes; returns its undo. */
  readonly subscribe: (listener: () => void) => () => void;
}

class ActivitySignal implements RouteActivity {
  #isActive: boolean;
  readonly #listeners = new Set<() => void>();
  constructor(isActive: boolean) {
    this.#isActive = isActive;
  }
  readonly isActive = () => this.#isActive;
  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };
  set(isActive: boolean): void {
    if (isActive === this.#isActive) return;
    this.#isActive = isActive;
    this.#listeners.forEach((listener) => listener());
  }
}

/** Outside a navigator a screen is always in front. */
const RouteActivityContext = createContext<RouteActivity>(new ActivitySignal(true));

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator must be used inside a NavigatorHost');
  return api;
}

/** The route in which the calling screen lies. */
export function useRoute(): Route {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute must be used inside a route');
  return scope.route;
}

/**
 * Whether the calling screen is in front: not while another page covers it or it is hidden, so
 * its endless animations, timers and listeners can rest. Covering a page does not rebuild it.
 */
export function useRouteActivity(): RouteActivity {
  return useContext(RouteActivityContext);
}

/**
 * A function telling whether the calling screen is still present: mounted and its route still on
 * the stack (a covered screen counts as present). Completions check it before touching the screen.
 */
export function useIsPresent(): () => boolean {
  const scope = useContext(RouteContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && (!scope || scope.stack.has(scope.route)), [scope]);
}

/** Runs `handler` after the calling screen's route has been popped (not when replaced). */
export function usePopHandler(handler: PopHandler): void {
  const scope = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!scope) return undefined;
    return scope.stack.addPopHandler(scope.route, (cause) => latest.current(cause));
  }, [scope]);
}

interface NavigatorHostProps {
  readonly initial: ReactNode;
  readonly initialOptions?: RouteOptions;
  /** The browser history to keep in step; none in component tests. */
  readonly history?: HistoryPort;
  /** Receives the navigator, for the app's root and for tests. */
  readonly onReady?: (api: NavigatorApi) => void;
  /** Builds a fresh home menu; registered once where the app starts. */
  readonly home?: () => ReactNode;
}

const noHome = () => null;

/** Owns the navigation stack and renders its routes. */
export function NavigatorHost({
  initial,
  initialOptions,
  history,
  onReady,
  home = noHome,
}: NavigatorHostProps) {
  const [stack] = useState(() => {
    const s = new RouteStack();
    s.push(initial, { transition: 'none', ...initialOptions });
    return s;
  });

  const api = useMemo<NavigatorApi>(
    () => ({
      push: (element, options) => stack.push(element, options),
      pushReplacement: (element, options) => stack.pushReplacement(element, options),
      pop: () => stack.pop('app'),
      systemBack: () => stack.pop('system'),
      removeRoute: (route) => stack.remove(route),
      replaceRoute: (route, element, options) => stack.replace(route, element, options),
      isInStack: (route) => stack.has(route),
      routes: () => stack.routes,
      homeRoute: home,
    }),
    [stack, home],
  );

  useEffect(() => {
    if (!history) return undefined;
    const sync = new HistorySync(stack, history);
    return () => sync.dispose();
  }, [stack, history]);

  useEffect(() => {
    onReady?.(api);
  }, [api, onReady]);

  const { snapshot, pending } = useStackSnapshot(stack);
  const { entering, finish } = useEnteringRoutes(snapshot.routes, stack);
  const visible = visibleKeys(snapshot.routes, entering);
  const firstInteractive = topPageIndex(snapshot.routes);

  // One keyed list, so a route that moves between held, open and leaving keeps its screen.
  const views = [
    ...snapshot.held.map((route) => ({
      route,
      phase: 'held' as const,
      hidden: false,
      covered: true,
    })),
    ...snapshot.routes.map((route, index) => ({
      route,
      phase: entering.has(route.key) ? ('entering' as const) : ('idle' as const),
      hidden: !visible.has(route.key),
      covered: index < firstInteractive,
    })),
    ...snapshot.exiting.map((route) => ({
      route,
      phase: 'exiting' as const,
      hidden: false,
      covered: true,
    })),
  ];

  return (
    <NavigatorContext.Provider value={api}>
      <div
        className="nav-host"
        // Until the change is drawn, the page it leaves takes no tap or key and is no longer
        // offered to assistive technology. (No style changes here: restyling the whole stack
        // would delay the paint that answers the tap.)
        aria-hidden={pending || undefined}
        onClickCapture={pending ? swallow : undefined}
      >
        {views.map((view) => (
          <RouteView key={view.route.key} stack={stack} onEntered={finish} {...view} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Events of a pupil's tap or key press, during which a change waits for the paint of the tap. */
const INPUT_EVENTS = new Set(['click', 'keydown', 'keyup', 'pointerdown', 'pointerup', 'touchend']);

/**
 * The stack's latest snapshot. A change made by a tap or a key is drawn as a transition, so the
 * frame that answers the tap comes first and the next page is built after it; a change the app
 * makes itself (a timer, a finished step) is drawn at once, in one go.
 */
function useStackSnapshot(stack: RouteStack) {
  const [snapshot, setSnapshot] = useState(stack.snapshot);
  const [pending, startTransition] = useTransition();
  useLayoutEffect(() => {
    const update = () => {
      const next = stack.snapshot();
      if (INPUT_EVENTS.has(window.event?.type ?? '')) startTransition(() => setSnapshot(next));
      else setSnapshot(next);
    };
    // A change between the first render and this subscription.
    update();
    return stack.subscribe(update);
  }, [stack]);
  return { snapshot, pending };
}

function swallow(event: MouseEvent) {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * Routes that are still playing their enter transition. A transition ends with its animation or,
 * where no animation runs, after its duration.
 */
function useEnteringRoutes(routes: readonly Route[], stack: RouteStack) {
  const [entering, setEntering] = useState<ReadonlySet<number>>(new Set());
  const seen = useRef(new Set<number>());
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const finish = useCallback(
    (key: number) => {
      clearTimeout(timers.current.get(key));
      timers.current.delete(key);
      setEntering((prev) => {
        if (!prev.has(key)) return prev;
        const next = new Set(prev);
        next.delete(key);
        return next;
      });
      const route = stack.routes.find((r) => r.key === key);
      if (route) stack.finishEnter(route);
    },
    [stack],
  );
  // The routes met for the first time start their timers with the commit that draws them.
  useLayoutEffect(() => {
    for (const route of routes) {
      if (seen.current.has(route.key)) continue;
      seen.current.add(route.key);
      const duration = TRANSITION_MS[route.transition];
      if (duration === 0) continue;
      setEntering((prev) => new Set(prev).add(route.key));
      timers.current.set(
        route.key,
        setTimeout(() => finish(route.key), duration),
      );
    }
  }, [routes, finish]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
  // A route met for the first time comes in from the very commit that draws it.
  const arriving = routes.filter(
    (route) => !seen.current.has(route.key) && TRANSITION_MS[route.transition] > 0,
  );
  if (arriving.length === 0) return { entering, finish };
  return { entering: new Set([...entering, ...arriving.map((route) => route.key)]), finish };
}

/**
 * From the top down, every route is shown down to the first full-screen page; while that page
 * is still coming in, the routes down to the page beneath it are shown too.
 */
function visibleKeys(routes: readonly Route[], entering: ReadonlySet<number>): Set<number> {
  const visible = new Set<number>();
  let pagesToShow = 1;
  for (let i = routes.length - 1; i >= 0 && pagesToShow > 0; i -= 1) {
    const route = routes[i];
    if (!route) continue;
    visible.add(route.key);
    if (route.kind === 'page') {
      pagesToShow -= 1;
      if (entering.has(route.key) && pagesToShow === 0) pagesToShow = 1;
    }
  }
  return visible;
}

/** The routes from the topmost full-screen page up take input; the ones beneath are covered. */
function topPageIndex(routes: readonly Route[]): number {
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (routes[i]?.kind === 'page') return i;
  }
  return 0;
}

interface RouteViewProps {
  readonly route: Route;
  readonly stack: RouteStack;
  readonly phase: 'held' | 'entering' | 'idle' | 'exiting';
  readonly hidden: boolean;
  /** Beneath the top page (or leaving): shown at most, never interactive. */
  readonly covered: boolean;
  readonly onEntered?: (key: number) => void;
}

/** What a route's screen renders inside: the app theme, once the module that sets it has loaded. */
export type RouteFrame = ComponentType<{ readonly children: ReactNode }>;

let routeFrame: RouteFrame | null = null;

/** Routes mounted from now on render inside `frame`; a route already mounted keeps what it had. */
export function registerRouteFrame(frame: RouteFrame | null): void {
  routeFrame = frame;
}

/** A route's frame. Memoised: a push renders the routes whose place changed, not the whole stack. */
const RouteView = memo(function RouteView({
  route,
  stack,
  phase,
  hidden,
  covered,
  onEntered,
}: RouteViewProps) {
  const scope = useMemo(() => ({ route, stack }), [route, stack]);
  // Fixed at mount: a frame registered later never remounts a screen that stands already.
  const [Frame] = useState(() => routeFrame);

  useEffect(() => {
    if (phase !== 'exiting') return undefined;
    const timer = setTimeout(() => stack.finishExit(route), TRANSITION_MS[route.transition]);
    return () => clearTimeout(timer);
  }, [phase, route, stack]);

  const className = [
    route.kind === 'page' ? 'nav-page' : 'nav-pageless',
    `nav-${route.transition}-${phase}`,
  ].join(' ');
  // A page beneath the top one rests; one coming in, leaving or being replaced plays through.
  const resting = (hidden || covered) && phase === 'idle';
  const [activity] = useState(() => new ActivitySignal(!resting));
  useEffect(() => activity.set(!resting), [activity, resting]);

  return (
    <div
      className={className}
      data-route={route.name}
      aria-hidden={hidden || covered || undefined}
      // A route still coming in takes no taps: a quick second tap cannot fall through into it.
      inert={hidden || covered || phase === 'entering'}
      data-hidden={hidden || undefined}
      data-resting={resting || undefined}
      onAnimationEnd={(event) => {
        if (!event.animationName.startsWith('nav-')) return;
        if (phase === 'exiting') stack.finishExit(route);
        else if (phase === 'entering') onEntered?.(route.key);
      }}
    >
      <RouteActivityContext.Provider value={activity}>
        <RouteContext.Provider value={scope}>
          {Frame ? <Frame>{route.element}</Frame> : route.element}
        </RouteContext.Provider>
      </RouteActivityContext.Provider>
    </div>
  );
});
