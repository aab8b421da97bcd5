import { setupWorker } from 'msw/browser';
import { sandboxWorkerUrl } from './frame_handlers';
import { createGameServerHandlers, seedWhenIdle } from './game_server';
import { answerJsonWithCountedLength } from './json_answer';

/**
 * Starts the sandbox game server in the page's service worker (standalone runs, browser tests).
 * The worker is registered below `baseUrl` (the build's base, relative to the page), so a build
 * served under a sub-path finds its worker and controls its own pages only.
 */
export async function startBrowserGameServer(baseUrl: string): Promise<void> {
  const base = new URL(baseUrl, document.baseURI);
  answerJsonWithCountedLength();
  const { handlers, state } = createGameServerHandlers();
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: sandboxWorkerUrl(base), options: { scope: base.pathname } },
  });
  seedWhenIdle(state);
}
