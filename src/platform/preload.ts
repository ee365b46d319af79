/** A CSS font shorthand and text whose characters pick the subsets to fetch. */
export interface FontSample {
  readonly font: string;
  readonly text: string;
}

/**
 * Runs the tasks one by one, each in a task of its own once the browser has painted a frame, so
 * that none of them delays a paint; returns the undo of those not run yet.
 */
export function runAfterPaints(tasks: readonly (() => void)[]): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (index: number) => {
    const task = tasks[index];
    if (!task) return;
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        task();
        next(index + 1);
      }, 0);
    });
  };
  next(0);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Starts fetching font files ahead of the screens that show them; quiet where none load. */
export function preloadFonts(samples: readonly FontSample[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const { font, text } of samples) document.fonts.load(font, text).catch(() => undefined);
}

/** Starts fetching pictures into the browser's image cache. */
export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
  }
}
