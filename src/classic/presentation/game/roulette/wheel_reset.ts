import type { RouletteConfig } from './roulette_config';

/** An animation controller as the reset uses it. */
interface ResettableController {
  reset(): void;
}

/** What the reset needs of the wheel's state: its spin rules, its controllers and its drag rotation. */
export interface ResettableRouletteWheel {
  readonly config: RouletteConfig;
  /** The index of the controller's target slot, 0 without one. */
  readonly targetSlotIndex: number;
  readonly isClockwise: boolean;
  /** The drag rotation at rest, in radians. */
  readonly restDragAngle: number;
  dragAngle: number;
  /** Replaces the rotation controller by a new one of that duration. */
  createRouletteController(options: { readonly durationMs: number }): void;
  /** Builds the spin animation towards a slot on the current rotation controller. */
  prepareSpin(targetIndex: number, clockwise: boolean, options: { readonly decelerateTurns: number }): void;
  readonly rouletteAnimationController: ResettableController;
  readonly spinButtonAnimationController: ResettableController;
}

/**
 * Brings the wheel back to rest, ready for a spin towards its target slot: a new spin animation with
 * the configured duration and turns, both controllers at their start, no drag rotation.
 */
export function resetRouletteWheel(wheel: ResettableRouletteWheel): void {
  wheel.createRouletteController({ durationMs: wheel.config.spinDurationMs });
  wheel.prepareSpin(wheel.targetSlotIndex, wheel.isClockwise, {
    decelerateTurns: wheel.config.decelerateTurns,
  });
  wheel.rouletteAnimationController.reset();
  wheel.spinButtonAnimationController.reset();
  wheel.dragAngle = wheel.restDragAngle;
}
