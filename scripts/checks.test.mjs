/*
 * Exercises runChecks end to end with real child processes: small node scripts that write a canned
 * JSON report and exit with a chosen status, and in one case the TypeScript compiler. The nodeStep
 * helper builds such a step, and run puts each step in a stage of its own and captures the printed
 * lines, so most tests can compare the closing line and the exit code. Reports live in a temporary
 * folder that is made anew for each test and removed after it. Tests about parallel steps call
 * runChecks directly, because they need several steps in one stage.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runChecks } from './checks.mjs';

let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'checks-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A real child process that optionally writes a report, then exits with `status`. */
function nodeStep(label, status, report) {
  // The file name comes from the label, so `unit tests` reports to unit_tests.json and two
  // reporting steps in one test need different labels. A step without a report leaves this
  // undefined, and runChecks then judges it by its exit status alone.
  const file = report ? join(dir, `${label.replace(/\W/g, '_')}.json`) : undefined;
  // The report is stringified twice: once into JSON text, then into a string literal the child's
  // script can hold. The child has to write it, because runChecks deletes the report files of all
  // its steps before starting any.
  const write = report
    ? `require('fs').writeFileSync(${JSON.stringify(file)}, ${JSON.stringify(JSON.stringify(report))});`
    : '';
  return { label, command: process.execPath, args: ['-e', `${write} process.exit(${status})`], report: file };
}

/** Runs the steps one stage each, in order. */
async function run(steps) {
  // Lines are collected instead of printed, which keeps the nested run's summary out of the test
  // output.
  const lines = [];
  const result = await runChecks(
    steps.map((step) => [step]),
    { log: (line) => lines.push(line) },
  );
  // runChecks logs the totals after everything else, so the last captured line is its closing "N
  // passed, M failed".
  return { ...result, last: lines.at(-1), lines };
}

/** Playwright Test's JSON report: one test passed, one failed (with colours), one skipped. */
const playwrightReport = {
  stats: { expected: 1, unexpected: 1, skipped: 1 },
  suites: [
    {
      title: 'home.spec.mjs',
      specs: [],
      suites: [
        {
          title: 'home',
          specs: [
            { title: 'draws', tests: [{ status: 'expected', results: [{ status: 'passed' }] }] },
            {
              title: 'opens',
              tests: [
                {
                  status: 'unexpected',
                  results: [{ status: 'failed', error: { message: '\u001b[31mtimed out\u001b[39m\nstack' } }],
                },
              ],
            },
            { title: 'later', tests: [{ status: 'skipped', results: [] }] },
          ],
        },
      ],
    },
  ],
  errors: [],
};

/**
 * The smallest Vitest-style report of a clean run. It has no `stats` or `suites`, so readReport
 * doesn't take it for a Playwright one.
 */
const green = (passed) => ({ numPassedTests: passed, numFailedTests: 0, testResults: [] });

describe('runChecks', () => {
  // Each row holds a name, the steps as `[label, exit status, report]`, the expected closing line
  // and the expected exit code. The failure count mixes two sources: a non-zero exit adds one only
  // when the report counts no failure, so exit 1 with 2 failed tests gives 2, while exit 1 with no
  // report gives 1.
  it.each([
    [
      'all steps pass',
      [
        ['type check', 0],
        ['unit tests', 0, green(5)],
        ['browser tests', 0, green(2)],
      ],
      '7 passed, 0 failed',
      0,
    ],
    [
      'a type error fails the type check only',
      [
        ['type check', 2],
        ['lint', 0],
        ['unit tests', 0, green(5)],
      ],
      '5 passed, 1 failed',
      1,
    ],
    [
      'failing lint, format and build count one each',
      [
        ['lint', 1],
        ['format', 1],
        ['build', 1],
        ['unit tests', 0, green(3)],
      ],
      '3 passed, 3 failed',
      1,
    ],
    [
      'failed tests are counted once, not again for the exit',
      [['unit tests', 1, { numPassedTests: 4, numFailedTests: 2 }]],
      '4 passed, 2 failed',
      1,
    ],
    [
      'a runner that crashed before writing its report',
      [
        ['unit tests', 1],
        ['browser tests', 0, green(2)],
      ],
      '2 passed, 1 failed',
      1,
    ],
    [
      'a killed runner that left an unreadable report',
      [['unit tests', 137, 'not json']],
      '0 passed, 1 failed',
      1,
    ],
    [
      'a test file that fails to load fails the run without a failed test',
      [
        [
          'unit tests',
          1,
          { numPassedTests: 3, numFailedTests: 0, testResults: [{ status: 'failed', assertionResults: [] }] },
        ],
      ],
      '3 passed, 1 failed',
      1,
    ],
    [
      'a report with failures fails the run even when its runner exited 0',
      [['browser tests', 0, { numPassedTests: 1, numFailedTests: 1 }]],
      '1 passed, 1 failed',
      1,
    ],
  ])('%s', async (_name, specs, last, exitCode) => {
    const steps = specs.map(([label, status, report]) => {
      if (report === 'not json') {
        const step = nodeStep(label, status);
        step.report = join(dir, 'broken.json');
        writeFileSync(step.report, '{');
        return step;
      }
      return nodeStep(label, status, report);
    });
    const result = await run(steps);
    expect(result.last).toBe(last);
    expect(result.exitCode).toBe(exitCode);
  });

  it('ends "…, 1 failed" when the type check finds a type error and every test passes', async () => {
    // Assigning a string to a number is a type error but valid syntax, so the compiler has a real
    // finding to exit on. It is started from node_modules under the current directory, so the
    // tests must run from the project's root.
    writeFileSync(join(dir, 'broken.ts'), "export const count: number = 'seven';\n");
    const typeCheck = {
      label: 'type check',
      command: process.execPath,
      args: [
        join(process.cwd(), 'node_modules', 'typescript', 'bin', 'tsc'),
        '--noEmit',
        join(dir, 'broken.ts'),
      ],
    };
    const result = await run([typeCheck, nodeStep('unit tests', 0, green(2166))]);
    // Which non-zero status the compiler picks doesn't matter: with no report, any of them counts
    // as one failure.
    expect(result.steps[0].exitStatus).not.toBe(0);
    expect(result.last).toBe('2166 passed, 1 failed');
    expect(result.exitCode).toBe(1);
    // The compiler takes a few seconds, more on a busy machine.
  }, 60_000);

  it('names each failed unit and browser test in the summary, with its first message line', async () => {
    // Both ways a unit report can show failure are here: a failed test inside a file, and a file
    // that failed with no tests. The second is missing from numFailedTests, so readReport adds it
    // and the step has 2 failures.
    const unit = nodeStep('unit tests', 1, {
      numPassedTests: 1,
      numFailedTests: 1,
      testResults: [
        {
          name: 'a.test.ts',
          status: 'failed',
          assertionResults: [
            { fullName: 'a works', status: 'passed' },
            { fullName: 'a counts', status: 'failed', failureMessages: ['\nexpected 1 to be 2\n  at x'] },
          ],
        },
        { name: 'b.test.ts', status: 'failed', message: 'Cannot find module ./c', assertionResults: [] },
      ],
    });
    const browser = nodeStep('browser tests', 1, playwrightReport);
    const { lines } = await run([unit, browser]);
    // The leading blank line of the first message is skipped, and the browser test's colour codes
    // are stripped. Its name lacks home.spec.mjs because the outermost suite title is dropped.
    expect(lines.filter((line) => line.includes('✗'))).toEqual([
      '    ✗ a counts: expected 1 to be 2',
      '    ✗ b.test.ts: Cannot find module ./c',
      '    ✗ home › opens: timed out',
    ]);
    // Passed is 1 unit and 1 browser test; failed is 2 from the unit step and 1 from the browser
    // step. The skipped test counts in neither.
    expect(lines.at(-1)).toBe('2 passed, 3 failed');
  });

  it('drops a report left by an earlier run before the step runs', async () => {
    // This child writes nothing, so the file placed below is the only possible source of counts.
    // Were it still read, the line would say 100 passed.
    const step = nodeStep('unit tests', 1);
    step.report = join(dir, 'stale.json');
    writeFileSync(step.report, JSON.stringify(green(100)));
    expect((await run([step])).last).toBe('0 passed, 1 failed');
  });

  it('stops after a failed required step and still reports it', async () => {
    const install = { ...nodeStep('install', 1), required: true };
    // Each step is its own stage here, so the failed install ends the run before the unit tests
    // start, and their 9 passes never reach the total.
    const result = await run([install, nodeStep('unit tests', 0, green(9))]);
    expect(result.steps.map((s) => s.label)).toEqual(['install']);
    expect(result.last).toBe('0 passed, 1 failed');
    expect(result.exitCode).toBe(1);
  });
});

describe('runChecks in stages', () => {
  it('runs the steps of a stage side by side and prints each as one block with its time', async () => {
    const lines = [];
    const slow = {
      label: 'slow',
      command: process.execPath,
      args: ['-e', "setTimeout(() => console.log('slow done'), 400)"],
    };
    const fast = { label: 'fast', command: process.execPath, args: ['-e', "console.log('fast done')"] };
    const started = Date.now();
    const result = await runChecks([[slow, fast]], { log: (line) => lines.push(line) });
    // Side by side: well under the two steps' times added up with a node start each.
    expect(Date.now() - started).toBeLessThan(4000);
    // The header is logged as one string that begins with a line break, hence the `\n` in the
    // pattern. Header and output are logged with no await between them, so the output is always
    // the next entry, even with another step running.
    const fastHeader = lines.findIndex((line) => /^\n── fast \(\d+\.\d s, exit 0\) ──$/.test(line));
    const slowHeader = lines.findIndex((line) => /^\n── slow \(\d+\.\d s, exit 0\) ──$/.test(line));
    expect(fastHeader).toBeGreaterThanOrEqual(0);
    expect(lines[fastHeader + 1]).toBe('fast done');
    expect(lines[slowHeader + 1]).toBe('slow done');
    // The fast step's block is printed as it ends, before the slow one's.
    expect(fastHeader).toBeLessThan(slowHeader);
    expect(lines.some((line) => /^ {2}total: \d+\.\d s$/.test(line))).toBe(true);
    // Outcomes keep the order of the stage, not the order of finishing, because Promise.all
    // returns its results in input order.
    expect(result.steps.map((s) => s.label)).toEqual(['slow', 'fast']);
  });

  it('runs no later stage after a failed required step, but finishes its own stage', async () => {
    const install = { ...nodeStep('install', 1), required: true };
    const beside = nodeStep('beside', 0, green(2));
    // The two steps share a stage, so `beside` is awaited although `install` fails. That leaves 2
    // passes from its report and 1 failure from the exit, without the 9 of the later stage.
    const result = await runChecks([[install, beside], [nodeStep('later', 0, green(9))]], { log: () => {} });
    expect(result.steps.map((s) => s.label)).toEqual(['install', 'beside']);
    expect([result.passed, result.failed, result.exitCode]).toEqual([2, 1, 1]);
  });
});
