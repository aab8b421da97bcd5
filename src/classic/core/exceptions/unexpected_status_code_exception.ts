import { ClassicException } from './classic_exception';

/** Any failure of a classic request that is neither a lost connection nor a known error code. */
export class UnexpectedStatusCodeException extends ClassicException {
  constructor(readonly errorMessage: string | null = null) {
    super('UnexpectedStatusCodeException', errorMessage ?? '');
  }

  override toString(): string {
    return this.errorMessage === null
      ? "Instance of 'UnexpectedStatusCodeException'"
      : `UnexpectedStatusCodeException: ${this.errorMessage}`;
  }
}
