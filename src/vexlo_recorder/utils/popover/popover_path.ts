/*
 * Turns an arrow box and a body box into a single closed SVG path, so fill and blur treat them as
 * one shape. The caller supplies both boxes in the same coordinates, with the arrow's base on the
 * body's edge.
 */
import { PopoverDirection } from './popover_direction';
import type { Rect } from './popover_geometry';

/**
 * Rounds to two decimals, and the conversion back to a number drops trailing zeros: 8.66025
 * becomes 8.66 and 100 stays 100.
 */
const f = (n: number) => Number(n.toFixed(2));

/** The outline of arrow and body as an SVG path, each body corner a quadratic curve of `radius`. */
export class PopoverPath {
  constructor(readonly radius: number) {}

  /**
   * The radius is not clamped: the body must be at least twice the radius each way, and the arrow
   * must sit between the corners, or the edges double back.
   */
  draw(direction: PopoverDirection, arrow: Rect, body: Rect): string {
    const r = this.radius;
    const l = body.left;
    const t = body.top;
    const rr = body.left + body.width;
    const b = body.top + body.height;
    // The control point is the square corner itself, and the curve ends one radius along the next
    // edge.
    const corner = (cx: number, cy: number, x: number, y: number) => `Q${f(cx)},${f(cy)} ${f(x)},${f(y)}`;
    const arrowRight = arrow.left + arrow.width;
    const tipX = arrow.left + arrow.width / 2;
    if (direction === PopoverDirection.top) {
      const base = arrow.top;
      const tip = arrow.top + arrow.height;
      return [
        `M${f(arrow.left)},${f(base)}`,
        `L${f(tipX)},${f(tip)}`,
        `L${f(arrowRight)},${f(base)}`,
        `L${f(rr - r)},${f(b)}`,
        corner(rr, b, rr, b - r),
        `L${f(rr)},${f(t + r)}`,
        corner(rr, t, rr - r, t),
        `L${f(l + r)},${f(t)}`,
        corner(l, t, l, t + r),
        `L${f(l)},${f(b - r)}`,
        corner(l, b, l + r, b),
        'Z',
      ].join(' ');
    }
    // Any direction but top comes here, with the arrow on the upper edge. Z draws the last
    // stretch, from the top right corner back to the arrow.
    const base = arrow.top + arrow.height;
    const tip = arrow.top;
    return [
      `M${f(arrowRight)},${f(base)}`,
      `L${f(tipX)},${f(tip)}`,
      `L${f(arrow.left)},${f(base)}`,
      `L${f(l + r)},${f(t)}`,
      corner(l, t, l, t + r),
      `L${f(l)},${f(b - r)}`,
      corner(l, b, l + r, b),
      `L${f(rr - r)},${f(b)}`,
      corner(rr, b, rr, b - r),
      `L${f(rr)},${f(t + r)}`,
      corner(rr, t, rr - r, t),
      'Z',
    ].join(' ');
  }
}
