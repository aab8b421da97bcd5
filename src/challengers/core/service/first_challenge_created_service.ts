import type { TutorialRepository } from '../repository/tutorial_repository';
import { FirstTimeTutorialService } from './first_time_tutorial_service';

/** The tutorial name of the first-time create tutorial, shared by both flows. */
export const CREATE_CHALLENGE_TUTORIAL = 'CREATE_CHALLENGE';

/** Whether the player has yet to see the create tutorial. */
export class FirstChallengeCreatedService extends FirstTimeTutorialService {
  constructor(repository: TutorialRepository) {
    super(repository, CREATE_CHALLENGE_TUTORIAL);
  }
}
