import { ClassicException } from './classic_exception';

/** The error body of the game server that a failure carried: the status it came with and its code. */
export interface ServerErrorReply {
  /** None when the client saw no status. */
  readonly statusCode: number | null;
  readonly code: string;
}

/** Any failure of a classic request that is neither a lost connection nor a known error code. */
export class UnexpectedStatusCodeException extends ClassicException {
  constructor(
    readonly errorMessage: string | null = null,
    /** The game server's own error body, when the failure carried one (an error code the table lacks). */
    readonly serverError: ServerErrorReply | null = null,
  ) {
    super('UnexpectedStatusCodeException', errorMessage ?? '');
  }

  override toString(): string {
    return this.errorMessage === null
      ? "Instance of 'UnexpectedStatusCodeException'"
      : `UnexpectedStatusCodeException: ${this.errorMessage}`;
  }
}
