/** The value of the offer's countdown: the time left (absent before the start) and three flags. */
export class ProgressCountdownData {
  constructor(
    /** Milliseconds left; absent before the countdown starts. */
    readonly remainingTime: number | null = null,
    readonly isStarted = false,
    readonly isTimeExpired = false,
    readonly isCancelled = false,
  ) {}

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

  equals(other: unknown): boolean {
    return (
      other instanceof ProgressCountdownData &&
      other.remainingTime === this.remainingTime &&
      other.isStarted === this.isStarted &&
      other.isTimeExpired === this.isTimeExpired &&
      other.isCancelled === this.isCancelled
    );
  }

  toString(): string {
    return (
      `ProgressCountdownData{remainingTime: ${this.remainingTime}, isStarted: ${this.isStarted}, ` +
      `isTimeExpired: ${this.isTimeExpired}, isCancelled: ${this.isCancelled}}`
    );
  }
}
