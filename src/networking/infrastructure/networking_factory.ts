import type { RestClient } from './http/rest_client';
import { RestClientFactory } from './rest_client_factory';

/** Holds the module's one shared REST client, created at its first use and never replaced. */
export class NetworkingFactory {
  private static shared: RestClient | null = null;

  static get sharedRestClient(): RestClient {
    return (NetworkingFactory.shared ??= RestClientFactory.create());
  }
}
