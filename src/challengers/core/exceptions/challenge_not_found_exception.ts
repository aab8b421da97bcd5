import { ChallengeServerException } from './challenge_server_exception';

/** There is no such challenge (code 1004). */
export class ChallengeNotFoundException extends ChallengeServerException {
  constructor() {
    super('ChallengeNotFoundException', 'No such challenge');
  }
}
