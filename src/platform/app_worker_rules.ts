// The offline worker's decisions, free of the worker's own APIs so that tests can run them.

/** The worker's caches are named by this prefix and the version of the build they hold. */
export const CACHE_PREFIX = 'zemrika-app-';

/** A kept response carries the revision of its file, so a later build can reuse it. */
export const REVISION_HEADER = 'x-app-revision';

/** The file the worker answers navigations to the app with. */
export const SHELL = 'index.html';

export interface PrecacheManifest {
  /** Changes whenever any kept file changes; names the worker's cache. */
  readonly version: string;
  /** Each kept file: its path relative to the app's folder and a hash of its content. */
  readonly files: readonly (readonly [path: string, revision: string])[];
}

export const cacheNameOf = (version: string) => `${CACHE_PREFIX}${version}`;

/** The app's caches other than `current`: what a worker deletes when it takes over. */
export function staleCaches(names: readonly string[], current: string): string[] {
  return names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== current);
}

export interface RequestFacts {
  readonly method: string;
  readonly url: string;
  readonly mode: string;
}

/**
 * The kept file that answers a request, by its path relative to the scope; null leaves the
 * request to the network. Only reads of kept files are answered: a navigation to the app's
 * folder gets the shell, and everything else (other hosts, the services under `ads/` and
 * `consent/`, which are never kept, queries) goes out as if there were no worker.
 */
export function cachedPathOf(
  request: RequestFacts,
  scope: string,
  kept: ReadonlySet<string>,
): string | null {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  const base = new URL(scope);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return null;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(base.pathname.length));
  } catch {
    return null;
  }
  if (request.mode === 'navigate' && (path === '' || path === SHELL)) return SHELL;
  if (url.search !== '' || !kept.has(path)) return null;
  return path;
}

export type ByteRange = { readonly start: number; readonly end: number } | 'unsatisfiable';

/**
 * The bytes a `Range` header asks of a body of `size` bytes (end included), for the one range
 * that media elements ask for; null where the whole body answers (no header, several ranges).
 */
export function byteRangeOf(header: string | null, size: number): ByteRange | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return null;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const length = Number(last);
    return length === 0 ? 'unsatisfiable' : { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  // A range that ends before it starts is no range: the header is ignored.
  if (last !== '' && Number(last) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}
