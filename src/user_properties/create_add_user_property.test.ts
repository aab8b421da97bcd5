import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userPropertiesState } from '../../sandbox/handlers/user_properties_handlers';
import { createNodeGameServer } from '../../sandbox/node_game_server';
import { createSimulatedHost } from '../host/simulated/create_simulated_host';
import { channelRegistry, setHostMessenger } from '../platform/channels/method_channel';
import { setDebugSink } from '../platform/debug_print';
import { resetUserDataRepositoryForTesting } from '../user_data/user_data_repository_factory';
import { createAddUserProperty } from './create_add_user_property';
import { UserProperty } from './domain/user_property';

describe('createAddUserProperty against the sandbox server', () => {
  const { server, state } = createNodeGameServer();
  let restoreSink: () => void;

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => {
    restoreSink();
    setHostMessenger(null);
    channelRegistry.reset();
    resetUserDataRepositoryForTesting();
  });

  it('stores the property below the signed-in player', async () => {
    restoreSink = setDebugSink(null);
    setHostMessenger(createSimulatedHost().host);
    const stored = new Promise<void>((resolve) =>
      server.events.on('response:mocked', ({ request }) => {
        if (request.url.endsWith('/users/1001/user-properties')) resolve();
      }),
    );
    createAddUserProperty().call(new UserProperty('was_invited', 'true'));
    await stored;
    expect(userPropertiesState(state).get('1001')).toEqual({ was_invited: 'true' });
  });
});
