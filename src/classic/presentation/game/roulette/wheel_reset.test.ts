/*
 * Runs the reset against a hand-made wheel that logs each call, so the order of the steps is
 * checked along with their arguments, for the normal and the fast configuration.
 */
import { describe, expect, it } from 'vitest';
import { RouletteConfig } from './roulette_config';
import { resetRouletteWheel, type ResettableRouletteWheel } from './wheel_reset';

describe('the wheel reset', () => {
  it.each([
    [false, 5000, 5],
    [true, 1500, 6],
  ])(
    'with the fast wheel %s rebuilds the spin (%i ms, %i turns) to the target, then rests',
    (fast, duration, turns) => {
      const steps: string[] = [];
      let rotation = { reset: () => void steps.push('first rotation reset') };
      const wheel: ResettableRouletteWheel = {
        config: RouletteConfig.of(fast),
        targetSlotIndex: 3,
        isClockwise: false,
        restDragAngle: 0,
        dragAngle: 1.2,
        // Swaps the rotation controller as the real wheel would. A reset that held on to the
        // earlier controller would log 'first rotation reset' and fail the order check.
        createRouletteController: ({ durationMs }) => {
          steps.push(`controller of ${durationMs} ms`);
          rotation = { reset: () => void steps.push('new rotation reset') };
        },
        prepareSpin: (target, clockwise, { decelerateTurns }) =>
          void steps.push(`spin to ${target}, clockwise ${clockwise}, ${decelerateTurns} turns`),
        // A getter, so the reset meets the controller current at the moment it asks; a plain
        // property would keep the first one.
        get rouletteAnimationController() {
          return rotation;
        },
        spinButtonAnimationController: { reset: () => void steps.push('button reset') },
      };

      resetRouletteWheel(wheel);

      expect(steps).toEqual([
        `controller of ${duration} ms`,
        `spin to 3, clockwise false, ${turns} turns`,
        'new rotation reset',
        'button reset',
      ]);
      // The drag angle goes from 1.2 to the wheel's rest angle, here 0.
      expect(wheel.dragAngle).toBe(0);
    },
  );
});
