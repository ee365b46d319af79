import type { Page, Request } from '@playwright/test';

/** What a test learns of the page's requests. */
export interface Requests {
  /** Resolves once no request is on its way, leaving out the ones held on purpose. */
  settled(): Promise<void>;
}

/**
 * Follows the page's requests from now on. Requests whose address matches `held` are left out:
 * a test that holds or hangs them does not wait for them.
 */
export function watchRequests(page: Page, held?: RegExp): Requests {
  const open = new Set<Request>();
  let waiting: (() => void)[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('http') && !held?.test(url)) open.add(request);
  });
  const done = (request: Request) => {
    open.delete(request);
    if (open.size > 0) return;
    for (const resolve of waiting) resolve();
    waiting = [];
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    settled: () =>
      open.size === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve)),
  };
}

/**
 * Runs the page clock in half-second steps, each once the requests under way have been answered,
 * so that the answers land at their place in the page's timeline however slow the machine is.
 */
export async function runClockLive(page: Page, requests: Requests, ms: number): Promise<void> {
  for (let run = 0; run < ms; run += 500) {
    await requests.settled();
    await page.clock.runFor(Math.min(500, ms - run));
  }
}
