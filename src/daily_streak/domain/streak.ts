import { now } from '#/platform/clock';
import { ValueClass } from '#/platform/value_equality';
import { calendarDaysBetween } from './local_days';
import { StreakStatus } from './streak_status';

/** The player's daily streak: its first day and the moment its last day was completed. */
export class Streak extends ValueClass {
  constructor(
    readonly startDate: Date,
    readonly lastCompletionDate: Date,
  ) {
    super();
  }

  /** The clock reads before one of the dates: it was set back, or the record holds future dates. */
  get isAhead(): boolean {
    return this.isAheadOf(now());
  }

  get daysSinceLastCompletion(): number {
    return calendarDaysBetween(this.lastCompletionDate, now());
  }

  get status(): StreakStatus {
    // One reading of the clock, so a check at midnight does not mix two days.
    const moment = now();
    if (this.isAheadOf(moment)) return StreakStatus.pendingStart;
    const days = calendarDaysBetween(this.lastCompletionDate, moment);
    if (days === 0) return StreakStatus.completedToday;
    if (days === 1) return StreakStatus.pendingToday;
    return StreakStatus.lost;
  }

  get dayCount(): number {
    if (this.isAhead) return 0;
    return calendarDaysBetween(this.startDate, this.lastCompletionDate) + 1;
  }

  get canBeCompleted(): boolean {
    const status = this.status;
    return status === StreakStatus.pendingToday || status === StreakStatus.pendingStart;
  }

  private isAheadOf(moment: Date): boolean {
    const time = moment.getTime();
    return time < this.lastCompletionDate.getTime() || time < this.startDate.getTime();
  }

  /** The instants: two dates of the same moment compare and hash alike. */
  protected override get props(): readonly unknown[] {
    return [this.startDate.getTime(), this.lastCompletionDate.getTime()];
  }

  override toString(): string {
    return `Streak{startDate: ${this.startDate.toISOString()}, lastCompletionDate: ${this.lastCompletionDate.toISOString()}}`;
  }
}
