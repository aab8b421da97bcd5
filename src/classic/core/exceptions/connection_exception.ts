import type { RestErrorType } from '#/networking';
import { ClassicException } from './classic_exception';
import type { ConnectionErrorType } from './connection_error_type';

/** The request did not get an answer. */
export class ConnectionException extends ClassicException {
  constructor(
    readonly errorType: ConnectionErrorType,
    /** The failure kind of the shared HTTP client. */
    readonly restClientType: RestErrorType,
  ) {
    super('ConnectionException', `${errorType.name} (${restClientType})`);
  }

  override toString(): string {
    return `ConnectionException{errorType: ${this.errorType}, restClientType: RestErrorType.${this.restClientType}}`;
  }
}
