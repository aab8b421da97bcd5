import { ValueClass } from '#/platform/value_equality';

/** The value of the offer's countdown: the time left (absent before the start) and three flags. */
export class ProgressCountdownData extends ValueClass {
  constructor(
    /** Milliseconds left; absent before the countdown starts. */
    readonly remainingTime: number | null = null,
    readonly isStarted = false,
    readonly isTimeExpired = false,
    readonly isCancelled = false,
  ) {
    super();
  }

  static readonly initial = new ProgressCountdownData();

  /** A copy with the given fields replaced; `isStarted` always stays. */
  copyWith(
    changes: { remainingTime?: number; isTimeExpired?: boolean; isCancelled?: boolean } = {},
  ): ProgressCountdownData {
    return new ProgressCountdownData(
      changes.remainingTime ?? this.remainingTime,
      this.isStarted,
      changes.isTimeExpired ?? this.isTimeExpired,
      changes.isCancelled ?? this.isCancelled,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.remainingTime, this.isStarted, this.isTimeExpired, this.isCancelled];
  }

  override toString(): string {
    return (
      `ProgressCountdownData{remainingTime: ${this.remainingTime}, isStarted: ${this.isStarted}, ` +
      `isTimeExpired: ${this.isTimeExpired}, isCancelled: ${this.isCancelled}}`
    );
  }
}
