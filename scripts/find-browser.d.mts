/**
 * Finds a Chromium binary through `CHROME_PATH` or `PATH`; `problem` is set exactly when `path` is
 * null.
 */
type Env = Record<string, string | undefined>;

export const BROWSER_NAMES: readonly string[];
export function lookUpBrowser(
  env?: Env,
): { path: string; problem?: undefined } | { path: null; problem: string };
export function findBrowser(env?: Env): string | null;
export function isMain(url: string, argv?: readonly string[]): boolean;
