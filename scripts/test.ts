/**
 * `npm test`: type-check, lint, unit and screen tests, then the browser tests against a test build.
 * Ends with one line of totals read from the test runners' own reports.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}

/**
 * Both vitest reports add to this one object, so the closing line gives the sum of the unit and
 * browser runs.
 */
const totals: Totals = { passed: 0, failed: 0, skipped: 0 };
let ok = true;

/**
 * Blocks until the child process ends, with its output going straight to this terminal. A child
 * ended by a signal has a null status, which counts as a failure and prints the signal instead.
 */
function run(title: string, cmd: string, args: string[]): boolean {
  console.log(`\n=== ${title}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  const passed = r.status === 0;
  if (!passed) console.log(`=== ${title}: FAILED (exit ${r.status ?? r.signal})`);
  return passed;
}

function addReport(file: string): void {
  if (!existsSync(file)) {
    // A runner that stops before writing its report has no counts to add, so the whole run is
    // marked as failed.
    ok = false;
    console.log(`No test report at ${file}`);
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
  };
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
  totals.skipped += report.numPendingTests + report.numTodoTests;
}

const npx = 'npx';
const only = process.argv[2];

if (!only) {
  // The step stands left of `&& ok` so that it runs even after an earlier failure; the other way
  // round, one failure would skip the rest.
  ok = run('Type-check', npx, ['tsc', '-p', 'tsconfig.json', '--noEmit']) && ok;
  ok = run('Lint', npx, ['eslint', '.']) && ok;
}

if (!only || only === 'unit') {
  // Removes the last run's report, so a runner that crashes early cannot have old counts added.
  rmSync('.vitest-unit.json', { force: true });
  ok =
    run('Unit and screen tests', npx, [
      'vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.vitest-unit.json',
    ]) && ok;
  addReport('.vitest-unit.json');
}

if (!only || only === 'browser') {
  const built = run('Test build', npx, ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--emptyOutDir']);
  ok = built && ok;
  if (built) {
    rmSync('.vitest-browser.json', { force: true });
    ok =
      run('Browser tests', npx, [
        'vitest', 'run', '-c', 'vitest.browser.config.ts', '--reporter=default', '--reporter=json',
        '--outputFile.json=.vitest-browser.json',
      ]) && ok;
    addReport('.vitest-browser.json');
  }
}

const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
