/*
 * Turns one challenge's details into reminders. A plan built from the details gives the delays,
 * three branches wrap each delay in a Notification for the reminder service, and the repository's
 * mark stops a later call from doing it again. The mark is read before anything else and written
 * last, so it stands only for a pass that ended without an error.
 */
import type { ChallengeDetails } from '../domain/challenge_details';
import { waitForAll } from '../action/wait_for_all';
import { ChallengersError } from '../tracker/challengers_error';
import type { ChallengersTracker } from '../tracker/challengers_tracker';
import { LocalizationsNotAvailableException } from '../exceptions/localizations_not_available_exception';
import type { ChallengeReminderService } from './challenge_reminder_service';
import { ChallengeReminderPlan } from './challenge_reminder_plan';
import { Notification } from './notification';
import { NotificationType } from './notification_type';
import type { NotificationsRepository } from './notifications_repository';

/**
 * Schedules a challenge's reminders once per device, against the server's clock of the details.
 * A failure is tracked and leaves the challenge unmarked, so the next showing tries again.
 */
export class ScheduleNotificationsForChallenge {
  constructor(
    private readonly reminders: ChallengeReminderService,
    private readonly repository: NotificationsRepository,
    private readonly tracker: ChallengersTracker,
  ) {}

  async call(userId: number, details: ChallengeDetails): Promise<void> {
    // Outside the try on purpose of order: a failing read rejects the returned promise instead of
    // being tracked as a scheduling failure.
    if (await this.repository.isMarked(details.id)) return;
    try {
      const plan = new ChallengeReminderPlan(details);
      await waitForAll([
        this.scheduleRounds(details, plan),
        this.scheduleCloseToFinish(userId, details, plan),
        this.schedule(details, NotificationType.finish, plan.finish()?.timeInMillis),
      ]);
      // Must stay behind the await. Marked earlier, a challenge whose scheduling then failed would
      // be skipped by the check above. A failing write of the mark also lands in the catch.
      await this.repository.mark(details.id);
    } catch (error) {
      // The localizations exception carries the trace of the failed lookup, which is preferred to
      // its own stack. A thrown value that is no Error gives null.
      const trace =
        error instanceof LocalizationsNotAvailableException
          ? error.lookupStackTrace
          : error instanceof Error
            ? (error.stack ?? null)
            : null;
      this.tracker.trackError(ChallengersError.failedToScheduleNotification, error, trace);
    }
  }

  // One after the other, in the schedule's order.
  private async scheduleRounds(details: ChallengeDetails, plan: ChallengeReminderPlan): Promise<void> {
    for (const { round, timeInMillis } of plan.rounds()) {
      // The round's id travels as text, so id 2 becomes "2"; the other two types leave it null.
      await this.schedule(details, NotificationType.round, timeInMillis, String(round.id));
    }
  }

  // Only for a player who still has a round to finish.
  private async scheduleCloseToFinish(
    userId: number,
    details: ChallengeDetails,
    plan: ChallengeReminderPlan,
  ): Promise<void> {
    // Drops this one reminder only; the round and finish reminders are still scheduled.
    if (details.hasFinishedAllRounds(userId)) return;
    await this.schedule(details, NotificationType.closeToFinish, plan.closeToFinish()?.timeInMillis);
  }

  private async schedule(
    details: ChallengeDetails,
    type: NotificationType,
    timeInMillis: number | undefined,
    round: string | null = null,
  ): Promise<void> {
    // A plan without such a moment yields undefined, which counts as done rather than failed, so
    // the challenge still gets marked. A delay of 0 passes this test and is scheduled.
    if (timeInMillis === undefined) return;
    await this.reminders.schedule(new Notification(details.id, details.name, type, timeInMillis, round));
  }
}
