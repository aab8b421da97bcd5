// `npm test`: every check of the project, the independent ones side by side, and one summary line
// "N passed, M failed", where a failed step (type check, lint, format, build, a crashed runner) counts
// as a failure. Stages: the type check, lint, format check and unit tests; then the three builds; then
// the size gate and the browser tests over those builds.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../tests/browser/chromium.mjs';
import { runChecks } from './checks.mjs';

const reports = join('tests', 'browser', '.artifacts');
mkdirSync(reports, { recursive: true });
const unitReport = join(reports, 'unit.json');
const browserReport = join(reports, 'browser.json');

/** Stops the run before any check, with the summary line a failed set-up gives. */
function stop(message) {
  console.error(message);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

function run(command, args) {
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

// A fresh clone has no dependencies yet: install them exactly as locked.
if (!existsSync(join('node_modules', '.package-lock.json')) && !run('npm', ['ci', '--no-audit', '--no-fund']))
  stop('npm ci failed.');

// The browser tests need the system's Chromium; a root shell on Debian installs it, anyone else is told how.
try {
  findChromium();
} catch (error) {
  const canInstall = process.getuid?.() === 0 && spawnSync('apt-get', ['--version']).status === 0;
  if (!canInstall) stop(`${error.message}\nInstall it with: sudo apt-get install -y chromium`);
  console.log('Installing Chromium from Debian packages');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (args) => spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium']))
    stop('apt-get could not install chromium.');
  try {
    findChromium();
  } catch (again) {
    stop(again.message);
  }
}

const npx = (label, args, more = {}) => ({ label, command: 'npx', args, ...more });

const stages = [
  [
    npx('type check', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
    // One definition of the lint: the ESLint rules, the import cycles and knip's unused code and dependencies.
    { label: 'lint', command: 'npm', args: ['run', '--silent', 'lint'] },
    npx('format', ['prettier', '--check', '.']),
    npx(
      'unit tests',
      ['vitest', 'run', '--reporter=dot', '--reporter=json', `--outputFile.json=${unitReport}`],
      {
        report: unitReport,
      },
    ),
  ],
  [
    npx('build (embedded)', ['vite', 'build', '--logLevel', 'warn']),
    npx('build (standalone)', ['vite', 'build', '--mode', 'standalone', '--logLevel', 'warn']),
    npx('build (browser test pages)', ['vite', 'build', '--mode', 'browser-tests', '--logLevel', 'warn']),
  ],
  [
    { label: 'size gate', command: 'node', args: ['scripts/size_gate.mjs'] },
    npx('browser tests', ['playwright', 'test'], {
      report: browserReport,
      env: { VELMORA_BROWSER_BUILDS: 'reuse' },
    }),
  ],
];

process.exit((await runChecks(stages)).exitCode);
