import { ChallengeReminderPlan } from '#/challengers';
import type { ChallengeReminderService } from '#/challengers';
import { Notification as Reminder } from '#/challengers';
import { NotificationType } from '#/challengers';
import type { ChallengeDetails } from '../domain/challenge_details';
import { Notification } from './notification';
import type { NotificationsRepository } from './notifications_repository';

/**
 * The earlier flow's reminders of a challenge, one after the other against the server's clock of
 * the details, remembered per challenge with the host's ids. Whatever reminder was scheduled is
 * remembered, so nothing is scheduled twice; failures reach the caller.
 */
export class ScheduleNotificationsForChallenge {
  constructor(
    private readonly reminders: ChallengeReminderService,
    private readonly repository: NotificationsRepository,
  ) {}

  async call(details: ChallengeDetails): Promise<void> {
    if ((await this.repository.findByChallenge(details.id)).length > 0) return;
    const plan = new ChallengeReminderPlan(details);
    const scheduled: Notification[] = [];
    const schedule = async (type: NotificationType, timeInMillis: number, round: string | null = null) => {
      const id = await this.reminders.schedule(
        new Reminder(details.id, details.name, type, timeInMillis, round),
      );
      scheduled.push(new Notification(id, type));
    };
    for (const { round, timeInMillis } of plan.rounds()) {
      await schedule(NotificationType.round, timeInMillis, String(round.id));
    }
    // No test of the player's rounds here: the close-to-end reminder is cancelled once he has played them.
    const closeToFinish = plan.closeToFinish();
    if (closeToFinish) await schedule(NotificationType.closeToFinish, closeToFinish.timeInMillis);
    const finish = plan.finish();
    if (finish) await schedule(NotificationType.finish, finish.timeInMillis);
    if (scheduled.length > 0) await this.repository.save(details.id, scheduled);
  }
}
