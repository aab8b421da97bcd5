import type { Connectivity } from '../core/connectivity';
import type { ErrorInterceptorHandler } from './http/interceptor';
import type { RequestOptions } from './http/request_options';
import type { RestClient } from './http/rest_client';
import { asRestClientException } from './http/interceptor';

/** Parks a failed request until the device reports a connection, then sends it again. */
export class RequestRetrier {
  constructor(
    private readonly client: RestClient,
    private readonly connectivity: Connectivity,
  ) {}

  /**
   * Holds the request while the device reports no connection and answers true; answers false, and
   * holds nothing, when the device is connected: a request that failed while online (server down,
   * refused by the browser) would otherwise wait for a change that never comes. The caller's
   * request stays pending until a connection comes.
   */
  async scheduleRequestRetry(options: RequestOptions, handler: ErrorInterceptorHandler): Promise<boolean> {
    let repeated = false;
    const subscription = this.connectivity.onConnectivityChanged.subscribe((result) => {
      if (result === 'none' || repeated) return;
      repeated = true;
      queueMicrotask(() => subscription.unsubscribe());
      // Same path, method, headers, query and body; the caller's cancel signal does not carry over.
      this.client.fetch(options.copyWith({ signal: undefined })).then(
        (response) => handler.resolve(response),
        (error: unknown) => handler.reject(asRestClientException(error, options)),
      );
    });
    // Watched first, asked second: a connection that comes back in between is not missed.
    let current;
    try {
      current = await this.connectivity.checkConnectivity();
    } catch (error) {
      subscription.unsubscribe();
      throw error;
    }
    if (current !== 'none' && !repeated) {
      subscription.unsubscribe();
      return false;
    }
    return true;
  }
}
