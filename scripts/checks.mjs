// Runs the check steps of the project in stages and sums them up in one closing line "N passed, M failed".
// The steps of one stage run side by side; each step's output is printed as one block when it ends, so
// parallel output stays readable. A failed step counts as one failure unless its report already counts
// failed tests, so the line shows a failure whenever the run's exit status is not 0.
import { spawn as spawnChild } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

/**
 * Test counts from a JSON report (Vitest's, or Playwright Test's), or null when there is none or it
 * cannot be read. A test file that failed before any of its tests ran counts as one failure.
 */
export function readReport(file) {
  if (!file || !existsSync(file)) return null;
  let report;
  try {
    report = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
  if (report.stats && Array.isArray(report.suites)) return readPlaywrightReport(report);
  const passed = Number(report.numPassedTests) || 0;
  let failed = Number(report.numFailedTests) || 0;
  const failures = [];
  if (Array.isArray(report.testResults)) {
    for (const file of report.testResults) {
      const tests = file.assertionResults ?? [];
      if (file.status === 'failed' && tests.length === 0) {
        failed += 1;
        failures.push(failureLine(file.name, file.message));
      }
      for (const test of tests) {
        if (test.status === 'failed') failures.push(failureLine(test.fullName, test.failureMessages?.[0]));
      }
    }
  }
  return { passed, failed, failures };
}

/** Playwright Test's JSON: a test passed when it ran as expected; an error outside any test is a failure. */
function readPlaywrightReport(report) {
  const failures = [];
  let passed = 0;
  let failed = 0;
  const visit = (suite, titles) => {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'skipped') continue;
        if (test.status === 'expected') {
          passed += 1;
          continue;
        }
        failed += 1;
        const result = test.results?.find((r) => r.error || r.errors?.length) ?? test.results?.at(-1);
        const message = result?.error?.message ?? result?.errors?.[0]?.message;
        // The file's title is its path: the test's id is what follows it.
        failures.push(failureLine([...path.slice(1), spec.title].join(' › '), stripColours(message)));
      }
    }
    for (const child of suite.suites ?? []) visit(child, path);
  };
  for (const suite of report.suites) visit(suite, []);
  for (const error of report.errors ?? []) {
    failed += 1;
    failures.push(failureLine('browser tests', stripColours(error.message)));
  }
  return { passed, failed, failures };
}

function stripColours(text) {
  // Playwright colours its messages for terminals.
  // eslint-disable-next-line no-control-regex
  return typeof text === 'string' ? text.replace(/\u001b\[[0-9;]*m/g, '') : text;
}

// The closing summary is often all a CI log keeps, so each failure is named there with its first line.
function failureLine(name, message) {
  const first = String(message ?? '')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line.length > 0);
  const reason = first ? `: ${first.length > 200 ? `${first.slice(0, 200)}…` : first}` : '';
  return `${name ?? 'unnamed'}${reason}`;
}

/** The counts one finished step adds: its report's, plus one failure for a failed exit it does not explain. */
export function stepCounts(exitStatus, report) {
  const passed = report?.passed ?? 0;
  let failed = report?.failed ?? 0;
  if (exitStatus !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

/** Runs a step with its output held back: resolves with its exit status and everything it printed. */
function spawnStep(step) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawnChild(step.command, step.args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      shell: process.platform === 'win32',
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0', ...step.env },
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      resolve({ exitStatus: 1, output: Buffer.concat(chunks).toString() });
    });
    // A runner killed by a signal has no status; treat it as failed.
    child.on('close', (status) =>
      resolve({ exitStatus: status ?? 1, output: Buffer.concat(chunks).toString() }),
    );
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs the stages in order, the steps of a stage side by side. Each step: { label, command, args,
 * env?, report?, required? }; `report` is the JSON file the step writes its test counts to, `required`
 * stops the run after that step's stage when it fails. Returns { steps, passed, failed, exitCode },
 * after printing each step's output as a block, a line per step with its wall time, the total and the
 * closing line.
 */
export async function runChecks(stages, { spawn = spawnStep, log = console.log, now = Date.now } = {}) {
  for (const step of stages.flat()) if (step.report && existsSync(step.report)) rmSync(step.report);
  const started = now();
  const outcomes = [];
  for (const stage of stages) {
    const results = await Promise.all(
      stage.map(async (step) => {
        const begun = now();
        const { exitStatus, output } = await spawn(step);
        const ms = now() - begun;
        log(`\n── ${step.label} (${seconds(ms)}, exit ${exitStatus}) ──`);
        if (output.trim()) log(output.replace(/\s+$/, ''));
        const report = step.report ? readReport(step.report) : null;
        return {
          step,
          outcome: { label: step.label, exitStatus, report, ms, ...stepCounts(exitStatus, report) },
        };
      }),
    );
    outcomes.push(...results.map((result) => result.outcome));
    if (results.some(({ step, outcome }) => step.required && outcome.exitStatus !== 0)) break;
  }
  const passed = outcomes.reduce((sum, o) => sum + o.passed, 0);
  const failed = outcomes.reduce((sum, o) => sum + o.failed, 0);
  log('');
  for (const o of outcomes) {
    const state = o.exitStatus === 0 ? 'ok' : `failed (exit ${o.exitStatus})`;
    const tests = o.report ? ` (tests: ${o.report.passed} ok, ${o.report.failed} not ok)` : '';
    log(`  ${o.label}: ${state}${tests}, ${seconds(o.ms)}`);
    for (const failure of o.report?.failures ?? []) log(`    ✗ ${failure}`);
  }
  log(`  total: ${seconds(now() - started)}`);
  log(`${passed} passed, ${failed} failed`);
  return { steps: outcomes, passed, failed, exitCode: failed === 0 ? 0 : 1 };
}
