/*
 * Checks the unit and count of an age on both sides of the unit boundaries, against a fixed
 * present instead of the device's clock.
 */
import { describe, expect, it } from 'vitest';
import { DateParser } from './date_parser';

const NOW = 1_800_000_000_000;
const S = 1;
const M = 60;
const H = 3600;
const D = 86_400;

describe("a comment's age", () => {
  it.each([
    ['0 seconds', 0, 1, 'second'],
    ['a time in the future', -30, 1, 'second'],
    ['1 second', S, 1, 'second'],
    ['59 seconds', 59 * S, 59, 'second'],
    ['60 seconds', 60 * S, 1, 'minute'],
    ['3599 seconds', 3599 * S, 59, 'minute'],
    ['1 hour', H, 1, 'hour'],
    ['23 hours 59 minutes', 23 * H + 59 * M, 23, 'hour'],
    ['1 day', D, 1, 'day'],
    ['6 days 23 hours', 6 * D + 23 * H, 6, 'day'],
    ['7 days', 7 * D, 1, 'week'],
    ['13 days', 13 * D, 1, 'week'],
    ['14 days', 14 * D, 2, 'week'],
  ])('%s old is %i %s', (_, ageSeconds, count, unit) => {
    // Creation times are text in whole seconds: an age of 60 gives '1799999940', and -30 gives
    // '1800000030', half a minute ahead.
    const created = String(NOW / 1000 - ageSeconds);
    expect(DateParser.age(created, NOW)).toEqual({ count, unit });
  });
});
