import { Curves } from '#/platform/animation/curves';
import { lerpNumber } from '#/platform/animation/tween';

/** The whole overlay, the moment the disc covers the screen, and the spin button's exit, in ms. */
export const TOTAL_MS = 1668;
export const FULLSCREEN_MS = 459;
export const HIDE_SPIN_MS = 334;

/** What the disc's and the crown's moves depend on, measured when the overlay starts. */
export interface SlotAnimationGeometry {
  /** How far down the disc's centre moves to reach the screen's vertical middle. */
  readonly toMiddle: number;
  /** Where the disc ends up, above the screen (negative). */
  readonly flyOff: number;
  /** The icon's rotation on screen, radians. */
  readonly rotation: number;
  /** From the wheel's centre to the icon's centre, horizontally (icon minus wheel). */
  readonly translateSlotX: number;
  /** The crown's start size against the icon's: crown scale × crown width / icon width. */
  readonly crownStartScale: number;
}

/** Every animated value of the overlay at one moment. */
export interface SlotAnimationFrame {
  readonly circleOpacity: number;
  readonly circleTranslateY: number;
  readonly circleScale: number;
  readonly spinScale: number;
  readonly spinOpacity: number;
  readonly iconOpacity: number;
  readonly iconRotation: number;
  readonly crownOpacity: number;
  readonly crownRotation: number;
  readonly crownTranslateX: number;
  readonly crownScale: number;
}

/** The value of a piecewise-linear timeline at `t`: points (time, value), flat before and after. */
function piecewise(
  t: number,
  points: readonly (readonly [number, number])[],
  curve?: (u: number) => number,
): number {
  if (t <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i++) {
    const [t1, v1] = points[i];
    const [t0, v0] = points[i - 1];
    if (t < t1) {
      if (t1 === t0) return v1;
      const u = (t - t0) / (t1 - t0);
      return lerpNumber(v0, v1, curve ? curve(u) : u);
    }
  }
  return points[points.length - 1][1];
}

/**
 * The overlay at `totalMs` into its 1668 ms timeline and `hideSpinMs` into the spin button's 334 ms
 * exit. A category slot's icon fades over 43 to 251 ms, the crown's over 43 to 101 ms.
 */
export function slotAnimationFrame(
  totalMs: number,
  hideSpinMs: number,
  isCrown: boolean,
  g: SlotAnimationGeometry,
): SlotAnimationFrame {
  const t = totalMs;
  const circleTranslateY =
    t < 834
      ? piecewise(t, [
          [251, 0],
          [459, g.toMiddle],
        ])
      : lerpNumber(g.toMiddle, g.flyOff, Curves.easeInOutQuad.transform(Math.min(1, (t - 834) / 834)));
  // The spin button keeps its size for 209 of its 334 ms; it fades over its last 56 ms (209 : 42).
  const hide = hideSpinMs / HIDE_SPIN_MS;
  const fadeStart = 209 / 251;
  return {
    circleOpacity: t < 251 ? 0 : 1,
    circleTranslateY,
    circleScale: piecewise(t, [
      [251, 1],
      [459, 2.8],
    ]),
    spinScale: piecewise(hide, [
      [209 / 334, 1],
      [1, 0],
    ]),
    spinOpacity: piecewise(hide, [
      [fadeStart, 1],
      [1, 0],
    ]),
    iconOpacity: piecewise(t, [
      [43, 1],
      [isCrown ? 101 : 251, 0],
    ]),
    iconRotation: g.rotation,
    crownOpacity:
      t >= 1584
        ? 0
        : piecewise(t, [
            [1, 0],
            [101, 1],
          ]),
    crownRotation: piecewise(t, [
      [101, g.rotation],
      [251, 0],
    ]),
    crownTranslateX: piecewise(t, [
      [101, 0],
      [251, -g.translateSlotX],
    ]),
    crownScale: piecewise(t, [
      [101, g.crownStartScale],
      [459, 2.5],
      [834, 2.5],
      [1168, 0],
    ]),
  };
}
