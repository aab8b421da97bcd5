import { PopoverDirection } from './popover_direction';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The outline of a pop-over: its arrow, then round the body with rounded corners. */
export class PopoverPath {
  constructor(readonly radius: number) {}

  /** An SVG path of the arrow and body rectangles, for the side the panel took. */
  draw(direction: PopoverDirection, arrow: Rect, body: Rect): string {
    const r = Math.min(this.radius, body.width / 2, body.height / 2);
    const left = body.left;
    const right = body.left + body.width;
    const top = body.top;
    const bottom = body.top + body.height;
    const corner = (cx: number, cy: number, x: number, y: number) => `Q ${cx} ${cy} ${x} ${y}`;
    const f = (n: number) => Number(n.toFixed(2));
    if (direction === PopoverDirection.top) {
      const base = arrow.top;
      return [
        `M ${f(arrow.left)} ${f(base)}`,
        `L ${f(arrow.left + arrow.width / 2)} ${f(arrow.top + arrow.height)}`,
        `L ${f(arrow.left + arrow.width)} ${f(base)}`,
        `L ${f(right - r)} ${f(bottom)}`,
        corner(right, bottom, right, bottom - r),
        `L ${f(right)} ${f(top + r)}`,
        corner(right, top, right - r, top),
        `L ${f(left + r)} ${f(top)}`,
        corner(left, top, left, top + r),
        `L ${f(left)} ${f(bottom - r)}`,
        corner(left, bottom, left + r, bottom),
        'Z',
      ].join(' ');
    }
    const base = arrow.top + arrow.height;
    return [
      `M ${f(arrow.left + arrow.width)} ${f(base)}`,
      `L ${f(arrow.left + arrow.width / 2)} ${f(arrow.top)}`,
      `L ${f(arrow.left)} ${f(base)}`,
      `L ${f(left + r)} ${f(top)}`,
      corner(left, top, left, top + r),
      `L ${f(left)} ${f(bottom - r)}`,
      corner(left, bottom, left + r, bottom),
      `L ${f(right - r)} ${f(bottom)}`,
      corner(right, bottom, right, bottom - r),
      `L ${f(right)} ${f(top + r)}`,
      corner(right, top, right - r, top),
      'Z',
    ].join(' ');
  }
}
