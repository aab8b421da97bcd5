import { Interceptor, type RequestInterceptorHandler, type RequestOptions } from '#/networking';

export const API_SEGMENT = '.com/api';

/**
 * Rewrites the host's API base URL for the factory's services: everything from the first ".com/api"
 * on becomes `to`. Runs after the configuration interceptor, so every retry is rewritten again.
 */
export class BasePathProxy extends Interceptor {
  constructor(
    readonly from: string,
    readonly to: string,
  ) {
    super();
  }

  /** The part of a base URL before the first `from`; asked only when the URL holds it. */
  hostPart(baseUrl: string): string {
    return baseUrl.slice(0, baseUrl.indexOf(this.from));
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    if (options.baseUrl.includes(this.from)) options.baseUrl = this.hostPart(options.baseUrl) + this.to;
    handler.next(options);
  }
}
