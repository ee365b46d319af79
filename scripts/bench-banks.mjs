// `npm run bench`: what making one bank object costs, per content file, in nanoseconds. It
// bundles bench/banks.ts for Node, then measures every bank in a fresh process, several rounds
// over all banks in turn, so a busy spell of the machine falls on all of them alike. Each process
// gives its fastest sample; a bank's figure is the fastest of its processes.
//
//   npm run bench [-- --rounds 7] [--json run.json]
//   npm run bench -- --compare run1.json run2.json [run3.json …]   (no measuring)

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { isMain } from './find-browser.mjs';
import { median } from './page-figures.mjs';

/** How far apart two runs' figures of one bank may be: the larger over the smaller, less one. */
export const TOLERANCE = 0.2;
/** V8 compiles on the main thread, so a busy machine cannot delay the optimised code. */
const NODE_FLAGS = ['--single-threaded'];

/**
 * Each bank's figure from the figures of its processes: the fastest, since a busy machine only
 * ever slows a sample down; with the median of the processes beside it, to show the load.
 */
export function summarise(figures) {
  return Object.fromEntries(
    Object.entries(figures).map(([bank, xs]) => [
      bank,
      { ns: Math.min(...xs), median: median(xs) },
    ]),
  );
}

/**
 * Per bank: the largest figure of the runs over the smallest, and whether that stays within the
 * tolerance. A bank missing from a run disagrees.
 */
export function agreement(runs, tolerance = TOLERANCE) {
  const banks = [...new Set(runs.flatMap((run) => Object.keys(run)))];
  return banks.map((bank) => {
    const figures = runs.map((run) => run[bank]);
    if (figures.some((ns) => !(ns > 0))) return { bank, ratio: Infinity, agrees: false };
    const ratio = Math.max(...figures) / Math.min(...figures);
    return { bank, ratio, agrees: ratio - 1 <= tolerance };
  });
}

/** Reads a child's figure: one positive number on its own line. */
export function parseFigure(stdout) {
  const text = stdout.trim();
  const ns = /^\d+(\.\d+)?(e[+-]?\d+)?$/.test(text) ? Number(text) : NaN;
  if (!(ns > 0)) throw new Error(`a bank process printed "${text}" instead of its figure`);
  return ns;
}

const fixed = (ns) => ns.toFixed(1).padStart(7);

async function bundle(outDir) {
  const { build } = await import('vite');
  await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      ssr: 'bench/banks.ts',
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { entryFileNames: 'banks.mjs' } },
    },
  });
  return join(outDir, 'banks.mjs');
}

function runChild(file, bank) {
  const args = [...NODE_FLAGS, file, ...(bank === undefined ? [] : [bank])];
  const child = spawnSync(process.execPath, args, { encoding: 'utf8' });
  if (child.status !== 0) {
    throw new Error(`the bank process${bank ? ` of ${bank}` : ''} failed:\n${child.stderr}`);
  }
  return child.stdout;
}

async function measure(rounds) {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-banks-'));
  try {
    const file = await bundle(outDir);
    const banks = runChild(file).trim().split('\n');
    const figures = Object.fromEntries(banks.map((bank) => [bank, []]));
    for (let round = 1; round <= rounds; round += 1) {
      process.stderr.write(`round ${round} of ${rounds}${process.stderr.isTTY ? '\r' : '\n'}`);
      for (const bank of banks) figures[bank].push(parseFigure(runChild(file, bank)));
    }
    process.stderr.write('\n');
    return summarise(figures);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function printSummary(summary, rounds) {
  const width = Math.max(...Object.keys(summary).map((bank) => bank.length));
  console.log(`One bank object, ns: the fastest of ${rounds} processes (their median)`);
  for (const [bank, { ns, median: middle }] of Object.entries(summary)) {
    console.log(`${bank.padEnd(width)}  ${fixed(ns)}  (${fixed(middle).trim()})`);
  }
}

function printAgreement(files) {
  const runs = files.map((file) => {
    const summary = JSON.parse(readFileSync(file, 'utf8'));
    return Object.fromEntries(Object.entries(summary).map(([bank, { ns }]) => [bank, ns]));
  });
  const rows = agreement(runs);
  const width = Math.max(...rows.map(({ bank }) => bank.length));
  console.log(`${''.padEnd(width)}  ${files.map((_, i) => `run ${i + 1}`.padStart(7)).join('  ')}`);
  for (const { bank, ratio, agrees } of rows) {
    const cells = runs.map((run) => (run[bank] ? fixed(run[bank]) : '      –'));
    const apart = `${((ratio - 1) * 100).toFixed(1)} % apart`;
    console.log(`${bank.padEnd(width)}  ${cells.join('  ')}  ${apart}${agrees ? '' : '  ✗'}`);
  }
  const off = rows.filter(({ agrees }) => !agrees).length;
  console.log(
    off
      ? `${off} banks differ by more than ${TOLERANCE * 100} %`
      : `every bank within ${TOLERANCE * 100} %`,
  );
  return off === 0;
}

if (isMain(import.meta.url)) {
  const { values, positionals } = parseArgs({
    options: {
      rounds: { type: 'string', default: '7' },
      json: { type: 'string' },
      compare: { type: 'boolean', default: false },
    },
    allowPositionals: true,
  });
  if (values.compare) {
    if (positionals.length < 2) throw new Error('--compare takes two or more saved runs');
    process.exitCode = printAgreement(positionals) ? 0 : 1;
  } else {
    const rounds = Number(values.rounds);
    if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number');
    const summary = await measure(rounds);
    printSummary(summary, rounds);
    if (values.json) writeFileSync(values.json, `${JSON.stringify(summary, null, 2)}\n`);
  }
}
