import type { RequestOptions } from './request_options';

/** A response of a `RestClient`: status, decoded body and headers (names in lower case). */
export class RestResponse<T = unknown> {
  declare readonly requestOptions: RequestOptions;

  constructor(
    readonly statusCode: number | undefined,
    readonly data: T,
    requestOptions: RequestOptions,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    // Not enumerable: the options carry the login cookie.
    Object.defineProperty(this, 'requestOptions', { value: requestOptions, enumerable: false });
  }

  toString(): string {
    return `RestResponse(${this.statusCode ?? 'null'} for ${this.requestOptions.method} ${this.requestOptions.path})`;
  }
}
