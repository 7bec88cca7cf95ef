// Runs every test: unit tests, the demo backend's tests, and the browser journeys against
// freshly built demo builds. Ends with one "N passed, N failed" line from the real totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const reports = join('dist', 'test-reports');
// Reports of an earlier run must go first: a step that dies before writing its report would
// otherwise have the old figures counted as its own.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}
const totals: Totals = { passed: 0, failed: 0, skipped: 0 };
/**
 * Set when a step ends badly without a failed test to show for it; it forces a failing exit even
 * if the totals count no failure.
 */
let broken = false;

function run(label: string, command: string, args: string[], env: Record<string, string> = {}): number {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not be started or was ended by a signal, and that
  // counts as a failure.
  return result.status ?? 1;
}

function readJson(file: string): any {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

// Unit tests (Vitest through the Angular builder).
const unitReport = join(reports, 'unit.json');
const unitStatus = run('unit tests', 'ng', ['test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${unitReport}`]);
const unit = readJson(unitReport);
if (unit) {
  totals.passed += unit.numPassedTests;
  totals.failed += unit.numFailedTests;
  totals.skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
}
// A bad status with failed tests is already in the totals. With no report, or a report of 0
// failures, something other than a test went wrong.
if (unitStatus !== 0 && (!unit || unit.numFailedTests === 0)) broken = true;

// The demo backend's own tests (node's test runner).
const backendReport = join(reports, 'backend.txt');
/**
 * Each reporter is paired with the destination in the same position: TAP goes to the file for
 * counting, the readable form to the terminal. No shell is involved, so node itself expands the
 * patterns.
 */
const backendStatus = spawnSync('node', ['--test', '--test-reporter=tap', `--test-reporter-destination=${backendReport}`, '--test-reporter=spec', '--test-reporter-destination=stdout', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'], { stdio: 'inherit' }).status;
const tap = existsSync(backendReport) ? readFileSync(backendReport, 'utf8') : '';
/**
 * Reads a summary line such as "# pass 12" as 12; a missing report or line gives 0.
 */
const tapCount = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
totals.passed += tapCount('pass');
totals.failed += tapCount('fail');
totals.skipped += tapCount('skipped') + tapCount('todo');
if (backendStatus !== 0 && tapCount('fail') === 0) broken = true;

// Browser journeys, once there is a browser to run them in.
if (run('browser check', 'node', ['scripts/chromium.ts']) !== 0) {
  broken = true;
} else if (run('demo builds', 'node', ['scripts/build-e2e.ts']) !== 0) {
  // The journeys are skipped here, but the results of the earlier steps are still printed below.
  broken = true;
} else {
  const e2eReport = join(reports, 'e2e.json');
  // The variable sends the JSON report to a file, which leaves the terminal to the list reporter.
  const e2eStatus = run('browser journeys', 'playwright', ['test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport });
  const e2e = readJson(e2eReport);
  if (e2e?.stats) {
    // A flaky test failed at first and passed on a retry, so it counts as passed.
    totals.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    totals.failed += e2e.stats.unexpected;
    totals.skipped += e2e.stats.skipped;
  }
  if (e2eStatus !== 0 && (!e2e?.stats || e2e.stats.unexpected === 0)) broken = true;
}

console.log('');
if (broken) console.log('A test step broke before it could report its results.');
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
