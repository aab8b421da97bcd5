import { setupWorker } from 'msw/browser';
import { sandboxWorkerUrl } from './frame_handlers';
import type { SandboxPageMessage, SandboxWorkerMessage } from './sandbox_server_worker';

/** The service worker's messages about the port to the sandbox's worker (public/sandbox_worker.js). */
const PORT_GIVEN = 'SANDBOX_PORT';
const PORT_WANTED = 'SANDBOX_PORT_WANTED';

/**
 * Starts the sandbox game server (standalone runs, browser tests): its handlers and state in a
 * worker of their own, which the page's service worker asks directly, down a port the page hands
 * both, so that the page's main thread runs no handler. A service worker the browser restarted
 * has lost its port and asks the page for another. The service worker is registered below
 * `baseUrl` (the build's base, relative to the page), so a build served under a sub-path finds its
 * worker and controls its own pages only.
 */
export async function startBrowserGameServer(baseUrl: string): Promise<void> {
  const base = new URL(baseUrl, document.baseURI);
  const server = new Worker(new URL('./sandbox_server_worker.ts', import.meta.url), {
    type: 'module',
    name: 'sandbox',
  });
  server.postMessage({ base: base.href } satisfies SandboxWorkerMessage);
  // A scripted answer's delay runs on the page's timers, which a test's clock controls.
  server.addEventListener('message', ({ data: { wait } }: MessageEvent<SandboxPageMessage>) =>
    setTimeout(() => server.postMessage({ waited: wait.id } satisfies SandboxWorkerMessage), wait.ms),
  );
  const handOverPort = (serviceWorker: ServiceWorker) => {
    const { port1, port2 } = new MessageChannel();
    server.postMessage({} satisfies SandboxWorkerMessage, [port1]);
    serviceWorker.postMessage({ type: PORT_GIVEN }, [port2]);
  };
  navigator.serviceWorker.addEventListener('message', ({ data, source }) => {
    const wanted = (data as { type?: unknown } | null)?.type === PORT_WANTED;
    if (wanted && source instanceof ServiceWorker) handOverPort(source);
  });
  // msw registers the service worker and keeps it alive; it answers nothing itself.
  await setupWorker().start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: sandboxWorkerUrl(base), options: { scope: base.pathname } },
  });
  const { active } = await navigator.serviceWorker.ready;
  if (active) handOverPort(active);
}
