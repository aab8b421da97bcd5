/*
 * Drives the slot overlay with a hand-moved clock and checks when it gives its two notices, then
 * checks the pure timeline function at chosen moments. The first group covers the crown, a
 * category slot, reduced motion, absent measurements and disposal; the second needs no clock, as a
 * frame follows from the two times and the geometry alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider } from '#/platform/animation/ticker';
import { SlotAnimationState } from './slot_animation_state';
import { slotAnimationFrame, type SlotAnimationGeometry } from './slot_animation_timeline';

const geometry: SlotAnimationGeometry = {
  toMiddle: 120,
  flyOff: -1000,
  rotation: 0.3,
  translateSlotX: 40,
  crownStartScale: 0.6,
};

/**
 * Starts the state before returning it, so with null measurements both notices have already been
 * given when the test gets its mocks.
 */
function overlay(isCrown: boolean, measured: SlotAnimationGeometry | null = geometry) {
  const vsync = new ManualTickerProvider();
  const callbacks = { onFullscreen: vi.fn(), onFinished: vi.fn() };
  const state = new SlotAnimationState(isCrown, measured, () => callbacks, vsync);
  state.start();
  return { vsync, callbacks, state };
}

describe('the slot overlay', () => {
  it('for the crown: covers the screen at 459 ms and ends at 1668 ms, each told once', () => {
    // The ticks add up: 458 + 1 reaches 459 ms, and 1208 + 1 more reaches 1668 ms. The last 500 ms
    // show that neither notice is repeated.
    const { vsync, callbacks } = overlay(true);
    vsync.tick(458, 1);
    expect(callbacks.onFullscreen).not.toHaveBeenCalled();
    vsync.tick(1, 1);
    expect(callbacks.onFullscreen).toHaveBeenCalledTimes(1);
    vsync.tick(1208, 1);
    expect(callbacks.onFinished).not.toHaveBeenCalled();
    vsync.tick(1, 1);
    vsync.tick(500);
    expect(callbacks.onFinished).toHaveBeenCalledTimes(1);
    expect(callbacks.onFullscreen).toHaveBeenCalledTimes(1);
  });

  it('for a player who asked for less motion: covers the screen at 150 ms and ends at 545 ms, in proportion', () => {
    // Has to come before the overlay is built, because the pace is worked out once, in the state's
    // constructor.
    vi.stubGlobal('window', { matchMedia: () => ({ matches: true }) });
    try {
      const { vsync, callbacks, state } = overlay(true);
      vsync.tick(149, 1);
      expect(callbacks.onFullscreen).not.toHaveBeenCalled();
      vsync.tick(1, 1);
      expect(callbacks.onFullscreen).toHaveBeenCalledTimes(1);
      // The frame drawn is the usual timeline's at 459 ms, the spin button's 334 ms run long over.
      expect(state.current()).toEqual(slotAnimationFrame(459, 334, true, geometry));
      // At the pace of 150/459 the total run lasts 1668 × 150 / 459 ≈ 545.1 ms. The ticks so far
      // make 545, a fraction short, so the next one carries it past the end.
      vsync.tick(395, 1);
      vsync.tick(100);
      expect(callbacks.onFinished).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation does not leave the stubbed window to later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('for a category slot: stops at 459 ms with the disc covering the screen, and never ends', () => {
    const { vsync, callbacks, state } = overlay(false);
    vsync.tick(459, 1);
    expect(callbacks.onFullscreen).toHaveBeenCalledTimes(1);
    // On completing, the fullscreen run sets the total to 459/1668, which stops it there; however
    // long the clock goes on, the total never completes.
    vsync.tick(3000);
    expect(callbacks.onFinished).not.toHaveBeenCalled();
    expect(state.current()).toMatchObject({ circleScale: 2.8, circleTranslateY: 120, circleOpacity: 1 });
  });

  it.each([true, false])(
    'without its measurements (crown %s) draws nothing and tells both at once',
    (isCrown) => {
      const { callbacks, state } = overlay(isCrown, null);
      expect(state.current()).toBeNull();
      expect(callbacks.onFullscreen).toHaveBeenCalledTimes(1);
      expect(callbacks.onFinished).toHaveBeenCalledTimes(1);
    },
  );

  it('tells nothing once disposed', () => {
    const { vsync, callbacks, state } = overlay(true);
    // Disposed after its start and before any tick, so the runs are under way but have not reached
    // a notice.
    state.dispose();
    vsync.tick(2000);
    expect(callbacks.onFullscreen).not.toHaveBeenCalled();
    expect(callbacks.onFinished).not.toHaveBeenCalled();
  });
});

describe('the overlay timeline', () => {
  // Each row gives the total time, the spin button's time and the values expected then. At 355 ms
  // the disc is halfway between 251 and 459, so its scale is 1 + 0.5 × 1.8 = 1.9 and its shift
  // half of 120. At 1001 ms the crown is halfway from 834 to 1168, so 2.5 has shrunk to 1.25.
  it.each<[number, number, Record<string, number>]>([
    [
      0,
      0,
      { circleOpacity: 0, circleScale: 1, iconOpacity: 1, crownOpacity: 0, crownScale: 0.6, spinScale: 1 },
    ],
    [101, 100, { iconOpacity: 0, crownOpacity: 1, crownRotation: 0.3, crownTranslateX: 0 }],
    [
      251,
      209,
      { circleOpacity: 1, circleTranslateY: 0, crownRotation: 0, crownTranslateX: -40, spinScale: 1 },
    ],
    [355, 278, { circleScale: 1.9, circleTranslateY: 60, spinOpacity: 1 }],
    [459, 334, { circleScale: 2.8, circleTranslateY: 120, crownScale: 2.5, spinScale: 0, spinOpacity: 0 }],
    [834, 334, { circleTranslateY: 120, crownScale: 2.5 }],
    [1001, 334, { crownScale: 1.25 }],
    [1583, 334, { crownOpacity: 1, crownScale: 0 }],
    [1584, 334, { crownOpacity: 0 }],
    [1668, 334, { circleTranslateY: -1000, circleScale: 2.8 }],
  ])('for the crown at %i ms (spin button at %i ms)', (total, hide, expected) => {
    const frame = slotAnimationFrame(total, hide, true, geometry);
    // Only the values a row names are compared, and the name is passed as the message so a failure
    // tells which one was off.
    for (const [name, value] of Object.entries(expected)) {
      expect(frame[name as keyof typeof frame], name).toBeCloseTo(value, 6);
    }
  });

  it('fades a category slot’s icon out by 251 ms instead of 101 ms', () => {
    // The fade starts at 43 ms and lasts 208, so at 101 ms 58/208 of it is done and about 0.72 of
    // the opacity is left, where the crown's icon is already gone.
    expect(slotAnimationFrame(101, 0, false, geometry).iconOpacity).toBeCloseTo(1 - 58 / 208, 6);
    expect(slotAnimationFrame(251, 0, false, geometry).iconOpacity).toBe(0);
  });
});
