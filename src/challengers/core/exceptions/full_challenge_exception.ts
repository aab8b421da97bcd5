import { ChallengeServerException } from './challenge_server_exception';

/** The challenge has no free place (code 1002). */
export class FullChallengeException extends ChallengeServerException {
  constructor() {
    super('FullChallengeException', 'The challenge is full');
  }
}
