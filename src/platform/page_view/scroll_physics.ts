/** A spring by its mass, stiffness and damping coefficient. */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** The spring pages settle on when no physics in the chain names its own. */
const DEFAULT_SPRING: SpringDescription = { mass: 0.5, stiffness: 100, damping: 1.1 * 2 * Math.sqrt(50) };

/**
 * How a scrolled view moves when it is let go and how it resists being pulled past its ends; each
 * kind may sit over a parent that answers what it leaves open.
 */
export class ScrollPhysics {
  constructor(readonly parent: ScrollPhysics | null = null) {}

  /** This physics over the given ancestor: the chain keeps every kind, this one outermost. */
  applyTo(ancestor: ScrollPhysics | null): ScrollPhysics {
    return new ScrollPhysics(this.buildParent(ancestor));
  }

  protected buildParent(ancestor: ScrollPhysics | null): ScrollPhysics | null {
    return this.parent?.applyTo(ancestor) ?? ancestor;
  }

  get spring(): SpringDescription {
    return this.parent?.spring ?? DEFAULT_SPRING;
  }

  /**
   * The part of a pull that moves the view once it is past an end by `overscrollFraction` of its
   * viewport; 0 where the view stops at its ends.
   */
  frictionFactor(overscrollFraction: number): number {
    return this.parent?.frictionFactor(overscrollFraction) ?? 0;
  }
}

/** Lets the view be pulled past its ends, harder the further it goes, and springs back. */
export class BouncingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): BouncingScrollPhysics {
    return new BouncingScrollPhysics(this.buildParent(ancestor));
  }

  override frictionFactor(overscrollFraction: number): number {
    return 0.52 * (1 - Math.min(1, overscrollFraction)) ** 2;
  }
}

/** Where a spring from `from`, at `velocity`, heading for `to`, is `t` seconds on, and how fast. */
export function springAt(
  spring: SpringDescription,
  from: number,
  to: number,
  velocity: number,
  t: number,
): { position: number; velocity: number } {
  const { mass: m, stiffness: k, damping: c } = spring;
  const x0 = from - to;
  const discriminant = c * c - 4 * m * k;
  const r = -c / (2 * m);
  if (discriminant < 0) {
    const w = Math.sqrt(-discriminant) / (2 * m);
    const c2 = (velocity - r * x0) / w;
    const e = Math.exp(r * t);
    const cos = Math.cos(w * t);
    const sin = Math.sin(w * t);
    return {
      position: to + e * (x0 * cos + c2 * sin),
      velocity: e * (r * (x0 * cos + c2 * sin) + w * (-x0 * sin + c2 * cos)),
    };
  }
  if (discriminant === 0) {
    const c2 = velocity - r * x0;
    const e = Math.exp(r * t);
    return { position: to + e * (x0 + c2 * t), velocity: e * (r * (x0 + c2 * t) + c2) };
  }
  const root = Math.sqrt(discriminant) / (2 * m);
  const r1 = r + root;
  const r2 = r - root;
  const c2 = (velocity - r1 * x0) / (r2 - r1);
  const c1 = x0 - c2;
  return {
    position: to + c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
    velocity: c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
  };
}
