// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { agreement, parseFigure, summarise } from './bench-banks.mjs';

// Sorted, `a` is 23.4, 23.9, 34.8, 35.1, 36.0, so its median is 34.8; a lone process supplies both
// figures.
describe('summarise', () => {
  it('takes the fastest process as the figure, not the first, last or typical one', () => {
    // One process slowed by the machine must not move the figure; one fast one sets it.
    expect(summarise({ a: [35.1, 23.4, 34.8, 23.9, 36.0], b: [25] })).toEqual({
      a: { ns: 23.4, median: 34.8 },
      b: { ns: 25, median: 25 },
    });
  });
});

describe('agreement', () => {
  // The default tolerance of 0.2 is inclusive: 12 against 10 still agrees, while 12.1 / 10 - 1 =
  // 0.21 does not.
  it.each([
    { runs: [10, 12], ratio: 1.2, agrees: true },
    { runs: [12, 10, 11], ratio: 1.2, agrees: true },
    { runs: [10, 12.1], ratio: 1.21, agrees: false },
    // The slowest and the fastest run are compared, wherever they stand among the runs.
    { runs: [11, 13.5, 10.9, 11.2], ratio: 13.5 / 10.9, agrees: false },
  ])('$runs: $ratio apart, agrees $agrees', ({ runs, ratio, agrees }) => {
    const [row] = agreement(runs.map((ns) => ({ bank: ns })));
    expect(row?.ratio).toBeCloseTo(ratio, 10);
    expect(row?.agrees).toBe(agrees);
  });

  it('fails a bank that a run lacks, whichever run that is', () => {
    // `b` and `c` are undefined in at least one run, which fails the `ns > 0` test and makes their
    // ratio infinite; `a` gives 10 / 10 = 1.
    const rows = agreement([{ a: 10, b: 20 }, { a: 10 }, { a: 10, c: 5 }]);
    expect(rows.map(({ bank, agrees }) => [bank, agrees])).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
    ]);
  });
});

describe('parseFigure', () => {
  it.each([
    ['23.375\n', 23.375],
    ['  41\n', 41],
  ])('reads %j', (stdout, ns) => {
    expect(parseFigure(stdout)).toBe(ns);
  });

  // The whole trimmed output must be one number, so a warning or a unit spoils it; `0` matches the
  // pattern but fails the positive check.
  it.each(['', 'NaN\n', 'Infinity\n', '0\n', '-3\n', 'warning: x\n23.4\n', '23.4 ns\n'])(
    'refuses %j',
    (stdout) => {
      expect(() => parseFigure(stdout)).toThrow(/instead of its figure/);
    },
  );
});
