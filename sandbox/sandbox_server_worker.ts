// First, so that msw finds the storage it needs when it loads.
import './worker_local_storage';
import { waitScriptedDelaysWith } from './frame_handlers';
import { createGameServerHandlers, seedSandbox } from './game_server';
import { answerJsonWithCountedLength } from './json_answer';
import { nameSandboxPageBase } from './page_base';
import { servePort } from './port_server';

/**
 * What the page tells the sandbox's worker: its build's base, a wait it was asked for that is
 * over, and with each port one to serve.
 */
export interface SandboxWorkerMessage {
  readonly base?: string;
  readonly waited?: number;
}

/** What the sandbox's worker asks of its page: a wait on the page's timers. */
export interface SandboxPageMessage {
  readonly wait: { readonly id: number; readonly ms: number };
}

/*
 * The sandbox game server of a standalone page, in a worker of its own: the page's service worker
 * sends it the page's requests down the ports the page hands both, so no handler runs on the
 * page's main thread. Its state lives here as long as the page does.
 */
answerJsonWithCountedLength();
const { handlers, state } = createGameServerHandlers();
seedSandbox(state);

// A test holds a scripted answer back on the page's clock, and runs that clock to let it go.
const waits = new Map<number, () => void>();
let lastWait = 0;
waitScriptedDelaysWith(
  (ms) =>
    new Promise<void>((resolve) => {
      const id = ++lastWait;
      waits.set(id, resolve);
      postMessage({ wait: { id, ms } } satisfies SandboxPageMessage);
    }),
);

addEventListener('message', ({ data, ports }: MessageEvent<SandboxWorkerMessage>) => {
  if (data.base) nameSandboxPageBase(new URL(data.base));
  if (data.waited !== undefined) {
    waits.get(data.waited)?.();
    waits.delete(data.waited);
  }
  for (const port of ports) servePort(port, handlers);
});
