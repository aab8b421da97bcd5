/*
 * Runs the question clock on fake timers and checks the value it publishes at each step. A start
 * publishes a running value and sets one interval, each tick takes 1000 ms off, and an expiry, a
 * cancel or a dispose clears the interval. The count of pending timers shows that no interval is
 * left behind or doubled. Listeners are added before the start, since the start itself already
 * publishes a value.
 */
import { CountdownController } from './countdown_controller';
import { CountdownData } from '#/styleguide';

describe('CountdownController (question clock)', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Cuts to whole seconds as the widget does, so 500 ms is noted as 0.
  function shownSeconds(controller: CountdownController): number[] {
    const seconds: number[] = [];
    controller.addListener(() => seconds.push(Math.trunc((controller.value.remainingTime ?? 0) / 1000)));
    return seconds;
  }

  it('counts 30 down to 0, one second per tick, then expires at once', () => {
    const controller = new CountdownController();
    const values: CountdownData[] = [];
    controller.addListener(() => values.push(controller.value));
    controller.start(30_000);
    expect(controller.value.equals(CountdownData.started(30_000))).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(controller.value.remainingTime).toBe(29_000);
    vi.advanceTimersByTime(29_000);
    // 31 values from 30 to 0, then a second 0: the last tick publishes the zero it reached while
    // still running, and the expiry follows as a value of its own.
    expect(values.map((v) => v.remainingTime! / 1000)).toEqual([
      ...Array.from({ length: 31 }, (_, i) => 30 - i),
      0,
    ]);
    expect(values.at(-2)!.isTimeExpired).toBe(false);
    // The flags after the time are started, expired and cancelled: a clock that ran out still
    // counts as started.
    expect(controller.value.equals(new CountdownData(0, true, true, false))).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a fraction truncated and expires on the tick that leaves half a second', () => {
    const controller = new CountdownController();
    const seconds = shownSeconds(controller);
    // The eleventh tick leaves 1500 ms, still one whole second, so the clock goes on; the twelfth
    // leaves 500 ms, shown as 0, and the expiry adds the second 0.
    controller.start(12_500);
    vi.advanceTimersByTime(12_000);
    expect(seconds).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0]);
    expect(controller.value.isTimeExpired).toBe(true);
  });

  it('subtracts exactly one second per tick whatever the wall clock did', () => {
    const controller = new CountdownController();
    controller.start(20_000);
    // Moves the date a minute ahead without firing a timer. A clock that compared dates would have
    // run out here.
    vi.setSystemTime(Date.now() + 60_000);
    vi.advanceTimersByTime(1000);
    expect(controller.value.remainingTime).toBe(19_000);
  });

  // Neither duration is above zero once truncated, so start writes the expiry straight away and
  // the started flag stays false.
  it.each([0, -3000])('a start with %d ms expires at once without running', (duration) => {
    const controller = new CountdownController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.start(duration);
    expect(controller.value.equals(new CountdownData(0, false, true, false))).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('restart rules', () => {
    // 30 s less five ticks is 25 s. A single pending timer shows that the refused calls set no
    // second interval, which would take two seconds off per second.
    it('ignores start and restart while running', () => {
      const controller = new CountdownController();
      controller.start(30_000);
      vi.advanceTimersByTime(5000);
      controller.start(10_000);
      controller.restart(10_000);
      expect(controller.value.remainingTime).toBe(25_000);
      expect(vi.getTimerCount()).toBe(1);
    });

    it('restarts after a cancel, and after an expiry, from the new time', () => {
      const controller = new CountdownController();
      controller.start(30_000);
      controller.cancel();
      controller.restart(10_000);
      // Equal to a fresh start, so the restart has also cleared the cancelled flag.
      expect(controller.value.equals(CountdownData.started(10_000))).toBe(true);
      vi.advanceTimersByTime(10_000);
      expect(controller.value.isTimeExpired).toBe(true);
      controller.restart(3000);
      vi.advanceTimersByTime(1000);
      expect(controller.value.equals(CountdownData.started(2000))).toBe(true);
      expect(vi.getTimerCount()).toBe(1);
    });

    // 500 ms holds no whole second, so restart refuses it, though start would run it. Comparing by
    // identity shows that no new value was set.
    it.each([500, 0, -1000])('does not restart with %d ms', (duration) => {
      const controller = new CountdownController();
      controller.start(5000);
      controller.cancel();
      const before = controller.value;
      controller.restart(duration);
      expect(controller.value).toBe(before);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('does not restart a clock that never started', () => {
      const controller = new CountdownController();
      controller.restart(10_000);
      expect(controller.value.isStarted).toBe(false);
    });

    // Start looks only at whether the clock is running, so it needs no restart after the end.
    it('start acts again after a cancel or an expiry', () => {
      const controller = new CountdownController();
      controller.start(1000);
      vi.advanceTimersByTime(1000);
      controller.start(4000);
      expect(controller.value.equals(CountdownData.started(4000))).toBe(true);
    });
  });

  it('cancel does nothing before a start and marks an expired clock cancelled', () => {
    const controller = new CountdownController();
    controller.cancel();
    expect(controller.value.equals(new CountdownData())).toBe(true);
    controller.start(1000);
    vi.advanceTimersByTime(1000);
    controller.cancel();
    expect(controller.value.equals(new CountdownData(0, true, true, true))).toBe(true);
  });

  it('stops ticking when cancelled or disposed', () => {
    const cancelled = new CountdownController();
    cancelled.start(10_000);
    vi.advanceTimersByTime(2000);
    cancelled.cancel();
    vi.advanceTimersByTime(5000);
    expect(cancelled.value.remainingTime).toBe(8000);

    const disposed = new CountdownController();
    disposed.start(10_000);
    disposed.dispose();
    // Counts the timers of both clocks, so the cancelled one must have cleared its interval too.
    expect(vi.getTimerCount()).toBe(0);
  });
});
