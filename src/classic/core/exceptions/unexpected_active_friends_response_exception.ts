import { ClassicException } from './classic_exception';

/** The active friends could not be read. */
export class UnexpectedActiveFriendsResponseException extends ClassicException {
  constructor() {
    super('UnexpectedActiveFriendsResponseException');
  }

  override toString(): string {
    return 'UnexpectedActiveFriendsResponseException';
  }
}
