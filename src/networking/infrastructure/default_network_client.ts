/*
 * Turns a request object into a call on the REST client and the answer into a status and data
 * pair. The method picks the client call, then the status is checked, so a caller gets a response
 * only for a 2xx status and an exception otherwise.
 */
import { InvalidStatusCodeException } from '../core/invalid_status_code_exception';
import type { NetworkClient } from '../core/network_client';
import type { NetworkRequest } from '../core/network_request';
import { NetworkResponse } from '../core/network_response';
import { RequestMethod } from '../core/request_method';
import { UnexpectedStatusCodeException } from '../core/unexpected_status_code_exception';
import type { CallOptions, RestClient } from './http/rest_client';
import type { RestResponse } from './http/rest_response';

/** Sends `NetworkRequest`s with a REST client (the shared one), with its defaults and interceptors. */
export class DefaultNetworkClient implements NetworkClient {
  constructor(private readonly client: RestClient) {}

  async send(request: NetworkRequest): Promise<NetworkResponse> {
    // The parameters are copied, so the client never holds the caller's own object.
    const options: CallOptions = request.queryParameters
      ? { queryParameters: { ...request.queryParameters } }
      : {};
    let response: RestResponse;
    switch (request.method) {
      case RequestMethod.get:
        response = await this.client.get(request.path, options);
        break;
      case RequestMethod.post:
        response = await this.client.post(request.path, request.body, options);
        break;
      case RequestMethod.put:
        response = await this.client.put(request.path, request.body, options);
        break;
      // Reached by a method outside the three above; nothing has been sent at this point.
      default:
        throw new TypeError(`Unsupported request method ${String(request.method)}`);
    }
    const status = response.statusCode;
    // Must come before the range check: undefined compares false on both sides and would pass as a
    // success.
    if (status === undefined || status === null) throw new UnexpectedStatusCodeException();
    // Both ends are inclusive: 200 and 299 pass, 199 and 300 throw.
    if (status < 200 || status > 299) throw new InvalidStatusCodeException();
    return new NetworkResponse(status, response.data);
  }
}
