import type { RestErrorType } from '#/networking';

export type ConnectionErrorType = 'disconnected' | 'timeout';

/** The request did not reach the server, or its answer did not come back in time. */
export class ConnectionException extends Error {
  constructor(
    readonly errorType: ConnectionErrorType,
    /** The HTTP client's own kind of the failure. */
    readonly restClientType: RestErrorType,
  ) {
    super(
      `ConnectionException{errorType: ConnectionErrorType.${errorType}, restClientType: ${restClientType}}`,
    );
    this.name = 'ConnectionException';
  }

  override toString(): string {
    return this.message;
  }
}
