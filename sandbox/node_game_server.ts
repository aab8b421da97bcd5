import { setupServer } from 'msw/node';
import { createGameServerHandlers } from './game_server';
import { SandboxState } from './sandbox_state';

/** The sandbox game server for Node tests; call `listen()` in a `beforeAll` and `close()` after. */
export function createNodeGameServer(state: SandboxState = new SandboxState()) {
  const { handlers } = createGameServerHandlers(state);
  const server = setupServer(...handlers);
  return { server, state };
}
