import { castInt, castObject } from '#/utils_core';
import { Streak } from '../domain/streak';

/** The widest instant a date can hold, either side of the epoch. */
const MAX_MILLISECONDS_SINCE_EPOCH = 8_640_000_000_000_000;

function dateOf(millisecondsSinceEpoch: number): Date {
  if (Math.abs(millisecondsSinceEpoch) > MAX_MILLISECONDS_SINCE_EPOCH) {
    throw new RangeError(
      `Invalid value (millisecondsSinceEpoch): Not in inclusive range ` +
        `-${MAX_MILLISECONDS_SINCE_EPOCH}..${MAX_MILLISECONDS_SINCE_EPOCH}: ${millisecondsSinceEpoch}`,
    );
  }
  return new Date(millisecondsSinceEpoch);
}

/** The stored form of a daily streak: its two dates as whole milliseconds since the epoch. */
export class StreakData {
  constructor(
    readonly startDateInMillis: number,
    readonly lastCompletionDateInMillis: number,
  ) {}

  static fromStreak(streak: Streak): StreakData {
    return new StreakData(
      Math.trunc(streak.startDate.getTime()),
      Math.trunc(streak.lastCompletionDate.getTime()),
    );
  }

  /** Reads the JSON text; anything but an object of two whole numbers in range throws. */
  static fromJsonText(text: string): StreakData {
    const map = castObject(JSON.parse(text) as unknown, 'streak');
    return new StreakData(
      castInt(map.startDateInMillis, 'startDateInMillis'),
      castInt(map.lastCompletionDateInMillis, 'lastCompletionDateInMillis'),
    );
  }

  toJsonText(): string {
    return JSON.stringify({
      startDateInMillis: this.startDateInMillis,
      lastCompletionDateInMillis: this.lastCompletionDateInMillis,
    });
  }

  toStreak(): Streak {
    return new Streak(dateOf(this.startDateInMillis), dateOf(this.lastCompletionDateInMillis));
  }
}
