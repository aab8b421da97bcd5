/*
 * Runs the real property call against an in-process sandbox server and checks what the server's
 * state holds afterwards. The test does not get completion from the call itself, so it waits for
 * the server's response event.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userPropertiesState } from '../../sandbox/handlers/user_properties_handlers';
import { createNodeGameServer } from '../../sandbox/node_game_server';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { createAddUserProperty } from './create_add_user_property';
import { UserProperty } from './domain/user_property';

describe('createAddUserProperty against the sandbox server', () => {
  const { server, state } = createNodeGameServer();
  useSimulatedHost({ debugPrints: 'silence', reset: () => resetUserDataRepositoryForTesting() });

  // A request that no handler covers counts as an error instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('stores the property below the signed-in player', async () => {
    // The listener is registered before the call, so the response cannot slip past it.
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
