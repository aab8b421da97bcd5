import { ValueClass } from '#/platform/value_equality';

/** The units in which the bio says how long ago a player joined; the names are also the stored text. */
export type TimeUnit = 'year' | 'month' | 'week' | 'day';

/** In their fixed order: a stored text is matched against them in turn. */
export const timeUnits: readonly TimeUnit[] = ['year', 'month', 'week', 'day'];

const DAY_MS = 24 * 60 * 60 * 1000;

/** How long ago the player joined, as the bio shows it. */
export class JoinedDate extends ValueClass {
  readonly plural: boolean;

  constructor(
    readonly amount: number,
    readonly unit: TimeUnit,
  ) {
    super();
    this.plural = amount >= 2;
  }

  /** From the join time (seconds since the epoch) and now: years from 365 days, months from 30, weeks from 7. */
  static fromSeconds(joinedSeconds: number, now: Date): JoinedDate {
    const days = Math.trunc((now.getTime() - joinedSeconds * 1000) / DAY_MS);
    if (days > 364) return new JoinedDate(Math.floor(days / 365), 'year');
    if (days > 29) return new JoinedDate(Math.floor(days / 30), 'month');
    if (days < 7) return new JoinedDate(days, 'day');
    return new JoinedDate(Math.floor(days / 7), 'week');
  }

  protected override get props(): readonly unknown[] {
    return [this.amount, this.unit, this.plural];
  }

  override toString(): string {
    return `JoinedDate{amount: ${this.amount}, unit: TimeUnit.${this.unit}, plural: ${this.plural}}`;
  }
}
