// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cacheNameOf, type PrecacheManifest } from './app_worker_rules';

const SCOPE = 'https://app.test/';

/** The cache storage of one browser profile, shared by the workers of successive builds. */
class FakeCaches {
  /**
   * Cache name → URL → response. A Map keeps insertion order, so the older build's cache is listed
   * first.
   */
  readonly stores = new Map<string, Map<string, Response>>();

  open(name: string) {
    // Opening a missing name creates its store, so a cache exists as soon as an install starts,
    // before any file is in it.
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    return Promise.resolve({
      // A body can be read only once, so a match hands out a clone and the stored response stays
      // readable for the next request.
      match: (url: string) => Promise.resolve(store.get(url)?.clone()),
      put: (url: string, response: Response) => {
        store.set(url, response);
        return Promise.resolve();
      },
    });
  }

  keys = () => Promise.resolve([...this.stores.keys()]);

  delete = (name: string) => Promise.resolve(this.stores.delete(name));

  match = (url: string, { cacheName }: { cacheName: string }) =>
    Promise.resolve(this.stores.get(cacheName)?.get(url)?.clone());
}

type Handler = (event: object) => void;

/** Loads the worker script of a build whose files are `files` (path → content). */
async function startWorker(files: Record<string, string>, version: string) {
  const handlers: Record<string, Handler> = {};
  const manifest: PrecacheManifest = {
    version,
    files: Object.entries(files).map(([path, content]) => [path, `rev-${content}`]),
  };
  // The worker module reads the manifest and `self` while it is evaluated, so both stubs must
  // stand before the import.
  vi.stubGlobal('__APP_PRECACHE_MANIFEST__', manifest);
  vi.stubGlobal('self', {
    registration: { scope: SCOPE },
    clients: { claim: () => Promise.resolve() },
    addEventListener: (type: string, handler: Handler) => (handlers[type] = handler),
  });
  // Without the reset, the import for a second build would return the module already evaluated,
  // and no handlers would be registered on the new `self`.
  vi.resetModules();
  await import('./app_worker');

  // The handler calls `waitUntil` synchronously, so `work` already holds the real promise when it
  // is awaited, and a failed install rejects here too.
  const lifecycle = async (type: 'install' | 'activate') => {
    let work: Promise<unknown> = Promise.resolve();
    handlers[type]?.({ waitUntil: (promise: Promise<unknown>) => (work = promise) });
    await work;
  };
  // Gives undefined when the worker does not call `respondWith`, which is how it leaves a request
  // to the network.
  const request = (path: string, init: { mode?: string; range?: string } = {}) => {
    let answer: Promise<Response> | undefined;
    const headers = new Headers(init.range ? { range: init.range } : {});
    // A plain object, because the `Request` constructor throws for the mode 'navigate'.
    const request = { method: 'GET', url: SCOPE + path, mode: init.mode ?? 'no-cors', headers };
    handlers.fetch?.({
      request,
      respondWith: (response: Promise<Response>) => (answer = response),
    });
    return answer;
  };
  return { install: () => lifecycle('install'), activate: () => lifecycle('activate'), request };
}

describe('the offline worker', () => {
  let caches: FakeCaches;
  let served: Record<string, string>;
  let fetched: string[];

  beforeEach(() => {
    caches = new FakeCaches();
    fetched = [];
    served = {};
    vi.stubGlobal('caches', caches);
    // Reads `served` at call time, so a test changes the server's content by reassigning it. A
    // path without content answers 404.
    vi.stubGlobal('fetch', (input: string | { url: string }) => {
      const url = typeof input === 'string' ? input : input.url;
      fetched.push(url.slice(SCOPE.length));
      const body = served[url.slice(SCOPE.length)];
      return Promise.resolve(new Response(body ?? 'missing', { status: body ? 200 : 404 }));
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('keeps every file at install and answers the app from the cache alone', async () => {
    served = { 'index.html': '<html>', 'assets/app-1.js': 'code', 'assets/song.wav': '0123456789' };
    const worker = await startWorker(served, 'v1');
    await worker.install();
    await worker.activate();
    // Drops the install's own fetches, so that the empty list checked below speaks only for the
    // requests that follow.
    fetched = [];

    await expect(worker.request('', { mode: 'navigate' })?.then((r) => r.text())).resolves.toBe(
      '<html>',
    );
    await expect(worker.request('assets/app-1.js')?.then((r) => r.text())).resolves.toBe('code');
    // Both ends count: bytes 2 to 4 of '0123456789' are slice(2, 5), which is '234', out of a
    // total of 10.
    const part = await worker.request('assets/song.wav', { range: 'bytes=2-4' });
    expect(part?.status).toBe(206);
    expect(part?.headers.get('content-range')).toBe('bytes 2-4/10');
    await expect(part?.text()).resolves.toBe('234');
    expect(fetched).toEqual([]);
    // Never kept, so the browser asks the network as if there were no worker.
    expect(worker.request('consent/config.json', { mode: 'cors' })).toBeUndefined();
  });

  it('a new build fetches only its changed files, then deletes the old cache when it takes over', async () => {
    served = { 'index.html': '<old>', 'assets/app-1.js': 'code' };
    const old = await startWorker(served, 'v1');
    await old.install();
    await old.activate();

    served = { 'index.html': '<new>', 'assets/app-1.js': 'code', 'assets/app-2.js': 'more' };
    fetched = [];
    const next = await startWorker(served, 'v2');
    await next.install();
    // app-1.js has the revision `rev-code` in both builds, so its response is copied from the v1
    // cache. index.html went from `rev-<old>` to `rev-<new>`, and app-2.js is new. The files are
    // handled concurrently, hence the sort.
    expect(fetched.sort()).toEqual(['assets/app-2.js', 'index.html']);
    // Installed beside the old cache, which still serves the pages that use it.
    expect([...caches.stores.keys()]).toEqual([cacheNameOf('v1'), cacheNameOf('v2')]);

    await next.activate();
    expect([...caches.stores.keys()]).toEqual([cacheNameOf('v2')]);
    await expect(next.request('', { mode: 'navigate' })?.then((r) => r.text())).resolves.toBe(
      '<new>',
    );
  });

  it('an install that cannot fetch every file fails and leaves no half-filled cache', async () => {
    served = { 'index.html': '<html>' };
    // The manifest lists a file that the server lacks: 'x' only sets its revision, while `served`
    // leaves it out.
    const worker = await startWorker({ ...served, 'assets/gone-1.js': 'x' }, 'v1');
    await expect(worker.install()).rejects.toThrow('HTTP 404');
    // The cache was opened before the first fetch, so a size of 0 shows that the failed install
    // deleted it again.
    expect(caches.stores.size).toBe(0);
  });
});
