// Builds the module once for the whole run (or takes the builds `npm test` has just made) and serves
// each build on a free port; the tests read the addresses from the environment.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from './static_server.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/** The sub-path the standalone build is served under as well, as a tester's server might. */
export const STANDALONE_SUB_PATH = '/qa/velmora/';
/** Set to "reuse" when dist/, dist-standalone/ and dist-browser-tests/ are fresh (npm test builds them). */
const REUSE = process.env.VELMORA_BROWSER_BUILDS === 'reuse';

const BUILDS = [
  { key: 'embedded', dir: 'dist', args: [] },
  { key: 'standalone', dir: 'dist-standalone', args: ['--mode', 'standalone'] },
  { key: 'testPages', dir: 'dist-browser-tests', args: ['--mode', 'browser-tests'] },
];

function build(args, outDir) {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['vite', 'build', ...args, '--outDir', outDir, '--logLevel', 'error'], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`vite build ${args.join(' ')} ended with ${code}`)),
    );
  });
}

/** The three builds' folders: the project's own when reused, else fresh ones made for this run. */
async function builds() {
  if (REUSE) {
    const dirs = Object.fromEntries(BUILDS.map(({ key, dir }) => [key, join(ROOT, dir)]));
    for (const dir of Object.values(dirs))
      if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} is not built`);
    return { dirs, remove: () => {} };
  }
  // A folder of its own, so two runs on one clone never build over each other's files.
  const scratch = mkdtempSync(join(tmpdir(), 'velmora-browser-'));
  const dirs = Object.fromEntries(BUILDS.map(({ key, dir }) => [key, join(scratch, dir)]));
  await Promise.all(BUILDS.map(({ key, args }) => build(args, dirs[key])));
  return { dirs, remove: () => rmSync(scratch, { recursive: true, force: true }) };
}

export default async function globalSetup() {
  const { dirs, remove } = await builds();
  const standalone = await startStaticServer(resolve(dirs.standalone), {
    basePaths: ['/', STANDALONE_SUB_PATH],
  });
  const embedded = await startStaticServer(resolve(dirs.embedded));
  const testPages = await startStaticServer(resolve(dirs.testPages));
  process.env.VELMORA_STANDALONE_URL = standalone.url;
  process.env.VELMORA_EMBEDDED_URL = embedded.url;
  process.env.VELMORA_TEST_PAGES_URL = testPages.url;
  // The tests that read the built files (what the embedded build holds) find them here.
  process.env.VELMORA_EMBEDDED_DIR = dirs.embedded;
  process.env.VELMORA_STANDALONE_DIR = dirs.standalone;
  return async () => {
    await Promise.all([standalone.close(), embedded.close(), testPages.close()]);
    remove();
  };
}
