import type { NetworkClient } from '#/networking';
import { NetworkRequest } from '#/networking';
import { RequestMethod } from '#/networking';
import { debugPrint } from '#/platform/debug_print';
import type { UserProperty } from './user_property';

/** Stores one property of the player on the server; not waited for, failures stay here. */
export class AddUserProperty {
  /** `client` sends below the player's path ("/users/" and the id). */
  constructor(private readonly client: NetworkClient) {}

  call(property: UserProperty): void {
    const request = new NetworkRequest(RequestMethod.put, '/user-properties', undefined, {
      property_name: property.name,
      property_value: property.value,
    });
    this.client.send(request).catch((error: unknown) => {
      debugPrint(`AddUserProperty - ${property.name} not stored: ${String(error)}`);
    });
  }
}
