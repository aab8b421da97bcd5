import { describe, expect, it } from 'vitest';
import { RouletteConfig } from './roulette_config';

describe('the wheel timings', () => {
  it.each([
    [false, false, 5000, 5],
    [true, false, 1500, 6],
    // Less motion asked for: one short turn, whichever wheel; the spin still ends on its slot.
    [false, true, 800, 1],
    [true, true, 800, 1],
  ])('fast %s, reduced motion %s: a spin of %i ms and %i turns', (fast, reduced, ms, turns) => {
    const config = RouletteConfig.of(fast, reduced);
    expect([config.spinDurationMs, config.decelerateTurns]).toEqual([ms, turns]);
    expect(config.stopSpinDurationMs).toBeLessThanOrEqual(config.spinDurationMs);
  });
});
