import type { ChallengeRanking } from '../domain/challenge_ranking';
import type { RoundStartTime } from '../domain/round_start_time';

/** A reminder to schedule: when it fires, counted from the server's clock of the details. */
export interface PlannedReminder {
  readonly timeInMillis: number;
}

/**
 * The instants of a challenge's reminders against `now`, the server's clock of the details: every
 * later round (not the first) that opens after now, the halfway point between the last round's
 * start and the end when it is not before now, and the end when it is not before now.
 */
export class ChallengeReminderPlan {
  constructor(private readonly details: ChallengeRanking) {}

  private get now(): number {
    return this.details.currentTime.getTime();
  }

  rounds(): { round: RoundStartTime; timeInMillis: number }[] {
    return this.details.roundsStartTime
      .filter((round) => round.id !== 1 && round.startTime.getTime() > this.now)
      .map((round) => ({ round, timeInMillis: round.startTime.getTime() - this.now }));
  }

  /** Halfway from the start of the highest-numbered round (the later of equals) to the end. */
  closeToFinish(): PlannedReminder | null {
    const schedule = this.details.roundsStartTime;
    if (schedule.length === 0) return null;
    const last = schedule.reduce((latest, round) => (round.id >= latest.id ? round : latest));
    const start = last.startTime.getTime();
    const halfway = start + Math.trunc((this.details.endTime.getTime() - start) / 2);
    return halfway < this.now ? null : { timeInMillis: halfway - this.now };
  }

  finish(): PlannedReminder | null {
    const end = this.details.endTime.getTime();
    return end < this.now ? null : { timeInMillis: end - this.now };
  }
}
