/*
 * Steps a manual ticker through the versus animation and checks its frames and callbacks at exact
 * times. The cases follow the order of a real run: entry, loop, exit, and then the shortcut that
 * skips the entry. Expected progress values come from the shared frame constants, while the
 * durations are written out as numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider } from '#/platform/animation/ticker';
import { VersusAnimations } from './versus_animations';
import { VS_ENTRY_END, VS_LOOP_END, VS_LOOP_START } from './versus_frames';

/**
 * Every case gets its own ticker and fresh spies, so call counts do not carry over.
 */
function animations() {
  const vsync = new ManualTickerProvider();
  const callbacks = { onEntryCompleted: vi.fn(), onExitCompleted: vi.fn() };
  return { vsync, callbacks, versus: new VersusAnimations(callbacks, vsync) };
}

describe('VersusAnimations on a stepped ticker', () => {
  it('enters in 1200 ms, then loops the vs animation every 2316 ms until the exit', () => {
    const { vsync, callbacks, versus } = animations();
    versus.playEntry();
    // Stops 1 ms short of the 1200 ms entry, so the next tick proves the exact boundary.
    vsync.tick(1199, 1);
    expect(callbacks.onEntryCompleted).not.toHaveBeenCalled();
    expect(versus.frame().userOpacity).toBe(1);
    vsync.tick(1, 1);
    expect(callbacks.onEntryCompleted).toHaveBeenCalledTimes(1);
    expect(versus.frame()).toMatchObject({ opponentOffset: 0, userOffset: 0, backgroundOpacity: 1 });
    expect(versus.frame().vsProgress).toBe(VS_LOOP_START);

    // Half of the 2316 ms loop lands midway between its start and end; the second half wraps back
    // to the start.
    vsync.tick(1158, 1);
    expect(versus.frame().vsProgress).toBeCloseTo((VS_LOOP_START + VS_LOOP_END) / 2, 3);
    vsync.tick(1158, 1);
    expect(versus.frame().vsProgress).toBeCloseTo(VS_LOOP_START, 3);
    // Five more loops, 11580 ms in all, are checked by range only: the start may be reached, the
    // end may not.
    vsync.tick(5 * 2316, 16);
    expect(versus.frame().vsProgress).toBeGreaterThanOrEqual(VS_LOOP_START);
    expect(versus.frame().vsProgress).toBeLessThan(VS_LOOP_END);
  });

  it('plays the vs animation to its entry end with the panels', () => {
    const { vsync, versus } = animations();
    versus.playEntry();
    // Halfway through the 1200 ms entry the vs animation is at half its entry end, while the
    // panels are still off centre on opposite sides, hence the opposite signs.
    vsync.tick(600, 1);
    expect(versus.frame().vsProgress).toBeCloseTo(VS_ENTRY_END / 2, 3);
    expect(versus.frame().opponentOffset).toBeGreaterThan(0);
    expect(versus.frame().userOffset).toBeLessThan(0);
  });

  it('cuts the entry short for the exit, which ends once in 566 ms with everything gone', () => {
    const { vsync, callbacks, versus } = animations();
    versus.playEntry();
    vsync.tick(300, 1);
    // Called twice on purpose: the repeat must not restart the exit or complete it a second time.
    versus.startExit();
    versus.startExit();
    // Only 300 of 1200 ms have run, yet the exit starts from the settled pose, not from the
    // half-entered one.
    expect(versus.frame()).toMatchObject({
      opponentOffset: 0,
      userOffset: 0,
      backgroundOpacity: 1,
      userOpacity: 1,
    });
    expect(versus.frame().vsProgress).toBe(VS_LOOP_END);
    // 565 ms and then 1 ms more bracket the 566 ms exit.
    vsync.tick(565, 1);
    expect(callbacks.onExitCompleted).not.toHaveBeenCalled();
    vsync.tick(1, 1);
    expect(callbacks.onExitCompleted).toHaveBeenCalledTimes(1);
    expect(versus.frame()).toMatchObject({
      opponentOffset: 1,
      userOffset: -1.15,
      backgroundOpacity: 0,
      userOpacity: 0,
    });
    expect(versus.frame().vsProgress).toBe(1);
    // Well past the time the entry would have ended, its callback has still not run and no ticker
    // is active.
    vsync.tick(3000);
    expect(callbacks.onEntryCompleted).not.toHaveBeenCalled();
    expect(vsync.activeCount).toBe(0);
  });

  it('shows the last entry frame at once when the entry is skipped', () => {
    const { vsync, callbacks, versus } = animations();
    // Completion is reported within the call itself, before any tick.
    versus.skipEntry();
    expect(callbacks.onEntryCompleted).toHaveBeenCalledTimes(1);
    expect(versus.frame()).toMatchObject({
      opponentOffset: 0,
      userOffset: 0,
      backgroundOpacity: 1,
      userOpacity: 1,
    });
    versus.dispose();
    vsync.tick(1000);
    expect(vsync.activeCount).toBe(0);
  });
});
