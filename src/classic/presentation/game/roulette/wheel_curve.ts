import type { Curve } from '#/platform/animation/curves';

const BREAK_POINT = 0.2;
const A = 1 / (1.4 * 0.8 * 0.8);
const C = 3 * A * 0.8 * 0.8;

/**
 * The wheel's progress over a spin: a straight start for the first fifth, then a cubic
 * deceleration to rest; both pieces meet at 3/7 with the same slope, and 0 and 1 are exact.
 *
 * Counter-clockwise, the wheel turns backwards by about as many turns as the forward spin would
 * (`endTurns` of the spin, backwards to the same place of the wheel, a whole number of turns
 * apart) and, at t = 1 exactly, gives 1: the same orientation, so the landing shows no jump.
 */
export class WheelCurve implements Curve {
  static readonly breakPoint = BREAK_POINT;
  static readonly a = A;
  static readonly c = C;

  /** The backward travel as a share of `endTurns`, negative; 0 for a clockwise curve. */
  private readonly backwardShare: number;

  constructor(
    readonly isClockwise: boolean,
    /** The turns of the tween the curve drives; used only counter-clockwise. */
    readonly endTurns: number = 1,
  ) {
    if (isClockwise || !(endTurns > 0)) {
      this.backwardShare = 0;
    } else {
      const wholeTurns = Math.max(Math.ceil(endTurns + 1e-9), Math.round(2 * endTurns));
      this.backwardShare = -(wholeTurns - endTurns) / endTurns;
    }
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const forward = t < BREAK_POINT ? C * t : 1 - A * (1 - t) ** 3;
    return this.backwardShare === 0 ? forward : forward * this.backwardShare;
  }

  toString(): string {
    return `WheelCurve{isClockwise: ${this.isClockwise}}`;
  }
}
