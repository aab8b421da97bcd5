import type { Curve } from '#/platform/animation/curves';

/**
 * The panels' entry on a 72-frame timeline: a quadratic fall reaching its place at frame 29, a
 * bounce back by 0.025 of the way that is deepest at frame 37.5, settled again from frame 46 on.
 */
export class VersusBounceCurve implements Curve {
  static readonly firstFallEndFrame = 29;
  static readonly bounceEndFrame = 46;
  static readonly totalFrames = 72;
  static readonly bounceHeight = 0.025;
  /** 72² / 29². */
  private static readonly firstFallQuadConstant = 6.164090368608799;
  private readonly bounceHalfDurationInFrames =
    (VersusBounceCurve.bounceEndFrame - VersusBounceCurve.firstFallEndFrame) / 2;
  private readonly bounceQuadCenterFrame =
    VersusBounceCurve.firstFallEndFrame + this.bounceHalfDurationInFrames;
  /** 72² / 8.5² × 0.025. */
  private readonly bounceQuadConstant =
    ((VersusBounceCurve.totalFrames * VersusBounceCurve.totalFrames) /
      (this.bounceHalfDurationInFrames * this.bounceHalfDurationInFrames)) *
    VersusBounceCurve.bounceHeight;

  transform(t: number): number {
    const frame = t * VersusBounceCurve.totalFrames;
    if (frame <= VersusBounceCurve.firstFallEndFrame) return VersusBounceCurve.firstFallQuadConstant * t * t;
    if (frame >= VersusBounceCurve.bounceEndFrame) return 1;
    const fromCenter = t - this.bounceQuadCenterFrame / VersusBounceCurve.totalFrames;
    return 1 - VersusBounceCurve.bounceHeight + this.bounceQuadConstant * fromCenter * fromCenter;
  }
}
