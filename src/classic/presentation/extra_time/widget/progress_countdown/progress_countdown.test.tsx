/*
 * Checks the countdown twice: first the controller alone, through its value and its notifications,
 * then the bar that draws it. Fake timers stand in for the real clock, so each advance runs an
 * exact number of 50 ms ticks. The bar's tests wrap the controller's changes in `act` while it is
 * mounted, because a start makes React render the bar, whereas later ticks write to the element
 * directly.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderClassicWidget } from '../../../../testing/render_classic_widget';
import { ProgressCountdownController } from './progress_countdown_controller';
import { ProgressCountdownData } from './progress_countdown_data';
import { progressFraction, ProgressCountdownWidget } from './progress_countdown_widget';

describe('the offer countdown', () => {
  // Has to come before a countdown starts: an interval made with the real `setInterval` would not
  // follow the advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes 50 ms off every 50 ms and expires once at zero', () => {
    const countdown = new ProgressCountdownController();
    const seen: ProgressCountdownData[] = [];
    // Keeps the value of each notification, so the length of the list counts how often listeners
    // were told.
    countdown.subscribe(() => seen.push(countdown.value));
    countdown.start(5000);
    expect(countdown.value).toMatchObject({ remainingTime: 5000, isStarted: true, isTimeExpired: false });
    vi.advanceTimersByTime(49);
    expect(countdown.value.remainingTime).toBe(5000);
    vi.advanceTimersByTime(1);
    expect(countdown.value.remainingTime).toBe(4950);
    // The remaining 4950 ms are 99 ticks. The last one first publishes 0 ms left and then, as a
    // second value, the expiry.
    vi.advanceTimersByTime(4950);
    expect(countdown.value).toMatchObject({ remainingTime: 0, isTimeExpired: true });
    // The start, 100 ticks and the expiry.
    expect(seen).toHaveLength(102);
    // Twenty more ticks would fit in here; the unchanged count shows that expiry cleared the
    // interval.
    vi.advanceTimersByTime(1000);
    expect(seen).toHaveLength(102);
  });

  it('ignores a start while it runs', () => {
    const countdown = new ProgressCountdownController();
    countdown.start(5000);
    // 20 ticks of 50 ms leave 4000 of 5000; had the second start been obeyed, the time would read
    // 5000 again.
    vi.advanceTimersByTime(1000);
    countdown.start(5000);
    expect(countdown.value.remainingTime).toBe(4000);
  });

  it('expires a window under 1 ms at once, without ticks and without starting', () => {
    const countdown = new ProgressCountdownController();
    countdown.start(0);
    // Compares all four fields: the time is 0 and the expiry is set, but `isStarted` stays false,
    // which is why the `cancel` below returns without marking anything.
    expect(countdown.value).toEqual(new ProgressCountdownData(0, false, true, false));
    countdown.cancel();
    expect(countdown.value.isCancelled).toBe(false);
  });

  it('cancelled after expiry, it is expired and cancelled, and tells its listeners again', () => {
    const countdown = new ProgressCountdownController();
    countdown.start(100);
    vi.advanceTimersByTime(100);
    const expiries = vi.fn();
    // Subscribed only after the expiry, so the single call counted below comes from `cancel`
    // alone.
    countdown.subscribe(() => countdown.value.isTimeExpired && expiries());
    countdown.cancel();
    expect(countdown.value).toMatchObject({ isTimeExpired: true, isCancelled: true, remainingTime: 0 });
    expect(expiries).toHaveBeenCalledTimes(1);
  });

  it('cancelled while running, it keeps its time and stops ticking', () => {
    const countdown = new ProgressCountdownController();
    countdown.start(5000);
    // Ten ticks take off 500 ms, and the 1000 ms after the cancel take off nothing more.
    vi.advanceTimersByTime(500);
    countdown.cancel();
    vi.advanceTimersByTime(1000);
    expect(countdown.value).toMatchObject({ remainingTime: 4500, isCancelled: true, isTimeExpired: false });
  });

  it.each([
    [null, 0],
    [5000, 1],
    [2500, 0.5],
    [0, 0],
    [-50, 0],
    [1234.9, 0.2468],
  ])('a bar with %s ms left of 5 s is filled to %s', (remaining, fraction) => {
    // The row with 1234.9 shows the cut to whole milliseconds: 1234 / 5000 is 0.2468, while the
    // uncut value would give about 0.2470 and fail at four digits.
    expect(progressFraction(new ProgressCountdownData(remaining, true), 5)).toBeCloseTo(fraction, 4);
  });
});

describe('the draining bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Looks the element up anew on each call, since the bar does not exist before the start and its
  // transform changes without a render.
  const fill = () => (screen.getByRole('progressbar').firstElementChild as HTMLElement).style.transform;

  it('is empty before the start, then drains with each tick', () => {
    const countdown = new ProgressCountdownController();
    renderClassicWidget(
      <ProgressCountdownWidget totalSeconds={5} onTimeExpired={() => {}} controller={countdown} />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => countdown.start(5000));
    expect(fill()).toBe('scaleX(1)');
    // 50 ticks leave 2500 of 5000 ms, half of the bar.
    act(() => void vi.advanceTimersByTime(2500));
    expect(fill()).toBe('scaleX(0.5)');
  });

  it('follows a new controller: the old one expiring goes unnoticed', () => {
    const first = new ProgressCountdownController();
    const second = new ProgressCountdownController();
    const onTimeExpired = vi.fn();
    const view = renderClassicWidget(
      <ProgressCountdownWidget totalSeconds={1} onTimeExpired={onTimeExpired} controller={first} />,
    );
    // Only the controller changes, so the bar stays mounted and its effects move their
    // subscriptions from `first` to `second`.
    view.rerender(
      <ProgressCountdownWidget totalSeconds={1} onTimeExpired={onTimeExpired} controller={second} />,
    );
    act(() => {
      first.start(100);
      vi.advanceTimersByTime(100);
    });
    expect(onTimeExpired).not.toHaveBeenCalled();
    act(() => {
      second.start(100);
      vi.advanceTimersByTime(100);
    });
    // A 100 ms countdown notifies for its start, for two ticks and for the expiry; only the last
    // of these has `isTimeExpired` set, hence one call.
    expect(onTimeExpired).toHaveBeenCalledTimes(1);
  });

  it('cancels its countdown when it goes, after letting go of it', () => {
    const countdown = new ProgressCountdownController();
    const onTimeExpired = vi.fn();
    const view = renderClassicWidget(
      <ProgressCountdownWidget totalSeconds={1} onTimeExpired={onTimeExpired} controller={countdown} />,
    );
    act(() => countdown.start(1000));
    view.unmount();
    expect(countdown.value.isCancelled).toBe(true);
    vi.advanceTimersByTime(2000);
    // No tick ran before the unmount, and the cancel cleared the interval, so the full 1000 ms are
    // still there two seconds later.
    expect(countdown.value.remainingTime).toBe(1000);
    expect(onTimeExpired).not.toHaveBeenCalled();
  });
});
