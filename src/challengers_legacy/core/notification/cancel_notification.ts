import { NotificationType } from '#/challengers';
import type { NotificationsRepository } from './notifications_repository';
import type { ReminderCanceller } from './reminder_canceller';

/**
 * Takes back a challenge's close-to-end reminder. A challenge without one stored (none was
 * scheduled, or no record) has nothing to cancel. The record is left as it was.
 */
export class CancelNotification {
  constructor(
    private readonly repository: NotificationsRepository,
    private readonly canceller: ReminderCanceller,
  ) {}

  async call(challengeId: string): Promise<void> {
    const stored = await this.repository.findByChallenge(challengeId);
    const closeToFinish = stored.find((notification) => notification.type === NotificationType.closeToFinish);
    if (closeToFinish) await this.canceller.cancel(closeToFinish.id);
  }
}
