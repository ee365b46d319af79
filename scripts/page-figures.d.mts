/*
 * Gives TypeScript callers the types of the Playwright helpers that measure pages in a browser.
 * Helpers that drive the interface take a Page, while those that read processor or heap figures
 * take a CDPSession, which openSession provides for a page. The measuring functions return
 * promises of plain numbers or small records, and median and p95 condense lists of such numbers.
 */
import type { CDPSession, Locator, Page } from 'playwright';

export const HOME_ENTRY: string;
export const WORDS_CATEGORY: string;
export const WORDS_CATEGORY_TITLE: string;
/**
 * A pattern where the other names are strings, so the idle script passes it to getByRole without
 * the exact option.
 */
export const WORDS_CARD: RegExp;
export const STUDY_TAB: string;
export const NEXT_QUESTION: string;
export const SLOW_4G: NetworkConditions;
export const NO_THROTTLING: NetworkConditions;
export const SETTLE_MS: number;

/**
 * The same four fields that the start-up script sends with Network.emulateNetworkConditions, where
 * a throughput of -1 lifts the limit.
 */
export interface NetworkConditions {
  readonly offline: boolean;
  readonly latency: number;
  readonly downloadThroughput: number;
  readonly uploadThroughput: number;
}

export interface StackCounts {
  readonly pages: number;
  readonly domNodes: number;
  readonly running: number;
  /**
   * Already counted in running: the idle script subtracts it to get the front page's share, so 7
   * running with 3 beneath leaves 4 on top.
   */
  readonly runningBeneath: number;
  readonly beneathNames: readonly string[];
}

export type Trip = (page: Page, trip: number) => Promise<void>;

export function median(xs: readonly number[]): number;
export function p95(xs: readonly number[]): number;
export function front(page: Page): Locator;
export function homeEntry(page: Page): Locator;
export function transitionsDone(page: Page): Promise<void>;
export function settle(page: Page, ms?: number): Promise<void>;
export function openHomeMenu(page: Page, url?: string): Promise<void>;
export function openSession(page: Page): Promise<CDPSession>;
export function throttleCpu(cdp: CDPSession, rate: number): Promise<unknown>;
export function busyShare(cdp: CDPSession, ms?: number): Promise<number>;
/**
 * Whatever the callback resolves to comes back as result beside the times, so a caller can measure
 * an action and still use its value.
 */
export function tracedTasks<T>(
  cdp: CDPSession,
  during: () => Promise<T>,
): Promise<{ result: T; elapsedMs: number; wallMs: number; cpuMs: number }>;
export function cpuShare(cdp: CDPSession, ms?: number): Promise<number>;
export function frameRate(page: Page, ms?: number): Promise<number>;
export function startTapClock(page: Page): Promise<void>;
export function tapToPaint(page: Page, target: Locator): Promise<number>;
export function tapCost(
  page: Page,
  target: Locator,
  cdp: CDPSession,
): Promise<{ toPaintMs: number; cpuMs: number }>;
export function heapAfterGc(cdp: CDPSession): Promise<number>;
export function stackCounts(page: Page): Promise<StackCounts>;
export function openActivityPage(page: Page): Promise<void>;
export function openQuiz(page: Page, set: number): Promise<void>;
export function toQuestions(page: Page): Promise<void>;
export function question(page: Page, n: number): Locator;
export function firstOption(page: Page, n: number): Locator;
export function nextButton(page: Page, n: number): Locator;
export function questionCount(page: Page): Promise<number>;
export function answerToResult(page: Page): Promise<void>;
export function closeAd(page: Page): Promise<void>;
export function homeInFront(page: Page): Promise<void>;
export const TRIPS: { readonly quizBack: Trip; readonly quizResult: Trip };
export function unwindStack(page: Page): Promise<void>;
