import type { HttpHandler } from 'msw';
import type { HandlerFactory } from './handler_module';
import { SandboxState } from './sandbox_state';

const factories = import.meta.glob<HandlerFactory>('./handlers/*_handlers.ts', { eager: true, import: 'handlers' });

/** The sandbox game server: every feature's handlers over one in-memory state. */
export function createGameServerHandlers(state: SandboxState = new SandboxState()): {
  handlers: HttpHandler[];
  state: SandboxState;
} {
  const handlers = Object.keys(factories)
    .sort()
    .flatMap((path) => factories[path](state));
  return { handlers, state };
}
