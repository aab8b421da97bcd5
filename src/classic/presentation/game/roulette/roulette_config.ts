import { prefersReducedMotion } from '#/platform/animation/reduced_motion';

/** The timings of the category wheel; the fast wheel has its own, and so has reduced motion. */
export class RouletteConfig {
  static readonly normal = new RouletteConfig(2000, 1500, 5000, 5);
  static readonly fast = new RouletteConfig(800, 1000, 1500, 6);
  /** For a player who asked for less motion: one short turn onto the same slot. */
  static readonly reducedMotion = new RouletteConfig(400, 400, 800, 1);

  private constructor(
    /** A second tap cuts a spin short only while it has run at most this long. */
    readonly stopWindowMs: number,
    /** How long the spin that replaces a cut-short one runs. */
    readonly stopSpinDurationMs: number,
    readonly spinDurationMs: number,
    /** Whole turns a spin makes before it reaches its target. */
    readonly decelerateTurns: number,
  ) {}

  static of(isFastWheel: boolean, reducedMotion = prefersReducedMotion()): RouletteConfig {
    if (reducedMotion) return RouletteConfig.reducedMotion;
    return isFastWheel ? RouletteConfig.fast : RouletteConfig.normal;
  }

  toString(): string {
    return (
      `RouletteConfig{stopWindowMs: ${this.stopWindowMs}, stopSpinDurationMs: ${this.stopSpinDurationMs}, ` +
      `spinDurationMs: ${this.spinDurationMs}, decelerateTurns: ${this.decelerateTurns}}`
    );
  }
}
