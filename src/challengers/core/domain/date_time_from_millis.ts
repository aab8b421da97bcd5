/** The largest distance from the epoch a date-time can have: 100,000,000 days. */
const MAX_EPOCH_MILLIS = 8_640_000_000_000_000;

/**
 * The instant of a count of milliseconds since the Unix epoch, as the challenge server sends its
 * times. A count beyond 100,000,000 days either side of the epoch fails with a `RangeError` rather
 * than giving an invalid date.
 */
export function dateTimeFromMillis(millis: number): Date {
  if (!Number.isInteger(millis) || Math.abs(millis) > MAX_EPOCH_MILLIS) {
    throw new RangeError(
      `Invalid milliseconds since the epoch: ${millis} (at most ${MAX_EPOCH_MILLIS} either side)`,
    );
  }
  return new Date(millis);
}
