import type { NotificationsRepository } from './notifications_repository';

/** Forgets every marked challenge that is no longer among the player's, one removal after another. */
export class UpdateChallengesMarkedWithNotificationsScheduled {
  constructor(private readonly repository: NotificationsRepository) {}

  async call(challengeIds: readonly string[]): Promise<void> {
    const kept = new Set(challengeIds);
    for (const id of await this.repository.markedIds()) {
      if (!kept.has(id)) await this.repository.remove(id);
    }
  }
}
