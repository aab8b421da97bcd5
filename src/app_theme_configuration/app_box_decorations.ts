import { cssColor, type ArgbColor } from './color';

/** A linear gradient between two corners or edges, as fractions of the box (0 to 1). */
export interface LinearGradientDecoration {
  readonly kind: 'linearGradient';
  readonly begin: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
  readonly colors: readonly ArgbColor[];
  readonly stops: readonly number[];
}

export type BoxDecoration = { readonly kind: 'color'; readonly color: ArgbColor } | LinearGradientDecoration;

type Point = { readonly x: number; readonly y: number };

/** "to bottom left" and the like between opposite corners or edges, else an angle. */
function gradientDirection(begin: Point, end: Point): string {
  const opposite = begin.x === 1 - end.x && begin.y === 1 - end.y;
  const edge = (v: number, low: string, high: string): string | null =>
    v === 0 ? low : v === 1 ? high : v === 0.5 ? '' : null;
  const vertical = edge(end.y, 'top', 'bottom');
  const horizontal = edge(end.x, 'left', 'right');
  if (opposite && vertical !== null && horizontal !== null && (vertical || horizontal)) {
    return `to ${[vertical, horizontal].filter(Boolean).join(' ')}`;
  }
  // CSS angles point up at 0 and turn clockwise.
  const angle = (Math.atan2(end.x - begin.x, -(end.y - begin.y)) * 180) / Math.PI;
  return `${Math.round(angle * 100) / 100}deg`;
}

/** The CSS `background` of a decoration, drawn over a box of the given size. */
export function boxDecorationCss(decoration: BoxDecoration): string {
  if (decoration.kind === 'color') return cssColor(decoration.color);
  const { begin, end, colors, stops } = decoration;
  const parts = colors.map((c, i) => `${cssColor(c)} ${Math.round(stops[i] * 1000) / 10}%`);
  return `linear-gradient(${gradientDirection(begin, end)}, ${parts.join(', ')})`;
}

/** The theme extension with the screen background; it never blends between themes. */
export class AppBoxDecorations {
  constructor(readonly background: BoxDecoration) {}

  lerp(_other: unknown, _t: number): AppBoxDecorations {
    return this;
  }

  /** The background as a CSS value. */
  get backgroundCss(): string {
    return boxDecorationCss(this.background);
  }
}
