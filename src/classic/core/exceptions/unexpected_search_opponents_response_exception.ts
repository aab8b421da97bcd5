import { ClassicException } from './classic_exception';

/** The opponent search failed or answered with something unreadable. */
export class UnexpectedSearchOpponentsResponseException extends ClassicException {
  constructor() {
    super('UnexpectedSearchOpponentsResponseException');
  }

  override toString(): string {
    return 'UnexpectedSearchOpponentsResponseException';
  }
}
