import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
} from 'react';

import { CURVES, type CurveName } from './curves';

/** How long a released swipe takes to snap to a whole page. */
export const SNAP_MS = 300;

type Listener = () => void;

/**
 * Drives a paged view: a fractional page position, animations to a page along a named curve,
 * and reports of the page that is current (the nearest whole page), also while a slide runs.
 */
export class PageController {
  #position: number;
  #pageCount = 1;
  #frame: number | null = null;
  #finish: (() => void) | null = null;
  readonly #positionListeners = new Set<Listener>();
  readonly #pageListeners = new Set<(page: number) => void>();
  #page: number;

  constructor(initialPage = 0) {
    this.#position = initialPage;
    this.#page = initialPage;
  }

  /** The current page position: 0 on the first page, 0.5 halfway to the second. */
  get position(): number {
    return this.#position;
  }

  /** The nearest whole page. */
  get page(): number {
    return this.#page;
  }

  /** True while a slide that the controller drives is running. */
  get isAnimating(): boolean {
    return this.#frame !== null;
  }

  getAnimating = (): boolean => this.isAnimating;

  get pageCount(): number {
    return this.#pageCount;
  }

  /** Set by the view; positions are kept inside its pages. */
  setPageCount(count: number): void {
    this.#pageCount = Math.max(1, count);
    if (this.#position > this.#pageCount - 1) this.jumpTo(this.#pageCount - 1);
  }

  jumpTo(position: number): void {
    this.#stop();
    this.#set(position);
  }

  /** Slides to a page over a duration along a named curve; resolves when the slide ends. */
  animateToPage(page: number, durationMs: number, curve: CurveName): Promise<void> {
    const target = this.#clamp(page);
    this.#stop();
    const from = this.#position;
    if (durationMs <= 0 || from === target) {
      this.#set(target);
      return Promise.resolve();
    }
    const ease = CURVES[curve];
    return new Promise((resolve) => {
      // Timed from the call, so a slide of 250 ms ends 250 ms after the tap.
      const start = performance.now();
      this.#finish = resolve;
      const step = () => {
        const t = Math.min(1, (performance.now() - start) / durationMs);
        this.#set(from + (target - from) * ease(t));
        if (t < 1) {
          this.#frame = requestAnimationFrame(step);
        } else {
          this.#frame = null;
          this.#finish = null;
          this.#positionListeners.forEach((l) => l());
          resolve();
        }
      };
      this.#frame = requestAnimationFrame(step);
      this.#positionListeners.forEach((l) => l());
    });
  }

  nextPage(durationMs: number, curve: CurveName): Promise<void> {
    return this.animateToPage(Math.round(this.#position) + 1, durationMs, curve);
  }

  previousPage(durationMs: number, curve: CurveName): Promise<void> {
    return this.animateToPage(Math.round(this.#position) - 1, durationMs, curve);
  }

  subscribePosition = (listener: Listener): (() => void) => {
    this.#positionListeners.add(listener);
    return () => this.#positionListeners.delete(listener);
  };

  /** Reports each change of the current page. */
  onPageChanged(listener: (page: number) => void): () => void {
    this.#pageListeners.add(listener);
    return () => this.#pageListeners.delete(listener);
  }

  getPosition = (): number => this.#position;

  /** Stops a running slide where it stands; for a view that goes away. */
  dispose(): void {
    this.#stop();
    this.#positionListeners.clear();
    this.#pageListeners.clear();
  }

  #clamp(page: number): number {
    return Math.min(this.#pageCount - 1, Math.max(0, page));
  }

  #stop(): void {
    if (this.#frame === null) return;
    cancelAnimationFrame(this.#frame);
    this.#frame = null;
    const finish = this.#finish;
    this.#finish = null;
    finish?.();
  }

  #set(position: number): void {
    this.#position = Math.min(this.#pageCount - 1, Math.max(0, position));
    this.#positionListeners.forEach((l) => l());
    const page = Math.round(this.#position);
    if (page !== this.#page) {
      this.#page = page;
      this.#pageListeners.forEach((l) => l(page));
    }
  }
}

/** The current page of a controller, for views that highlight it. */
export function useCurrentPage(controller: PageController): number {
  const [page, setPage] = useState(controller.page);
  useEffect(() => {
    setPage(controller.page);
    return controller.onPageChanged(setPage);
  }, [controller]);
  return page;
}

interface PagerProps {
  readonly controller: PageController;
  readonly pageCount: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Pages change only through the controller. */
  readonly swipeable?: boolean;
  readonly className?: string;
}

/**
 * A horizontal paged view. Only the pages in view are mounted, so a page that has left the view
 * starts afresh when it comes back. Its class gives it a size and a position.
 */
export function Pager({
  controller,
  pageCount,
  renderPage,
  swipeable = true,
  className,
}: PagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; from: number; active: boolean } | null>(null);

  useLayoutEffect(() => {
    controller.setPageCount(pageCount);
  }, [controller, pageCount]);

  const position = useSyncExternalStore(
    controller.subscribePosition,
    controller.getPosition,
    controller.getPosition,
  );

  const animating = useSyncExternalStore(
    controller.subscribePosition,
    controller.getAnimating,
    controller.getAnimating,
  );

  const inView = new Set([Math.floor(position), Math.ceil(position)]);

  const handlePointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    drag.current = { x: event.clientX, y: event.clientY, from: controller.position, active: false };
  };
  const handlePointerMove = (event: PointerEvent) => {
    const d = drag.current;
    const width = viewport.current?.clientWidth ?? 0;
    if (!d || width === 0) return;
    const dx = event.clientX - d.x;
    if (!d.active) {
      // Vertical moves belong to the page's own scrolling.
      if (Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(event.clientY - d.y)) return;
      d.active = true;
      viewport.current?.setPointerCapture?.(event.pointerId);
    }
    controller.jumpTo(d.from - dx / width);
  };
  const handlePointerEnd = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.active) return;
    const moved = controller.position - d.from;
    // A short flick is enough to turn the page.
    const target =
      Math.abs(moved) > 0.2
        ? moved > 0
          ? Math.ceil(controller.position)
          : Math.floor(controller.position)
        : Math.round(controller.position);
    void controller.animateToPage(target, SNAP_MS, 'easeOut');
  };

  return (
    <div
      ref={viewport}
      className={className}
      style={{
        overflow: 'hidden',
        touchAction: swipeable ? 'pan-y' : 'auto',
      }}
      // A pager that cannot be swiped listens to no pointer: a tap through it costs nothing here.
      onPointerDown={swipeable ? handlePointerDown : undefined}
      onPointerMove={swipeable ? handlePointerMove : undefined}
      onPointerUp={swipeable ? handlePointerEnd : undefined}
      onPointerCancel={swipeable ? handlePointerEnd : undefined}
      onClickCapture={(event) => {
        // Taps do nothing while a slide runs, as on any scrolling list.
        if (!controller.isAnimating) return;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {Array.from({ length: pageCount }, (_, index) =>
        inView.has(index) ? (
          <div
            key={index}
            role="group"
            aria-roledescription="sayfa"
            inert={animating}
            style={{
              position: 'absolute',
              inset: 0,
              transform: `translateX(${(index - position) * 100}%)`,
            }}
          >
            {renderPage(index)}
          </div>
        ) : null,
      )}
    </div>
  );
}
