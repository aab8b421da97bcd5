import type { TutorialRepository } from '../repository/tutorial_repository';

/** The tutorial name of the gameplay information screen. */
export const GAMEPLAY_INFO_TUTORIAL = 'GAMEPLAY_INFO';

/** Whether the signed-in player has already seen the gameplay information. */
export class HasInfoImpression {
  constructor(private readonly repository: TutorialRepository) {}

  call(): Promise<boolean> {
    return this.repository.hasShown(GAMEPLAY_INFO_TUTORIAL);
  }
}
