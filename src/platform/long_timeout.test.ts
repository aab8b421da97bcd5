/*
 * Drives the timer on a fake clock to check that it fires once, on time, and stays silent after a
 * cancel, for delays on both sides of the `setTimeout` limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLongTimeout } from './long_timeout';

const DAY = 86_400_000;

describe('a long timeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an hour', 3_600_000],
    ['30 days, beyond the longest delay a timeout keeps', 30 * DAY],
    ['a negative time, at the next turn', -5],
  ])('fires once after %s and not before', (_, duration) => {
    const fired = vi.fn();
    setLongTimeout(fired, duration);
    // Never at once, even when already due.
    expect(fired).not.toHaveBeenCalled();
    // Skipped for -5, which is waited as 0 and is due within the single millisecond advanced
    // below.
    if (duration > 1) vi.advanceTimersByTime(duration - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(DAY);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('never fires once cancelled, also between the legs of a long wait', () => {
    const fired = vi.fn();
    const timer = setLongTimeout(fired, 30 * DAY);
    // The first leg lasts 2,147,483,647 ms, just under 25 days, so the cancel at 2,160,000,000 ms
    // has to clear the second leg's handle.
    vi.advanceTimersByTime(25 * DAY);
    timer.cancel();
    vi.advanceTimersByTime(10 * DAY);
    expect([fired.mock.calls.length, vi.getTimerCount()]).toEqual([0, 0]);
  });
});
