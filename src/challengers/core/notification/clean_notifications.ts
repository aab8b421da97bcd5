import type { NotificationsRepository } from './notifications_repository';

/** Forgets that a finished challenge's reminders were scheduled. */
export class CleanNotifications {
  constructor(private readonly repository: NotificationsRepository) {}

  call(challengeId: string): Promise<void> {
    return this.repository.remove(challengeId);
  }
}
