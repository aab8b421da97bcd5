import { ChallengeServerException } from './challenge_server_exception';

/** The player already has the most active challenges he may have (code 1001). */
export class MaxActiveChallengesException extends ChallengeServerException {
  constructor() {
    super('MaxActiveChallengesException', 'The player has the most active challenges allowed');
  }
}
