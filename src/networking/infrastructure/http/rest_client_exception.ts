import type { RequestOptions } from './request_options';
import type { RestResponse } from './rest_response';

/**
 * What went wrong with a request. `badResponse` carries the response; `cancel` is the caller's own
 * abort; socket failures are `unknown` with a `SocketException` as `error`, as native stacks report
 * a connection lost after connecting; a body that is not valid JSON is `unknown` with a `SyntaxError`.
 */
export type RestErrorType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface RestClientExceptionInit {
  type: RestErrorType;
  requestOptions: RequestOptions;
  response?: RestResponse;
  error?: unknown;
  message?: string;
}

/**
 * The error of a `RestClient` request. Its texts hold the method, the path and the cause, never a
 * header: they reach logs and crash reports, and the headers carry the login cookie.
 */
export class RestClientException extends Error {
  readonly type: RestErrorType;
  declare readonly requestOptions: RequestOptions;
  readonly response: RestResponse | undefined;
  /** The underlying error, when there is one. */
  readonly error: unknown;

  constructor(init: RestClientExceptionInit) {
    super(init.message ?? defaultMessage(init));
    this.name = 'RestClientException';
    this.type = init.type;
    this.response = init.response;
    this.error = init.error;
    Object.defineProperty(this, 'requestOptions', { value: init.requestOptions, enumerable: false });
  }

  override toString(): string {
    return `RestClientException [${this.type}]: ${this.message}`;
  }
}

function defaultMessage(init: RestClientExceptionInit): string {
  const request = `${init.requestOptions.method} ${init.requestOptions.path}`;
  switch (init.type) {
    case 'badResponse':
      return `${request} answered with status ${init.response?.statusCode ?? 'null'}`;
    case 'cancel':
      return `${request} was cancelled`;
    default: {
      const cause =
        init.error instanceof Error ? init.error.message : init.error == null ? '' : String(init.error);
      return cause ? `${request} failed: ${cause}` : `${request} failed`;
    }
  }
}
