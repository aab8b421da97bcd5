/*
 * Checks the wall-clock countdown with fake timers: its ticks, its end, skipping ahead, pausing
 * and rounding. A fresh countdown before each test records its reports in `updates` and its
 * endings in `finished`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NonstopVexloVideoCountdown } from './nonstop_vexlo_video_countdown';

describe('NonstopVexloVideoCountdown', () => {
  let updates: number[];
  let finished: number;
  let countdown: NonstopVexloVideoCountdown;

  beforeEach(() => {
    vi.useFakeTimers();
    updates = [];
    finished = 0;
    countdown = new NonstopVexloVideoCountdown();
    countdown.onUpdate = (remaining) => updates.push(remaining);
    countdown.onFinished = () => finished++;
  });

  afterEach(() => {
    // Clears an interval that a test left running before real timers come back.
    countdown.stop();
    vi.useRealTimers();
  });

  it('reports the time left every 50 ms and stops at the tick that finds none', () => {
    countdown.start(120);
    vi.advanceTimersByTime(500);
    // 120 ms less 50, 100 and 150 gives 70, 20 and -30; the third is below 1, so it ends the count
    // and the other 350 ms bring no tick.
    expect(updates).toEqual([70, 20, -30]);
    expect(finished).toBe(1);
    expect(countdown.isTicking).toBe(false);
  });

  it('started with 0 when advanced past the end, its next tick reports none left', () => {
    countdown.start(30000);
    vi.advanceTimersByTime(1000);
    // About 29000 ms are left here, so dropping 40000 is held at 0 and the next tick finds about
    // -50.
    countdown.advanceBy(40000);
    vi.advanceTimersByTime(50);
    expect(updates.at(-1)).toBeLessThanOrEqual(0);
    expect(finished).toBe(1);
  });

  it('keeps counting through a stop of 10 s, resuming with the same expiry', () => {
    countdown.start(30000);
    vi.advanceTimersByTime(5000);
    const before = updates.at(-1)!;
    countdown.stop();
    vi.advanceTimersByTime(10000);
    expect(updates.at(-1)).toBe(before);
    countdown.startTicking();
    vi.advanceTimersByTime(50);
    // The difference is the 10000 ms spent stopped plus one 50 ms tick.
    expect(updates.at(-1)).toBe(before - 10050);
  });

  it('truncates the time left toward zero on a clock with fractions', () => {
    let now = 0.6;
    const fractional = new NonstopVexloVideoCountdown(() => now);
    fractional.start(100);
    fractional.stop();
    now = 50.2;
    expect(fractional.remainingMilliseconds).toBe(50);
    now = 101.5;
    expect(fractional.remainingMilliseconds).toBe(0);
    // The expiry is 100.6, so the readings are 50.4, -0.9 and -2.3 before truncation. toBe tells
    // -0 from 0, so the middle one also checks the sign.
    now = 102.9;
    expect(fractional.remainingMilliseconds).toBe(-2);
  });
});
