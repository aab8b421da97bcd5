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

  /** Returns once the watch is set up; the caller's request stays pending until a connection comes. */
  async scheduleRequestRetry(options: RequestOptions, handler: ErrorInterceptorHandler): Promise<void> {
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
  }
}
