// The offline worker: keeps every file of the app (the build writes their list in), answers the
// app's own reads from that cache and leaves everything else to the network. A new build
// installs beside the old one and takes over, deleting the old cache, once no page uses it.
import {
  byteRangeOf,
  cacheNameOf,
  cachedPathOf,
  type PrecacheManifest,
  REVISION_HEADER,
  staleCaches,
} from './app_worker_rules';

// Replaced by the build with the manifest of its files.
declare const __APP_PRECACHE_MANIFEST__: PrecacheManifest;

interface WorkerEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface WorkerFetchEvent extends WorkerEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: WorkerFetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const manifest = __APP_PRECACHE_MANIFEST__;
const CACHE = cacheNameOf(manifest.version);
const KEPT = new Set(manifest.files.map(([path]) => path));

const urlOf = (path: string) => new URL(path, worker.registration.scope).href;

/** A response of an earlier build's cache for the same file at the same revision. */
async function keptEarlier(names: readonly string[], url: string, revision: string) {
  for (const name of names) {
    const response = await (await caches.open(name)).match(url);
    if (response?.headers.get(REVISION_HEADER) === revision) return response;
  }
  return undefined;
}

async function fetchRevision(url: string, revision: string): Promise<Response> {
  const response = await fetch(url, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  const headers = new Headers(response.headers);
  headers.set(REVISION_HEADER, revision);
  return new Response(response.body, { status: response.status, headers });
}

async function keepFiles(): Promise<void> {
  const cache = await caches.open(CACHE);
  const earlier = staleCaches(await caches.keys(), CACHE);
  try {
    await Promise.all(
      manifest.files.map(async ([path, revision]) => {
        const url = urlOf(path);
        const response =
          (await keptEarlier(earlier, url, revision)) ?? (await fetchRevision(url, revision));
        await cache.put(url, response);
      }),
    );
  } catch (error) {
    // A half-filled cache never answers: the browser tries the whole install again later.
    await caches.delete(CACHE);
    throw error;
  }
}

async function takeOver(): Promise<void> {
  const stale = staleCaches(await caches.keys(), CACHE);
  await Promise.all(stale.map((name) => caches.delete(name)));
  await worker.clients.claim();
}

/** The kept response, cut to the byte range that a media element asks for. */
async function answer(request: Request, path: string): Promise<Response> {
  const kept = await caches.match(urlOf(path), { cacheName: CACHE });
  if (!kept) return fetch(request);
  const rangeHeader = request.headers.get('range');
  if (!rangeHeader) return kept;
  const body = await kept.arrayBuffer();
  const range = byteRangeOf(rangeHeader, body.byteLength);
  if (range === null) return new Response(body, { status: kept.status, headers: kept.headers });
  const headers = new Headers(kept.headers);
  if (range === 'unsatisfiable') {
    headers.set('Content-Range', `bytes */${body.byteLength}`);
    return new Response(null, { status: 416, headers });
  }
  headers.set('Content-Range', `bytes ${range.start}-${range.end}/${body.byteLength}`);
  headers.set('Content-Length', String(range.end - range.start + 1));
  return new Response(body.slice(range.start, range.end + 1), { status: 206, headers });
}

worker.addEventListener('install', (event) => event.waitUntil(keepFiles()));
worker.addEventListener('activate', (event) => event.waitUntil(takeOver()));
worker.addEventListener('fetch', (event) => {
  const path = cachedPathOf(event.request, worker.registration.scope, KEPT);
  if (path !== null) event.respondWith(answer(event.request, path));
});
