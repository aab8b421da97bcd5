import type { TogglesService } from '#/toggles';
import type { TutorialSeenRepository } from './tutorial_seen_repository';

const BONUS_ROULETTE_TUTORIAL_TOGGLE = 'is_bonus_roulette_tutorial_enabled';

/** Whether the bonus roulette tutorial is due: its toggle is on and the player has not seen it. */
export class ShouldShowTutorial {
  constructor(
    private readonly toggles: TogglesService,
    private readonly repository: TutorialSeenRepository,
  ) {}

  async call(): Promise<boolean> {
    if (!this.toggles.isEnabled(BONUS_ROULETTE_TUTORIAL_TOGGLE)) return false;
    return !(await this.repository.isSeen());
  }
}
