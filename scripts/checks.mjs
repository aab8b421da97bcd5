// Runs a list of check steps and sums them up in one closing line "N passed, M failed". A step that
// fails counts as one failure unless its report already counts failed tests, so the line shows a
// failure whenever the run's exit status is not 0.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

/**
 * Test counts from a JSON report (Vitest's, or the browser runner's), or null when there is none
 * or it cannot be read. A test file that failed before any of its tests ran counts as one failure.
 */
export function readReport(file) {
  if (!file || !existsSync(file)) return null;
  let report;
  try {
    report = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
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
  if (Array.isArray(report.tests)) {
    for (const test of report.tests)
      if (test.passed === false) failures.push(failureLine(test.id, test.error));
  }
  return { passed, failed, failures };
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

function spawnStep(step) {
  const result = spawnSync(step.command, step.args, {
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  // A runner killed by a signal has no status; treat it as failed.
  return result.status ?? 1;
}

/**
 * Runs the steps in order. Each step: { label, command, args, report?, required? }; `report` is the
 * JSON file the step writes its test counts to, `required` stops the run when that step fails.
 * Returns { steps, passed, failed, exitCode }, after logging a line per step and the closing line.
 */
export function runChecks(steps, { spawn = spawnStep, log = console.log } = {}) {
  for (const step of steps) if (step.report && existsSync(step.report)) rmSync(step.report);
  const outcomes = [];
  for (const step of steps) {
    log(`\n> ${step.label}`);
    const exitStatus = spawn(step);
    const report = step.report ? readReport(step.report) : null;
    outcomes.push({ label: step.label, exitStatus, report, ...stepCounts(exitStatus, report) });
    if (exitStatus !== 0 && step.required) break;
  }
  const passed = outcomes.reduce((sum, o) => sum + o.passed, 0);
  const failed = outcomes.reduce((sum, o) => sum + o.failed, 0);
  log('');
  for (const o of outcomes) {
    const state = o.exitStatus === 0 ? 'ok' : `failed (exit ${o.exitStatus})`;
    const tests = o.report ? ` (tests: ${o.report.passed} ok, ${o.report.failed} not ok)` : '';
    log(`  ${o.label}: ${state}${tests}`);
    for (const failure of o.report?.failures ?? []) log(`    ✗ ${failure}`);
  }
  log(`${passed} passed, ${failed} failed`);
  return { steps: outcomes, passed, failed, exitCode: failed === 0 ? 0 : 1 };
}
