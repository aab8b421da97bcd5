/** Where the arc of a circular loader starts, clockwise from three o'clock, in degrees. */
const ARC_START_DEGREES = 280;
/** The sweep gradient runs from 265 to 630 degrees, repeated. */
const SWEEP_START_DEGREES = 265;
const SWEEP_END_DEGREES = 630;

export interface GradientArcGeometry {
  /** How far the stroke reaches outside the square of side `size`, on every side. */
  readonly overflow: number;
  /** The arc as an SVG path in a box of side `size + 2 * overflow`; empty when nothing is drawn. */
  readonly path: string;
  /** The CSS conic gradient of [fadeColor, color] over the same box. */
  readonly gradient: string;
}

const round = (value: number) => Number(value.toFixed(3));

/**
 * The ring or arc a circular loader paints: a stroke centred on the square's bounds, so half of it
 * lies outside the square, starting at 280 degrees and covering `arcFraction` of the circle.
 */
export function gradientArcGeometry({
  size,
  strokeWidth,
  arcFraction,
  color,
  fadeColor,
}: {
  size: number;
  strokeWidth: number;
  arcFraction: number;
  color: string;
  fadeColor: string;
}): GradientArcGeometry {
  const overflow = strokeWidth / 2;
  const radius = size / 2;
  const centre = radius + overflow;
  const fraction = Math.min(1, Math.max(0, arcFraction));
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${round(centre + radius * Math.cos(radians))} ${round(centre + radius * Math.sin(radians))}`;
  };
  let path = '';
  if (fraction >= 1) {
    // A whole circle as two half arcs: one arc cannot end where it starts.
    const far = ARC_START_DEGREES + 180;
    path =
      `M${point(ARC_START_DEGREES)}A${radius} ${radius} 0 1 1 ${point(far)}` +
      `A${radius} ${radius} 0 1 1 ${point(ARC_START_DEGREES)}`;
  } else if (fraction > 0) {
    const sweep = 360 * fraction;
    path = `M${point(ARC_START_DEGREES)}A${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${point(ARC_START_DEGREES + sweep)}`;
  }
  // CSS measures conic angles from twelve o'clock, the painter from three o'clock.
  const from = (SWEEP_START_DEGREES + 90) % 360;
  const span = SWEEP_END_DEGREES - SWEEP_START_DEGREES;
  const gradient = `conic-gradient(from ${from}deg, ${fadeColor} 0deg, ${color} ${span}deg)`;
  return { overflow, path, gradient };
}
