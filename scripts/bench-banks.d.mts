/**
 * Types the benchmark's calculations: `parseFigure` reads one process's output, `summarise`
 * reduces each bank's list of figures to a `BankFigure`, and `agreement` compares plain per-bank
 * numbers across runs.
 */
export const TOLERANCE: number;

export interface BankFigure {
  /** The fastest process's figure, in nanoseconds per object. */
  readonly ns: number;
  readonly median: number;
}

export interface BankAgreement {
  readonly bank: string;
  readonly ratio: number;
  readonly agrees: boolean;
}

export function summarise(
  figures: Readonly<Record<string, readonly number[]>>,
): Record<string, BankFigure>;
export function agreement(
  runs: readonly Readonly<Record<string, number>>[],
  tolerance?: number,
): BankAgreement[];
export function parseFigure(stdout: string): number;
