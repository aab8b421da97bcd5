import type { Clock } from '#/platform/clock';
import type { GetLives } from '../../../core/action/get_lives';
import type { LivesController } from './lives_controller';
import { LivesViewData } from './lives_view_data';

/** Reads the player's lives and publishes them, as they stand now, into the screen's controller. */
export class LivesViewModel {
  constructor(
    private readonly getLives: GetLives,
    private readonly clock: Clock,
    readonly controller: LivesController,
  ) {}

  init(): Promise<void> {
    return this.refresh();
  }

  async refresh(): Promise<void> {
    const lives = await this.getLives.call();
    if (lives === null) {
      this.controller.value = null;
      return;
    }
    const now = new Date(this.clock.now());
    this.controller.value = new LivesViewData(lives.type, lives.quantityAt(now), lives.timeToNextLife(now));
  }

  /** The counter's countdown reached zero: a life has come back. */
  onLivesCountdownFinished(): Promise<void> {
    return this.refresh();
  }
}
