import { ClassicException } from './classic_exception';

/** Reading a match object failed; carries the printed failure and the match's JSON. */
export class ParseException extends ClassicException {
  constructor(
    message: string,
    /** The match object that could not be read. */
    readonly json: unknown,
    /** The failure that was caught; its stack trace is kept. */
    override readonly cause?: unknown,
  ) {
    super('ParseException', message);
    if (cause instanceof Error && cause.stack) this.stack = cause.stack;
  }

  override toString(): string {
    return 'ParseException';
  }
}
