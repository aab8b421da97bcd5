import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createNodeGameServer } from '../../../sandbox/node_game_server';
import { receivedRequests } from '../../../sandbox/received_requests';
import { scriptedAnswers } from '../../../sandbox/scripted_answers';
import { createSimulatedHost } from '../../host/simulated/create_simulated_host';
import type { SimulatedHostContext } from '../../host/simulated/answer_installer';
import type { StandaloneSettings } from '../../host/simulated/standalone_settings';
import type { SimulatedHost } from '../../host/simulated_host';
import { channelRegistry, setHostMessenger } from '../../platform/channels/method_channel';

export const SANDBOX_BASE_URL = 'http://sandbox.test/sandbox-api';

export const harnessSettings: StandaloneSettings = {
  baseUrl: SANDBOX_BASE_URL,
  userId: '1001',
  email: 'player@sandbox.velmora.test',
  session: 'ap_session=first',
};

/**
 * The sandbox game server in Node and a simulated host connected to the module, fresh for every
 * test. Unanswered requests fail the test.
 */
export function useSandbox() {
  const { server, state } = createNodeGameServer();
  const harness = {
    state,
    host: undefined as unknown as SimulatedHost,
    context: undefined as unknown as SimulatedHostContext,
    script: scriptedAnswers(state),
    requests: () => receivedRequests(state),
  };
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    state.reset();
    harness.script = scriptedAnswers(state);
    ({ host: harness.host, context: harness.context } = createSimulatedHost(() => harnessSettings));
    setHostMessenger(harness.host);
  });
  afterEach(() => {
    server.resetHandlers();
    setHostMessenger(null);
    channelRegistry.reset();
  });
  afterAll(() => server.close());
  return harness;
}
