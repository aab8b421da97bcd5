import { ClassicException } from './classic_exception';

/** The suggested opponents could not be read. */
export class UnexpectedSuggestedOpponentsResponseException extends ClassicException {
  constructor() {
    super('UnexpectedSuggestedOpponentsResponseException');
  }

  override toString(): string {
    return 'UnexpectedSuggestedOpponentsResponseException';
  }
}
