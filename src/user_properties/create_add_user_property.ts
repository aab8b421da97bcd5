import { createUserNetworkClient } from '#/networking';
import { AddUserProperty } from './domain/add_user_property';

/** An `AddUserProperty` over the shared client, below the signed-in player. */
export function createAddUserProperty(): AddUserProperty {
  return new AddUserProperty(createUserNetworkClient());
}
