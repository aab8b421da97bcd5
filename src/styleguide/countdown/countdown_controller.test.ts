/*
 * Checks the countdown's text formatting and its controller against a faked clock. A helper builds
 * a controller, records what it publishes and starts it; the tests then move time on and read the
 * value, the finish callback and the number of timers left. Advancing the timers moves the clock
 * and fires ticks, while setting the system time moves the clock alone, which is how a sleeping
 * page is imitated.
 */
import { CountdownController } from './countdown_controller';
import { CountdownData } from './countdown_data';
import { formatCountdownTime, twoDigits, type CountdownTimeMessages } from './format_countdown_time';

const messages: CountdownTimeMessages = {
  daysHoursShort: (days, hours) => `${days}d ${hours}h`,
  hoursMinutesShort: (hours, minutes) => `${hours}h ${minutes}m`,
  minutesSecondsShort: (minutes, seconds) => `${minutes}m ${seconds}s`,
};

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('formatCountdownTime', () => {
  // Units are cut off, never rounded: one millisecond short of a day still reads 23h 59m, and 999
  // ms reads as no seconds. The larger unit takes over exactly at its boundary, so a full hour is
  // 01h 00m.
  it.each([
    [90 * minute, '01h 30m'],
    [59 * minute + 59 * second, '59m 59s'],
    [day + 3 * hour, '01d 03h'],
    [125 * day + 7 * hour + 5 * minute, '125d 07h'],
    [hour, '01h 00m'],
    [day - 1, '23h 59m'],
    [999, '00m 00s'],
    [0, '00m 00s'],
  ])('%d ms reads %s', (duration, text) => {
    expect(formatCountdownTime(messages, duration)).toBe(text);
  });

  it('pads to two digits and no further', () => {
    expect([0, 7, 10, 125].map(twoDigits)).toEqual(['00', '07', '10', '125']);
  });
});

describe('CountdownController (design system)', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // The listener is attached before the start, so the first recorded value is the one the start
  // itself publishes.
  function started(duration: number, onFinished = vi.fn()) {
    const controller = new CountdownController();
    const values: CountdownData[] = [];
    controller.addListener(() => values.push(controller.value));
    controller.startWithCallback(duration, onFinished);
    return { controller, values, onFinished };
  }

  // The ticks fall at 1, 2 and 3 s. The third finds 0 ms left, which clears the interval before
  // the callback runs, so the further 10 s bring no second finish.
  it('yields exactly the duration at once, then one second less per tick, and finishes once', () => {
    const { controller, onFinished } = started(3 * second);
    expect(controller.value).toEqual(CountdownData.started(3 * second));
    vi.advanceTimersByTime(second);
    expect(controller.value.remainingTime).toBe(2 * second);
    vi.advanceTimersByTime(2 * second);
    expect(controller.value.equals(new CountdownData(0, true, true, false))).toBe(true);
    expect(onFinished).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10 * second);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The start truncates the duration first, so 0.5 counts as 0. These cases take the branch that
  // marks the value expired but leaves it unstarted, and no timer is ever made.
  it.each([0, -5 * second, 0.5])('a duration of %d never runs nor finishes', (duration) => {
    const { controller, onFinished } = started(duration);
    expect(controller.value.equals(new CountdownData(0, false, true, false))).toBe(true);
    vi.advanceTimersByTime(5 * second);
    expect(onFinished).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The start returns before it stores the new callback, so the first one still fires at its own
  // 10 s.
  it('ignores a start while running: neither the time nor the callback changes', () => {
    const { controller, onFinished } = started(10 * second);
    vi.advanceTimersByTime(2 * second);
    const other = vi.fn();
    controller.startWithCallback(60 * second, other);
    expect(controller.value.remainingTime).toBe(8 * second);
    vi.advanceTimersByTime(8 * second);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('reads the wall clock: late ticks show the true time left, and expire when it is over', () => {
    const { controller, onFinished } = started(10 * second);
    // The page was asleep: the clock moved on 4.5 s without a tick.
    vi.setSystemTime(Date.now() + 4500);
    // 4.5 s of sleep plus this 1 s make 5.5 s gone, so a single tick drops from 10 s to 4.5 s
    // left.
    vi.advanceTimersByTime(second);
    expect(controller.value.remainingTime).toBe(4500);
    // The next tick comes 31 s later with 4.5 s left, far past the expiry, and the published time
    // is still 0 rather than a negative number.
    vi.setSystemTime(Date.now() + 30 * second);
    vi.advanceTimersByTime(second);
    expect(controller.value.isTimeExpired).toBe(true);
    expect(controller.value.remainingTime).toBe(0);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('tells listeners only about real changes', () => {
    const { controller, values } = started(2 * second);
    controller.tick(Date.now()); // same time again: nothing new
    expect(values).toHaveLength(1);
    vi.advanceTimersByTime(2 * second);
    // The last tick publishes twice: first the time reaching 0, then the expiry. A listener must
    // therefore not take a remaining time of 0 as the sign that the countdown is over.
    expect(values.map((v) => [v.remainingTime, v.isTimeExpired])).toEqual([
      [2000, false],
      [1000, false],
      [0, false],
      [0, true],
    ]);
    controller.dispose();
  });

  it('cancels only once started, also after expiry, and may then start again', () => {
    const idle = new CountdownController();
    idle.cancel();
    expect(idle.value.equals(new CountdownData())).toBe(true);

    const { controller, onFinished } = started(5 * second);
    vi.advanceTimersByTime(second);
    controller.cancel();
    // Cancelling keeps the time left from the last tick, here 5 s less one, and does not count as
    // expiry.
    expect(controller.value.equals(new CountdownData(4 * second, true, false, true))).toBe(true);
    vi.advanceTimersByTime(10 * second);
    expect(onFinished).not.toHaveBeenCalled();

    const again = vi.fn();
    // A cancelled countdown passes the guard against a second start. The new run replaces the
    // stored callback and clears the cancelled mark.
    controller.startWithCallback(2 * second, again);
    vi.advanceTimersByTime(2 * second);
    expect(again).toHaveBeenCalledTimes(1);
    controller.cancel();
    expect(controller.value.equals(new CountdownData(0, true, true, true))).toBe(true);
  });

  // The first run finishes once, and the restarted one calls the same stored callback again, hence
  // two calls. Rescheduling to 3 s replaces the 65 s run; waiting 120 s more would expose a
  // leftover of it.
  it('scheduleTicks begins again with the stored callback, leaving no second timer behind', () => {
    const { controller, onFinished } = started(65 * second);
    vi.advanceTimersByTime(65 * second);
    controller.scheduleTicks(65 * second);
    expect(controller.value.equals(CountdownData.started(65 * second))).toBe(true);
    controller.scheduleTicks(3 * second); // while running
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(3 * second);
    expect(onFinished).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(120 * second);
    expect(onFinished).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('scheduleTicks with no time left finishes once and leaves no timer running', () => {
    const { controller, onFinished } = started(2 * second);
    vi.advanceTimersByTime(2 * second);
    // Unlike a start with 0, this resets the value to started and unexpired, so its immediate tick
    // expires it afresh and calls the callback a second time. The method then returns before it
    // makes an interval.
    controller.scheduleTicks(0);
    expect(controller.value.equals(new CountdownData(0, true, true, false))).toBe(true);
    expect(onFinished).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10 * second);
    expect(onFinished).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when disposed', () => {
    const { controller, onFinished } = started(5 * second);
    controller.dispose();
    vi.advanceTimersByTime(10 * second);
    expect(vi.getTimerCount()).toBe(0);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
