import { FirstTimeTutorialService } from '#/challengers/core/service/first_time_tutorial_service';
import type { TutorialRepository } from '#/challengers/core/repository/tutorial_repository';

/** The earlier flow's gameplay tutorial flag. */
export const GAMEPLAY_CHALLENGE_TUTORIAL = 'GAMEPLAY_CHALLENGE';

/** Whether the player has yet to see the earlier flow's gameplay tutorial. */
export class FirstChallengeGameplayTutorialService extends FirstTimeTutorialService {
  constructor(repository: TutorialRepository) {
    super(repository, GAMEPLAY_CHALLENGE_TUTORIAL);
  }
}
