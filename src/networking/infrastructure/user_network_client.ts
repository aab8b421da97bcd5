import type { NetworkClient } from '../core/network_client';
import { NetworkRequest } from '../core/network_request';
import type { NetworkResponse } from '../core/network_response';
import { requestPath } from '../core/request_path';
import type { UserIdProvider } from '../core/user_id_provider';

/** Sends requests below "/users/" and the signed-in player's id; callers write paths relative to the player. */
export class UserNetworkClient implements NetworkClient {
  constructor(
    private readonly inner: NetworkClient,
    private readonly userIdProvider: UserIdProvider,
  ) {}

  /** The caller's request is left as it is, so it can be sent again. The id is encoded into the path. */
  async send(request: NetworkRequest): Promise<NetworkResponse> {
    const userId = await this.userIdProvider();
    // The caller's path is already built by the tag; only the id is encoded here.
    const path = requestPath`/users/${userId}` + request.path;
    const wired = new NetworkRequest(request.method, path, request.queryParameters, request.body);
    return this.inner.send(wired);
  }
}
