/*
 * Removes the stored record and then announces it; a failed removal rejects before the event. The
 * shown and updated markers keep their values.
 */
import type { EventBus } from '#/event_bus';
import type { StreakRepository } from './streak_repository';
import { publishStreakUpdated } from './streak_updated_event';

export class DeleteStreak {
  constructor(
    private readonly repository: StreakRepository,
    private readonly bus: EventBus,
  ) {}

  async call(): Promise<void> {
    await this.repository.delete();
    publishStreakUpdated(this.bus);
  }
}
