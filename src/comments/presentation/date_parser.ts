import { clock } from '#/platform/clock';
import { parseDecimalInteger } from '#/utils_core';

/** The unit a comment's age is told in. */
export type AgeUnit = 'second' | 'minute' | 'hour' | 'day' | 'week';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago a comment was created, in its largest whole unit. */
export class DateParser {
  static age(creationDateTime: string, nowMs: number = clock().now()): { count: number; unit: AgeUnit } {
    const elapsed = nowMs - parseDecimalInteger(creationDateTime) * 1000;
    const days = Math.trunc(elapsed / DAY);
    if (days > 6) return { count: Math.trunc(days / 7), unit: 'week' };
    if (days > 0) return { count: days, unit: 'day' };
    const hours = Math.trunc(elapsed / HOUR);
    if (hours > 0) return { count: hours, unit: 'hour' };
    const seconds = Math.trunc(elapsed / SECOND);
    if (seconds > 59) return { count: Math.trunc(elapsed / MINUTE), unit: 'minute' };
    // A creation time ahead of this device's clock is as new as it gets, never a negative age.
    return { count: seconds > 0 ? seconds : 1, unit: 'second' };
  }
}
