/*
 * Drives TimerHandler with fake timers and records what it reports: the texts go into an array and
 * the finishes into a counter, both reset before each test. The cases run from the pure text
 * formatting to the countdown's start, end, cancellation and restart. One case supplies its own
 * clock, so that elapsed time and timer firings can drift apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remainingTimeText, TimerHandler } from './timer_handler';

describe('TimerHandler', () => {
  let texts: string[];
  let finished: number;
  // The callbacks read the outer variables when they run, so a test may replace the array midway
  // and still collect later texts.
  const handler = (options = {}) =>
    new TimerHandler(
      (text) => texts.push(text),
      () => finished++,
      options,
    );

  beforeEach(() => {
    vi.useFakeTimers();
    texts = [];
    finished = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Only two neighbouring units are written: 90061 is 1 day, 1 hour, 1 minute and 1 second, and
  // gives "1d 1h".
  it.each([
    [45, '45s', '45s'],
    [7, '7s', '07s'],
    [65, '1m 5s', '01m 05s'],
    [727, '12m 7s', '12m 07s'],
    [3600, '1h 0m', '01h 00m'],
    [11_520, '3h 12m', '03h 12m'],
    [86_400, '1d 0h', '01d 00h'],
    [90_061, '1d 1h', '01d 01h'],
    [1_296_000, '15d 0h', '15d 00h'],
  ])('writes %i seconds as "%s", padded as "%s"', (seconds, plain, padded) => {
    expect(remainingTimeText(seconds)).toBe(plain);
    expect(remainingTimeText(seconds, true)).toBe(padded);
  });

  it('shows the time at once and once a second after', () => {
    const minute = handler();
    minute.start(61);
    expect(texts).toEqual(['1m 1s']);
    vi.advanceTimersByTime(2000);
    expect(texts).toEqual(['1m 1s', '1m 0s', '59s']);
    minute.cancelTimer();

    texts = [];
    handler().start(90_061);
    vi.advanceTimersByTime(1000);
    // The text is handed over each second even when it reads the same, as with 90061 and 90060.
    expect(texts).toEqual(['1d 1h', '1d 1h']);
  });

  it('finishes when the time is up and fires nothing more', () => {
    const timer = handler();
    timer.start(2);
    vi.advanceTimersByTime(1000);
    expect([texts, finished, timer.isRunning]).toEqual([['2s', '1s'], 0, true]);
    vi.advanceTimersByTime(1000);
    // The second firing leaves 0 seconds, which finishes without writing "0s".
    expect([texts, finished, timer.isRunning]).toEqual([['2s', '1s'], 1, false]);
    vi.advanceTimersByTime(5000);
    expect([texts.length, finished]).toEqual([2, 1]);
  });

  it.each([0, -5])('finishes at once for %i seconds, with no text and no timer', (seconds) => {
    const timer = handler();
    timer.start(seconds);
    vi.advanceTimersByTime(3000);
    // The finish comes from within start, before an interval is created.
    expect([texts, finished, timer.isRunning, vi.getTimerCount()]).toEqual([[], 1, false, 0]);
  });

  it('stops every callback when cancelled before the first firing, and restarts on a new start', () => {
    const timer = handler({ padded: true });
    timer.start(10);
    timer.cancelTimer();
    vi.advanceTimersByTime(5000);
    expect([texts, finished]).toEqual([['10s'], 0]);

    timer.start(3);
    timer.start(65);
    vi.advanceTimersByTime(1000);
    expect(texts).toEqual(['10s', '03s', '01m 05s', '01m 04s']);
    // The second start clears the first interval; otherwise two countdowns would write texts in
    // turn.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('counts whole periods elapsed, so a late firing skips the seconds it missed', () => {
    let now = 1_000_000;
    const timer = handler({ clock: { now: () => now } });
    timer.start(10);

    // The page was busy: the first firing comes three and a half seconds after the start.
    now += 3500;
    // 3500 ms hold 3 whole periods, so 10 - 3 gives "7s" at the very first firing.
    vi.advanceTimersByTime(1000);
    now += 1000;
    vi.advanceTimersByTime(1000);
    // A firing that comes a little early still moves on by one period.
    now += 900;
    vi.advanceTimersByTime(1000);
    expect(texts).toEqual(['10s', '7s', '6s', '5s']);

    now += 10_000;
    // 15400 ms have now passed, far beyond the 10 seconds; the negative remainder still finishes
    // just once.
    vi.advanceTimersByTime(1000);
    expect(finished).toBe(1);
    expect(timer.isRunning).toBe(false);
  });

  it('keeps a countdown its owner starts again when the first one finishes', () => {
    const timer = new TimerHandler(
      (text) => texts.push(text),
      () => {
        // Restarts on the first finish only, as the counter is compared before it goes up.
        if (finished++ === 0) timer.start(2);
      },
    );
    timer.start(1);
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(1000);
    // The restart writes "2s" from inside the finish callback, and the next second writes "1s".
    // Were the old timer cleared after the callback, the new countdown would be lost.
    expect([texts, finished, timer.isRunning]).toEqual([['1s', '2s', '1s'], 1, true]);
  });
});
