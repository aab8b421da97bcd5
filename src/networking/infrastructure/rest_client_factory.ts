import { FormatException } from '#/platform/format_exception';
import { HostNetworkingConfigurationRepository } from './host_networking_configuration_repository';
import { HostNetworkingLoginService } from './host_networking_login_service';
import { RestClient } from './http/rest_client';
import type { RestClientException } from './http/rest_client_exception';
import { NetworkingConfigurationInterceptor } from './networking_configuration_interceptor';
import { RETRYABLE_STATUSES, RetryInterceptor } from './retry_interceptor';

/** Builds the module's REST clients; every call gives a new, independent client. */
export class RestClientFactory {
  /**
   * A client with the standard set-up: JSON decoding, then the host configuration interceptor,
   * then the GET retry bound to this same client. Callers may append interceptors of their own.
   *
   * The network adapter stays the library's default: requests run on the page's own network stack
   * (also inside a host's web view, which applies the device's proxy settings itself), and a page
   * is neither of the native platforms whose adapters the automation proxy toggle chooses between.
   */
  static create(): RestClient {
    const client = new RestClient({ jsonDecoder: RestClientFactory.parseJson });
    client.interceptors.push(
      new NetworkingConfigurationInterceptor(
        new HostNetworkingConfigurationRepository(),
        new HostNetworkingLoginService(),
        () => crypto.randomUUID(),
      ),
    );
    client.interceptors.push(
      new RetryInterceptor({
        client,
        retries: 3,
        retryDelaysMs: [2000, 5000, 10000],
        retryEvaluator: RestClientFactory.retryOnlyGetRequestsEvaluator,
      }),
    );
    return client;
  }

  /**
   * The decoded value of a JSON body. Decoded inline: handing the text to a worker would not spare
   * the page's thread, which would still rebuild the whole value from the worker's message, and
   * that costs about what parsing does.
   */
  static async parseJson(text: string): Promise<unknown> {
    return RestClientFactory.decode(text);
  }

  /** Standard JSON text decoding; a malformed text throws a `SyntaxError`. */
  static decode(text: string): unknown {
    return JSON.parse(text);
  }

  /** Repeats only GET requests, and only failures that look transient. */
  static retryOnlyGetRequestsEvaluator(this: void, error: RestClientException, _attempt: number): boolean {
    if (error.requestOptions.method !== 'GET') return false;
    switch (error.type) {
      case 'badResponse': {
        const status = error.response?.statusCode;
        return status === undefined || RETRYABLE_STATUSES.has(status);
      }
      case 'cancel':
        return false;
      default:
        return !(error.error instanceof SyntaxError || error.error instanceof FormatException);
    }
  }
}
