// Runs every check of the project in order and ends with one summary line "N passed, M failed",
// where a failed step (type check, lint, format, build, a crashed runner) counts as a failure.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { runChecks } from './checks.mjs';

const reports = join('tests', 'browser', '.artifacts');
mkdirSync(reports, { recursive: true });
const unitReport = join(reports, 'unit.json');
const browserReport = join(reports, 'browser.json');

const steps = [];
// A fresh clone has no dependencies yet: install them exactly as locked.
if (!existsSync(join('node_modules', '.package-lock.json'))) {
  steps.push({ label: 'install', command: 'npm', args: ['ci', '--no-audit', '--no-fund'], required: true });
}
steps.push(
  { label: 'type check', command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { label: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  { label: 'format', command: 'npx', args: ['prettier', '--check', '.'] },
  {
    label: 'unit tests',
    command: 'npx',
    args: ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
    report: unitReport,
  },
  { label: 'build (embedded)', command: 'npx', args: ['vite', 'build', '--logLevel', 'warn'] },
  { label: 'size gate', command: 'node', args: ['scripts/size_gate.mjs'] },
  {
    label: 'build (standalone)',
    command: 'npx',
    args: ['vite', 'build', '--mode', 'standalone', '--logLevel', 'warn'],
  },
  {
    label: 'browser tests',
    command: 'node',
    args: ['tests/browser/run_browser_tests.mjs', `--report=${browserReport}`],
    report: browserReport,
  },
);

process.exit(runChecks(steps).exitCode);
