// Runs the browser tests (tests/browser/*.browser.mjs) against the two builds in the system's
// Chromium. Each test file exports named async functions; each gets a fresh browser context and
// { page, context, baseUrl, subPathUrl, embeddedUrl }: the standalone build (dist-standalone/) at
// the root of one origin and under a sub-path of it, and the embedded build (dist/) on an origin
// of its own. Usage: node tests/browser/run_browser_tests.mjs [--report=<file>] [--grep=<text>]
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CHROMIUM_FLAGS, findChromium } from './chromium.mjs';
import { closeDevServer } from './dev_server.mjs';
import { startStaticServer } from './static_server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
// A test that walks through several themes and sizes may set a longer limit as its `timeoutMs`.
const TEST_TIMEOUT_MS = 60_000;
/**
 * The first argument that starts with the prefix wins: '--grep=score' gives 'score'. Null means
 * the option was not given; then no report is written, or no test is filtered out.
 */
function option(name) {
  const prefix = `--${name}=`;
  const arg = process.argv.slice(2).find((a) => a.startsWith(prefix));
  return arg ? arg.slice(prefix.length) : null;
}

/**
 * The early ways out of a run come here too, with a single entry ('build', 'chromium' or 'runner')
 * counted as failed, so the report shows a failure even though no test result exists.
 */
function writeReport(file, passed, failed, results) {
  if (!file) return;
  mkdirSync(dirname(resolve(file)), { recursive: true });
  writeFileSync(
    file,
    JSON.stringify({ numPassedTests: passed, numFailedTests: failed, tests: results }, null, 2),
  );
}

/**
 * The race only stops the waiting: a test that runs over its limit is not cancelled, and goes on
 * until runTest closes its context. Clearing the timer in finally keeps a finished test from
 * leaving one pending.
 */
function withTimeout(promise, ms, label) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Files run in name order, and a module's exports come in alphabetical order, not in the order
 * they are written. Each file is imported even when grep drops its tests, as the names are known
 * only then. The filter is case-sensitive and sees the file's name as well as the function's: an
 * export 'opens' of menu.browser.mjs has the id 'menu › opens'.
 */
async function collectTests(grep) {
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.browser.mjs'))
    .sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(here, file)).href);
    for (const [name, fn] of Object.entries(module)) {
      if (typeof fn !== 'function') continue;
      const id = `${file.replace('.browser.mjs', '')} › ${name}`;
      if (!grep || id.includes(grep)) tests.push({ id, fn });
    }
  }
  return tests;
}

/** The sub-path the standalone build is served under as well, as a tester's server might. */
const STANDALONE_SUB_PATH = '/qa/velmora/';

/**
 * A new context gives each test its own cookies and storage. A failing or late test becomes a
 * result instead of an exception, so the remaining tests still run. Uncaught page errors do not
 * fail a test by themselves; they are added to the message when it fails.
 */
async function runTest(browser, urls, test) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  try {
    await withTimeout(test.fn({ page, context, ...urls }), test.fn.timeoutMs ?? TEST_TIMEOUT_MS, test.id);
    return { id: test.id, passed: true };
  } catch (error) {
    const details = pageErrors.length ? `\n    page errors:\n      ${pageErrors.join('\n      ')}` : '';
    return { id: test.id, passed: false, error: `${error?.stack ?? error}${details}` };
  } finally {
    await context.close();
  }
}

async function run() {
  const reportFile = option('report');
  const embeddedDist = join(root, 'dist');
  const standaloneDist = join(root, 'dist-standalone');
  for (const [dist, command] of [
    [embeddedDist, 'npx vite build'],
    [standaloneDist, 'npx vite build --mode standalone'],
  ]) {
    if (existsSync(join(dist, 'index.html'))) continue;
    console.error(`The module is not built: run "${command}" first (npm test does).`);
    writeReport(reportFile, 0, 1, [{ id: 'build', passed: false, error: `${dist}/index.html is missing` }]);
    return 1;
  }

  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.error(error.message);
    writeReport(reportFile, 0, 1, [{ id: 'chromium', passed: false, error: error.message }]);
    return 1;
  }

  // Loaded only after the builds and Chromium have been found. The tests are collected before the
  // servers start, so a test file that fails to import leaves none running.
  const { chromium } = await import('playwright-core');
  const tests = await collectTests(option('grep'));
  const standalone = await startStaticServer(standaloneDist, { basePaths: ['/', STANDALONE_SUB_PATH] });
  const embedded = await startStaticServer(embeddedDist);
  const urls = {
    baseUrl: standalone.url,
    subPathUrl: `${standalone.url}${STANDALONE_SUB_PATH}`,
    embeddedUrl: embedded.url,
  };
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const results = [];
  try {
    console.log(`Browser tests in ${executablePath}: standalone ${standalone.url}, embedded ${embedded.url}`);
    for (const test of tests) {
      const result = await runTest(browser, urls, test);
      results.push(result);
      console.log(`${result.passed ? '  ✓' : '  ✗'} ${result.id}`);
      // Each line of a stack is indented, not just the first, to keep it under its test.
      if (!result.passed) console.log(`    ${result.error.split('\n').join('\n    ')}`);
    }
  } finally {
    await browser.close();
    await standalone.close();
    await embedded.close();
    await closeDevServer();
  }
  const passed = results.filter((r) => r.passed).length;
  const failed = results.length - passed;
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  writeReport(reportFile, passed, failed, results);
  // A run without tests fails as well: a grep that matches nothing prints 0 failed but exits with
  // 1.
  return failed === 0 && results.length > 0 ? 0 : 1;
}

// The explicit exit ends the process even if something still holds the event loop open. An error
// that escapes run() is reported here, with the option read again because run's reportFile is
// local to it.
run().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    writeReport(option('report'), 0, 1, [
      { id: 'runner', passed: false, error: String(error?.stack ?? error) },
    ]);
    process.exit(1);
  },
);
