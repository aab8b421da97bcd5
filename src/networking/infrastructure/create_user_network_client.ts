import { getUserId } from '#/user_data';
import type { UserIdProvider } from '../core/user_id_provider';
import { DefaultNetworkClient } from './default_network_client';
import { NetworkingFactory } from './networking_factory';
import { UserNetworkClient } from './user_network_client';

/**
 * A `UserNetworkClient` over the shared REST client. The provider is the signed-in player's id from
 * the shared user-data repository unless a caller gives another.
 */
export function createUserNetworkClient(userIdProvider: UserIdProvider = getUserId): UserNetworkClient {
  return new UserNetworkClient(new DefaultNetworkClient(NetworkingFactory.sharedRestClient), userIdProvider);
}
