// One Vite development server over the sources for the browser tests that need it (fixture pages,
// modules imported into the running page), started on first use and shared by every test file.
import { fileURLToPath } from 'node:url';
import { waitInPage } from './wait_in_page.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const FIXTURE_ENTRIES = ['tests/browser/fixtures/*/index.html', 'index.html'];
// Bundled up front: discovering them at a test's import would make the server reload the page.
const DEPENDENCIES = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-dom',
  'react-dom/client',
  'react-intersection-observer',
  '@use-gesture/react',
  'async-mutex',
  'msw',
  'msw/browser',
  'rxjs',
  'axios',
  'uuid',
  'dexie',
  'idb-keyval',
  'lottie-web/build/player/lottie_light',
  'lossless-json',
  'lru-cache',
  'remove-accents',
];

let started = null;

/** The origin of the shared development server, started when first asked for. */
export function devServerOrigin() {
  started ??= (async () => {
    const { createServer } = await import('vite');
    const server = await createServer({
      root: ROOT,
      logLevel: 'error',
      server: { port: 0, strictPort: false, hmr: false },
      optimizeDeps: { entries: FIXTURE_ENTRIES, include: DEPENDENCIES },
    });
    await server.listen();
    return { server, origin: `http://localhost:${server.httpServer.address().port}` };
  })();
  return started.then(({ origin }) => origin);
}

/** Runs `run` with the development server's origin. */
export async function withDevServer(run) {
  return run(await devServerOrigin());
}

/** Stops the server if it was started; the runner calls it once all tests have run. */
export async function closeDevServer() {
  if (!started) return;
  const { server } = await started;
  started = null;
  await server.close();
}

/**
 * Waits until the sandbox server answers the page's requests: a service worker can control the
 * page before the sandbox has been started in it, and until then a request reaches the dev server.
 */
export async function waitForSandboxAnswers(page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  await waitInPage(page, async () => {
    const response = await fetch('/sandbox-api/__sandbox/requests').catch(() => null);
    return response?.headers.get('content-type')?.includes('json') === true;
  });
}

const CHANNEL_MODULE = '/src/platform/channels/method_channel.ts';

/**
 * Waits until the standalone page at `/` of the development server runs: the sandbox answers from
 * the service worker, and the module talks to the simulated host.
 */
export async function waitForStandaloneModule(page) {
  await waitForSandboxAnswers(page);
  await waitInPage(
    page,
    async (channelModule) => (await import(channelModule)).channelRegistry.getMessenger() !== null,
    CHANNEL_MODULE,
  );
}
