// Runs every check of the project in order and ends with one line adding up the test runners.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

/**
 * A step with `report` adds the pass and fail counts read from that JSON file; a step without one
 * shows up in the total only when it fails, as a single failure.
 */
const steps = [
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  { name: 'types', cmd: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  {
    name: 'unit',
    cmd: 'npx',
    args: [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=test-results/unit.json',
    ],
    report: 'test-results/unit.json',
  },
  { name: 'build', cmd: 'npx', args: ['vite', 'build', '--logLevel', 'warn'] },
  { name: 'e2e', cmd: 'npx', args: ['playwright', 'test'], report: 'test-results/e2e.json' },
];

function run(step) {
  return new Promise((resolve) => {
    console.log(`\n▶ ${step.name}: ${step.cmd} ${step.args.join(' ')}`);
    const child = spawn(step.cmd, step.args, { stdio: 'inherit' });
    // The exit code is null when a signal ended the child, and that counts as failure 1.
    child.on('close', (code) => resolve(code ?? 1));
    // A command that cannot be started resolves too, so the loop still goes on to the later steps.
    child.on('error', () => resolve(1));
  });
}

/** Counts from a runner's JSON report: vitest's and Playwright's. */
function countsOf(file) {
  if (!existsSync(file)) return null;
  try {
    const json = JSON.parse(readFileSync(file, 'utf8'));
    if (typeof json.numPassedTests === 'number') {
      return { passed: json.numPassedTests, failed: json.numFailedTests };
    }
    // A flaky test, which passed only on a retry, counts as failed: 10 expected, 1 unexpected and
    // 2 flaky give 10 passed, 3 failed.
    if (json.stats) {
      return { passed: json.stats.expected, failed: json.stats.unexpected + json.stats.flaky };
    }
  } catch {
    // An unreadable report counts as a failure below.
  }
  return null;
}

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
for (const step of steps) {
  // Without this, a runner that crashes before writing its report would be counted with the
  // numbers of an earlier run.
  if (step.report) rmSync(step.report, { force: true });
  const code = await run(step);
  const counts = step.report ? countsOf(step.report) : null;
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    // A runner can exit with an error though no test failed; the extra 1 keeps the last line from
    // saying 0 failed.
    if (code !== 0 && counts.failed === 0) failed += 1;
  } else if (code !== 0) {
    failed += 1;
  }
  if (code !== 0) console.log(`✗ ${step.name} failed (exit ${code})`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
