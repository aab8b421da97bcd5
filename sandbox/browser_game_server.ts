import { setupWorker } from 'msw/browser';
import { createGameServerHandlers } from './game_server';

/** Starts the sandbox game server in the page's service worker (standalone runs, browser tests). */
export async function startBrowserGameServer(): Promise<void> {
  const { handlers } = createGameServerHandlers();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
