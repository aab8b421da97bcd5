import { ValueClass } from '#/platform/value_equality';

/** What a countdown publishes (the design system's and the question clock): the time left and where it stands. */
export class CountdownData extends ValueClass {
  constructor(
    /** Milliseconds left; null before the first start. */
    readonly remainingTime: number | null = null,
    /** A start has happened; never goes back to false. */
    readonly isStarted: boolean = false,
    readonly isTimeExpired: boolean = false,
    readonly isCancelled: boolean = false,
  ) {
    super();
  }

  /** The value of a countdown that has just been started with `remainingTime` left. */
  static started(remainingTime: number): CountdownData {
    return new CountdownData(remainingTime, true, false, false);
  }

  /** A copy with the given fields replaced; `isStarted` always stays. */
  copyWith(changes: {
    remainingTime?: number;
    isTimeExpired?: boolean;
    isCancelled?: boolean;
  }): CountdownData {
    return new CountdownData(
      changes.remainingTime ?? this.remainingTime,
      this.isStarted,
      changes.isTimeExpired ?? this.isTimeExpired,
      changes.isCancelled ?? this.isCancelled,
    );
  }

  /** Started and neither expired nor cancelled. */
  get isRunning(): boolean {
    return this.isStarted && !this.isTimeExpired && !this.isCancelled;
  }

  protected override get props(): readonly unknown[] {
    return [this.remainingTime, this.isStarted, this.isTimeExpired, this.isCancelled];
  }

  override toString(): string {
    return (
      `CountdownData(remainingTime: ${this.remainingTime}, isStarted: ${this.isStarted}, ` +
      `isTimeExpired: ${this.isTimeExpired}, isCancelled: ${this.isCancelled})`
    );
  }
}
