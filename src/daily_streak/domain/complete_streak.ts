import type { EventBus } from '#/event_bus';
import { now } from '#/platform/clock';
import type { MetricService } from './metric_service';
import { Streak } from './streak';
import type { StreakRepository } from './streak_repository';
import type { StreakUpdatedRepository } from './streak_updated_repository';
import { publishStreakUpdated } from './streak_updated_event';

/** Completes today on a pending streak; one whose dates lie ahead restarts from the present moment. */
export class CompleteStreak {
  constructor(
    private readonly repository: StreakRepository,
    private readonly updated: StreakUpdatedRepository,
    private readonly metrics: MetricService,
    private readonly bus: EventBus,
  ) {}

  async call(old: Streak): Promise<void> {
    const moment = now();
    const start = old.isAhead ? moment : old.startDate;
    // Taken before the write: the day count of a restart is 0.
    const days = old.dayCount + 1;
    await this.repository.save(new Streak(start, moment));
    this.updated.setUpdated(true);
    this.metrics.trackStreakAccomplished(days);
    publishStreakUpdated(this.bus);
  }
}
