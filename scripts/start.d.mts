/**
 * Types start.mjs for TypeScript callers, who tell a port from a failure by `error`.
 */
export const DEFAULT_PORT: number;
export function requestedPort(
  argv?: readonly string[],
  env?: Record<string, string | undefined>,
): { port: number; error?: undefined } | { error: string };
export function isPortFree(port: number, host?: string): Promise<boolean>;
