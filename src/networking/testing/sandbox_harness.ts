import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createNodeGameServer } from '../../../sandbox/node_game_server';
import { receivedRequests } from '../../../sandbox/received_requests';
import { scriptedAnswers } from '../../../sandbox/scripted_answers';
import type { StandaloneSettings } from '#/host/simulated/standalone_settings';
import { useSimulatedHost, type SimulatedHostOptions } from '#/host/testing/use_simulated_host';
import { resetAllForTesting } from '#/platform/test_resets';

export const SANDBOX_BASE_URL = 'http://sandbox.test/sandbox-api';

const harnessSettings: StandaloneSettings = {
  baseUrl: SANDBOX_BASE_URL,
  userId: '1001',
  email: 'player@sandbox.velmora.test',
  session: 'ap_session=first',
};

/**
 * The sandbox game server in Node and a simulated host connected to the module, fresh for every
 * test, and the module's singletons as a fresh process has them before and after each test.
 * Unanswered requests fail the test. The host's settings point at the server.
 */
export function useSandbox(options: Omit<SimulatedHostOptions, 'settings'> = {}) {
  const { server, state } = createNodeGameServer();
  const simulated = useSimulatedHost({
    ...options,
    settings: () => harnessSettings,
    reset: () => {
      options.reset?.();
      resetAllForTesting();
    },
  });
  let script = scriptedAnswers(state);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    state.reset();
    script = scriptedAnswers(state);
    resetAllForTesting();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return {
    state,
    // Read through: the host and the script are replaced before each test.
    get host() {
      return simulated.host;
    },
    get context() {
      return simulated.context;
    },
    get debugLines() {
      return simulated.debugLines;
    },
    get script() {
      return script;
    },
    requests: () => receivedRequests(state),
  };
}
