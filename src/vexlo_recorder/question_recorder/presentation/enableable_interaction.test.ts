/*
 * Checks when the guard drops a tap and when it accepts one again, for both of its runners. Fake
 * timers make the throttle's one-second limit exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnableableInteraction } from './enableable_interaction';

describe('EnableableInteraction', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('camera busy'))],
  ])('the throttled runner ignores taps until a second after the action %s', async (outcome, action) => {
    const guard = new EnableableInteraction();
    const first = vi.fn(action);
    const again = vi.fn(() => Promise.resolve());
    const run = guard.performThrottledInteraction(first);
    // The action's error reaches the caller, yet the pause must start all the same.
    if (outcome === 'fails') await expect(run).rejects.toThrow('camera busy');
    else await run;

    await guard.performThrottledInteraction(again);
    // Taps at 0 and 999 ms are dropped, and the one at 1000 ms runs. Dropped taps do not restart
    // the pause, or that last one would be ignored too.
    await vi.advanceTimersByTimeAsync(999);
    await guard.performThrottledInteraction(again);
    expect(again).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await guard.performThrottledInteraction(again);
    expect(first).toHaveBeenCalledOnce();
    expect(again).toHaveBeenCalledOnce();
  });

  it('the plain runner ignores taps while its action runs and takes the next one at once after', async () => {
    const guard = new EnableableInteraction();
    let finish!: () => void;
    // Each call stores its own resolve in finish, so the later finish() settles the second run.
    const flip = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const running = guard.performInteraction(flip);
    // Resolves at once, because a dropped tap does not wait for the running action.
    await guard.performInteraction(flip);
    expect(flip).toHaveBeenCalledOnce();
    finish();
    await running;
    // No clock is advanced here: the plain runner has no pause after its action.
    const next = guard.performInteraction(flip);
    expect(flip).toHaveBeenCalledTimes(2);
    finish();
    await next;
  });
});
