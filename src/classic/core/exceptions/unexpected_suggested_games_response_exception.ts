import { ClassicException } from './classic_exception';

/** The suggested games could not be read. */
export class UnexpectedSuggestedGamesResponseException extends ClassicException {
  constructor() {
    super('UnexpectedSuggestedGamesResponseException');
  }

  override toString(): string {
    return 'UnexpectedSuggestedGamesResponseException';
  }
}
