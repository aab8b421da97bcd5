// Runs every check of the project in order and ends with one summary line of all tests run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const reports = join('tests', 'browser', '.artifacts');
mkdirSync(reports, { recursive: true });
const unitReport = join(reports, 'unit.json');
const browserReport = join(reports, 'browser.json');
for (const file of [unitReport, browserReport]) if (existsSync(file)) rmSync(file);

function run(label, command, args) {
  console.log(`\n> ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  return result.status === 0;
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

// A fresh clone has no dependencies yet: install them exactly as locked.
if (!existsSync(join('node_modules', '.package-lock.json')) && !run('install', 'npm', ['ci', '--no-audit', '--no-fund'])) {
  process.exit(1);
}

let ok = run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
ok = run('lint', 'npx', ['eslint', '.', '--max-warnings=0']) && ok;
ok = run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]) && ok;
ok = run('build', 'npx', ['vite', 'build', '--logLevel', 'warn']) && ok;
const sizeGate = run('size gate', 'node', ['scripts/size_gate.mjs']);
ok = sizeGate && ok;
ok = run('browser tests', 'node', ['tests/browser/run_browser_tests.mjs', `--report=${browserReport}`]) && ok;

const unit = counts(unitReport);
const browser = counts(browserReport);
const passed = unit.passed + browser.passed + (sizeGate ? 1 : 0);
const failed = unit.failed + browser.failed + (sizeGate ? 0 : 1);
console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${browser.passed} passed, ${browser.failed} failed; size gate: ${sizeGate ? 'passed' : 'failed'}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
