import { FirstTimeTutorialService } from '#/challengers';
import type { TutorialRepository } from '#/challengers';

/** The earlier flow's gameplay tutorial flag. */
const GAMEPLAY_CHALLENGE_TUTORIAL = 'GAMEPLAY_CHALLENGE';

/** Whether the player has yet to see the earlier flow's gameplay tutorial. */
export class FirstChallengeGameplayTutorialService extends FirstTimeTutorialService {
  constructor(repository: TutorialRepository) {
    super(repository, GAMEPLAY_CHALLENGE_TUTORIAL);
  }
}
