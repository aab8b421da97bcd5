import { cssColor, type ArgbColor } from './color';

/** A linear gradient between two corners or edges, as fractions of the box (0 to 1). */
interface LinearGradientDecoration {
  readonly kind: 'linearGradient';
  readonly begin: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
  readonly colors: readonly ArgbColor[];
  readonly stops: readonly number[];
}

export type BoxDecoration = { readonly kind: 'color'; readonly color: ArgbColor } | LinearGradientDecoration;

type Point = { readonly x: number; readonly y: number };

/** The size of the box a decoration fills, in pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

function roundedAngle(dx: number, dy: number): string {
  // CSS angles point up at 0 and turn clockwise.
  const angle = ((((Math.atan2(dx, -dy) * 180) / Math.PI) % 360) + 360) % 360;
  return `${Math.round(angle * 100) / 100}deg`;
}

/**
 * "to bottom left" and the like between opposite corners or edges, else an angle. Between two
 * corners of a box that is not square, the keyword tilts the colour bands along the other
 * diagonal; the gradient runs from corner to corner with bands square to that line, which only
 * an angle taken from the box's own size gives.
 */
function gradientDirection(begin: Point, end: Point, size?: BoxSize): string {
  const opposite = begin.x === 1 - end.x && begin.y === 1 - end.y;
  const corner = (end.x === 0 || end.x === 1) && (end.y === 0 || end.y === 1);
  if (opposite && corner && size && size.width > 0 && size.height > 0) {
    return roundedAngle((end.x - begin.x) * size.width, (end.y - begin.y) * size.height);
  }
  const edge = (v: number, low: string, high: string): string | null =>
    v === 0 ? low : v === 1 ? high : v === 0.5 ? '' : null;
  const vertical = edge(end.y, 'top', 'bottom');
  const horizontal = edge(end.x, 'left', 'right');
  if (opposite && vertical !== null && horizontal !== null && (vertical || horizontal)) {
    return `to ${[vertical, horizontal].filter(Boolean).join(' ')}`;
  }
  return roundedAngle(end.x - begin.x, end.y - begin.y);
}

/** The CSS `background` of a decoration; exact for a box of `size` when it is given. */
function boxDecorationCss(decoration: BoxDecoration, size?: BoxSize): string {
  if (decoration.kind === 'color') return cssColor(decoration.color);
  const { begin, end, colors, stops } = decoration;
  const parts = colors.map((c, i) => `${cssColor(c)} ${Math.round(stops[i] * 1000) / 10}%`);
  return `linear-gradient(${gradientDirection(begin, end, size)}, ${parts.join(', ')})`;
}

/** The theme extension with the screen background; it never blends between themes. */
export class AppBoxDecorations {
  constructor(readonly background: BoxDecoration) {}

  lerp(_other: unknown, _t: number): AppBoxDecorations {
    return this;
  }

  /** The background as a CSS value, for a box of unknown size. */
  get backgroundCss(): string {
    return boxDecorationCss(this.background);
  }

  /** The background as a CSS value for a box of the given size. */
  backgroundCssFor(size: BoxSize): string {
    return boxDecorationCss(this.background, size);
  }
}
