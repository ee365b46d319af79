import type { Plugin } from 'vite';

import type { PrecacheManifest } from '../src/platform/app_worker_rules';

export const APP_FONT_SUBSETS: readonly string[];
export function keepFontSubsets(css: string, family: string, keep: readonly string[]): string;
export function fontSubsets(keep: readonly string[]): Plugin;

export const IMMUTABLE: string;
export function isHashedAsset(path: string, publicFiles: ReadonlySet<string>): boolean;
export function immutableAssets(): Plugin;

export const MANIFEST_PLACEHOLDER: string;
export interface BuiltFile {
  readonly path: string;
  readonly content: string | Uint8Array;
}
export function precacheManifest(
  files: readonly BuiltFile[],
  networkOnly: readonly string[],
): PrecacheManifest;
export interface AppWorkerOptions {
  /** The worker's source module. */
  readonly entry: string;
  /** Its file name in the build, at the app's root so that its scope is the whole app. */
  readonly fileName: string;
  /** Path prefixes that always go to the network and are never kept. */
  readonly networkOnly: readonly string[];
}
export function appWorker(options: AppWorkerOptions): Plugin;
