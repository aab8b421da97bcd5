import type { NetworkRequest } from './network_request';
import type { NetworkResponse } from './network_response';

/** Sends typed requests to the game's REST API; fails on any status outside 200-299. */
export interface NetworkClient {
  send(request: NetworkRequest): Promise<NetworkResponse>;
}
