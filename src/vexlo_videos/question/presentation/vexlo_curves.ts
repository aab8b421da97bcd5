import { Cubic, Curves, type Curve } from '#/platform/animation/curves';

/** The card's easings. Its expo curve is steeper at the start than the standard one. */
export const VexloCurves = {
  easeOutExpo: new Cubic(0.19, 1.0, 0.22, 1.0) as Curve,
  easeOutCirc: Curves.easeOutCirc,
  easeInQuint: Curves.easeInQuint,
  easeOutQuint: Curves.easeOutQuint,
  easeOutQuart: Curves.easeOutQuart,
  easeOutCubic: Curves.easeOutCubic,
} as const;
