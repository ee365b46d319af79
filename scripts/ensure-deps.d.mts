/**
 * Compares the lock file with `node_modules` to tell what needs installing.
 */
export function missingPackages(root?: string): string[];
export function installReason(root?: string): string | null;
