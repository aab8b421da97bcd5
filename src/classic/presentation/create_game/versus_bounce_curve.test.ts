/*
 * Pins the panels' entry curve at chosen frames and the conversion of frame counts to
 * milliseconds; both are pure calculations, so no ticker takes part.
 */
import { describe, expect, it } from 'vitest';
import { VersusBounceCurve } from './versus_bounce_curve';
import { framesToMillis } from './versus_frames';

describe('the versus timing', () => {
  const curve = new VersusBounceCurve();
  const atFrame = (frame: number) => curve.transform(frame / 72);

  // At frame 14.5 the fall gives (14.5 / 29)² = 0.25; frame 37.5 is the middle of the bounce, 1 −
  // 0.025 = 0.975.
  it.each([
    [0, 0],
    [14.5, 0.25],
    [29, 1],
    [37.5, 0.975],
    [46, 1],
    [60, 1],
    [72, 1],
  ])('stands at frame %d at %d of the way', (frame, value) => {
    expect(atFrame(frame)).toBeCloseTo(value, 10);
  });

  it('falls without going back, then bounces within 0.025 and settles', () => {
    for (let frame = 1; frame <= 29; frame++) expect(atFrame(frame)).toBeGreaterThan(atFrame(frame - 1));
    // Half-frame steps hit the deepest point, 37.5, exactly; the 1e-12 leaves room for
    // floating-point rounding.
    for (let frame = 29; frame <= 46; frame += 0.5) {
      expect(atFrame(frame)).toBeGreaterThanOrEqual(0.975 - 1e-12);
      expect(atFrame(frame)).toBeLessThanOrEqual(1 + 1e-12);
    }
  });

  // 34 frames are 566.67 ms, which is cut to 566, not rounded to 567.
  it.each([
    [72, 1200],
    [139, 2316],
    [34, 566],
  ])('lasts %d frames in %d ms', (frames, ms) => {
    expect(framesToMillis(frames)).toBe(ms);
  });
});
