/*
 * Passes a fixed type name and message to the shared base, taking no arguments.
 */
import { ChallengeServerException } from './challenge_server_exception';

/** The challenge has ended (code 1003). */
export class ChallengeFinishedException extends ChallengeServerException {
  constructor() {
    super('ChallengeFinishedException', 'The challenge has finished');
  }
}
