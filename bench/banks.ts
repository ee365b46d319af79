// Times making bank objects of one content file, in a process of its own. `npm run bench` bundles
// this file for Node and runs it once per bank and round (scripts/bench-banks.mjs); the process
// prints the fastest of its samples in nanoseconds per object.
//
// The content table of a file is built once at load and shared, so an object costs only its
// fields and its selection. Only one bank class is ever made in a process, so no bank's figure
// depends on which others ran before it. Warm-up is a fixed count of objects, not a time, and the
// runner turns off V8's background compiler, so every process reaches the same optimised code at
// the same point however busy the machine is. Of many short samples the fastest is kept: a sample
// that the machine interrupts (another process, a collection) only ever comes out slower.

type Bank = new () => unknown;

const FILES = import.meta.glob<Record<string, unknown>>([
  '../src/test_sayfasi/sorular_cevaplar*.ts',
  '../src/kelime_avi/test_veri*.ts',
  '!**/*.test.ts',
]);

/** A file's name below src/, without the quiz folder and the extension: how the banks are known. */
const bankName = (path: string): string =>
  path.replace(/^\.\.\/src\/(test_sayfasi\/)?/, '').replace(/\.ts$/, '');

/** The bank class of a content file: its export named TestVeri and a number. */
async function bankOf(path: string): Promise<Bank> {
  const exports = await FILES[path]!();
  const bank = Object.entries(exports).find(([key]) => /^TestVeri\d+$/.test(key));
  if (!bank) throw new Error(`${path} exports no bank class`);
  return bank[1] as Bank;
}

/** Objects per sample: long enough for the clock, short enough to fall between interruptions. */
const BATCH = 1000;
const WARM_UP_BATCHES = 300;
const SAMPLES = 10_000;
const made: unknown[] = new Array(BATCH);

/** Makes BATCH objects; kept in an array so they are really made. */
function makeBatch(Bank: Bank): void {
  for (let i = 0; i < BATCH; i += 1) made[i] = new Bank();
}

/** The fastest sample's time per object, in nanoseconds. */
function fastestSample(Bank: Bank): number {
  for (let round = 0; round < WARM_UP_BATCHES; round += 1) makeBatch(Bank);
  let fastest = Infinity;
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const start = process.hrtime.bigint();
    makeBatch(Bank);
    const took = Number(process.hrtime.bigint() - start);
    if (took < fastest) fastest = took;
  }
  return fastest / BATCH;
}

const paths = Object.keys(FILES).sort();
const asked = process.argv[2];
if (asked === undefined) {
  // Without a bank: the names of all, one a line.
  console.log(paths.map(bankName).join('\n'));
} else {
  const path = paths.find((p) => bankName(p) === asked);
  if (!path) {
    console.error(`Unknown bank "${asked}"; the banks are: ${paths.map(bankName).join(', ')}`);
    process.exit(2);
  }
  console.log(String(fastestSample(await bankOf(path))));
}
