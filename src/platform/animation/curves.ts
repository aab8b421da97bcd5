/** Maps the linear progress of an animation (0 to 1) onto an eased progress. */
export interface Curve {
  transform(t: number): number;
}

/** A curve whose ends are fixed at 0 and 1 whatever its formula gives there. */
abstract class ParametricCurve implements Curve {
  /**
   * Pins both ends before the formula is asked, since a formula may miss them: the one in
   * ElasticOutCurve gives about 1.001 at t = 1, which would leave an animation just off its
   * target.
   */
  transform(t: number): number {
    if (t === 0 || t === 1) return t;
    return this.transformInternal(t);
  }

  protected abstract transformInternal(t: number): number;
}

/** A cubic Bézier curve from (0, 0) to (1, 1) with the control points (a, b) and (c, d). */
export class Cubic extends ParametricCurve {
  /**
   * Tolerance on the x side of the search, so it bounds how far the matched progress may be from
   * `t`, not how far the returned value may be off.
   */
  private static readonly errorBound = 0.001;

  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    super();
  }

  /**
   * One coordinate of the curve at parameter `m`. The end points 0 and 1 are built in, so the
   * start's term drops out and the end's is `m` cubed. It serves x with (a, c) and y with (b, d).
   */
  private static evaluate(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  /**
   * Finds by halving the parameter whose x is `t`, then returns the y there. With a = c = 0.25 and
   * t = 0.5, the midpoint 0.5 gives x = 0.3125, too low, then 0.75 gives 0.5625, too high, so the
   * search goes on between them.
   */
  protected transformInternal(t: number): number {
    let start = 0;
    let end = 1;
    // Ends by finding a match, not by counting steps: it relies on `t`, `a` and `c` lying between
    // 0 and 1, where x rises with the parameter.
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = Cubic.evaluate(this.a, this.c, midpoint);
      if (Math.abs(t - estimate) < Cubic.errorBound) return Cubic.evaluate(this.b, this.d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  }
}

class Linear extends ParametricCurve {
  protected transformInternal(t: number): number {
    return t;
  }
}

class Decelerate extends ParametricCurve {
  protected transformInternal(t: number): number {
    // Squaring what is left makes the start fast and the end slow: t = 0.5 already gives 0.75.
    const inverse = 1 - t;
    return 1 - inverse * inverse;
  }
}

/**
 * Four parabolas of equal steepness that meet at 1, where the value hits the end and turns back.
 * The later ones dip to 0.75, 0.9375 and 0.984375, each in the middle of its own stretch.
 */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

class BounceIn extends ParametricCurve {
  protected transformInternal(t: number): number {
    // Bounce-out turned round in both time and value, so the small bounces come first.
    return 1 - bounce(1 - t);
  }
}

class BounceOut extends ParametricCurve {
  protected transformInternal(t: number): number {
    return bounce(t);
  }
}

class BounceInOut extends ParametricCurve {
  protected transformInternal(t: number): number {
    // Each half plays a whole bounce at double speed and half height, and they meet at 0.5. For t
    // = 0.25, bounce(0.5) is 0.765625, giving about 0.117; t = 0.75 gives about 0.883.
    return t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5;
  }
}

/** An oscillating curve that grows in amplitude before settling on 1. */
class ElasticInCurve extends ParametricCurve {
  constructor(readonly period = 0.4) {
    super();
  }

  protected transformInternal(t: number): number {
    const s = this.period / 4;
    const u = t - 1;
    // The power grows from 2^-10 to 1 over the run, and the quarter-period shift `s` puts the sine
    // at -1 when t = 1. Values leave the 0 to 1 range on the way: t = 0.8 gives -0.25.
    return -Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / this.period);
  }
}

/** An oscillating curve that overshoots 1 and then settles on it. */
export class ElasticOutCurve extends ParametricCurve {
  constructor(readonly period = 0.4) {
    super();
  }

  protected transformInternal(t: number): number {
    const s = this.period / 4;
    // The swing around 1 fades as the power shrinks; at t = 0.2 with the default period the result
    // is 1.25, so users must cope with values above 1.
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / this.period) + 1;
  }
}

/** A curve that stays 0 until `begin`, runs `curve` until `end`, and then stays 1. */
export class Interval extends ParametricCurve {
  /**
   * The default is read when an Interval is constructed, so one made without a curve must come
   * after `Curves`, declared below, has been set up.
   */
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = Curves.linear,
  ) {
    super();
  }

  protected transformInternal(t: number): number {
    // Rescales `t` to its share of the window and holds it at the ends: from 0.25 to 0.75, t = 0.4
    // becomes 0.3 and t = 0.1 becomes 0.
    const local = Math.min(1, Math.max(0, (t - this.begin) / (this.end - this.begin)));
    // `curve` may be any Curve, also one that does not fix its own ends, so the flat parts are
    // answered here.
    if (local === 0 || local === 1) return local;
    return this.curve.transform(local);
  }
}

/** The standard curves. */
export const Curves = {
  linear: new Linear() as Curve,
  decelerate: new Decelerate() as Curve,
  ease: new Cubic(0.25, 0.1, 0.25, 1.0) as Curve,
  easeIn: new Cubic(0.42, 0.0, 1.0, 1.0) as Curve,
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0) as Curve,
  easeInOut: new Cubic(0.42, 0.0, 0.58, 1.0) as Curve,
  easeInCubic: new Cubic(0.55, 0.055, 0.675, 0.19) as Curve,
  easeOutCubic: new Cubic(0.215, 0.61, 0.355, 1.0) as Curve,
  easeInOutCubic: new Cubic(0.645, 0.045, 0.355, 1.0) as Curve,
  easeInExpo: new Cubic(0.7, 0.0, 0.84, 0.0) as Curve,
  easeOutExpo: new Cubic(0.16, 1.0, 0.3, 1.0) as Curve,
  easeInOutExpo: new Cubic(0.87, 0.0, 0.13, 1.0) as Curve,
  easeInQuint: new Cubic(0.755, 0.05, 0.855, 0.06) as Curve,
  easeInOutQuad: new Cubic(0.455, 0.03, 0.515, 0.955) as Curve,
  easeOutBack: new Cubic(0.175, 0.885, 0.32, 1.275) as Curve,
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0) as Curve,
  bounceIn: new BounceIn() as Curve,
  bounceOut: new BounceOut() as Curve,
  bounceInOut: new BounceInOut() as Curve,
  elasticIn: new ElasticInCurve() as Curve,
  elasticOut: new ElasticOutCurve() as Curve,
  easeOutQuart: new Cubic(0.165, 0.84, 0.44, 1.0) as Curve,
  easeOutQuint: new Cubic(0.23, 1.0, 0.32, 1.0) as Curve,
  easeInQuart: new Cubic(0.895, 0.03, 0.685, 0.22) as Curve,
  easeInQuad: new Cubic(0.55, 0.085, 0.68, 0.53) as Curve,
  easeOutQuad: new Cubic(0.25, 0.46, 0.45, 0.94) as Curve,
  easeInCirc: new Cubic(0.6, 0.04, 0.98, 0.335) as Curve,
  easeOutCirc: new Cubic(0.075, 0.82, 0.165, 1.0) as Curve,
  easeInOutSine: new Cubic(0.445, 0.05, 0.55, 0.95) as Curve,
} as const;
