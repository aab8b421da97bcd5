/*
 * Writes the first record, then the shown marker, then the updated marker, and publishes last, so
 * whoever reads again on the event finds all three in place. A failed save rejects before the
 * later steps run.
 */
import type { EventBus } from '#/event_bus';
import { now } from '#/platform/clock';
import { Streak } from './streak';
import type { StreakRepository } from './streak_repository';
import type { StreakShownRepository } from './streak_shown_repository';
import type { StreakUpdatedRepository } from './streak_updated_repository';
import { publishStreakUpdated } from './streak_updated_event';

/** Starts a streak at day 1 from the present moment; a new streak tracks nothing. */
export class CreateStreak {
  constructor(
    private readonly repository: StreakRepository,
    private readonly shown: StreakShownRepository,
    private readonly updated: StreakUpdatedRepository,
    private readonly bus: EventBus,
  ) {}

  /**
   * Overwrites whatever is stored without looking, so call it only after a find answered null, as
   * the turn listener does.
   */
  async call(): Promise<void> {
    // One reading serves both dates: two readings around midnight could start the streak at day 2.
    const moment = now();
    await this.repository.save(new Streak(moment, moment));
    await this.shown.markShown();
    this.updated.setUpdated(true);
    publishStreakUpdated(this.bus);
  }
}
