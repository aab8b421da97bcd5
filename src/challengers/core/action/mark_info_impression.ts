import type { TutorialRepository } from '../repository/tutorial_repository';
import { GAMEPLAY_INFO_TUTORIAL } from './has_info_impression';

/** Records that the signed-in player has seen the gameplay information; completes after the write. */
export class MarkInfoImpression {
  constructor(private readonly repository: TutorialRepository) {}

  call(): Promise<void> {
    return this.repository.markShown(GAMEPLAY_INFO_TUTORIAL);
  }
}
