import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor, type ArgbColor } from '#/app_theme_configuration';
import { observeSize } from '../text/observe_size';

/** The ring's colours, from the bottom on, clockwise. */
export const COLORED_CIRCULAR_BORDER_COLORS: readonly ArgbColor[] = [
  0xff8d45b7, 0xff2879c9, 0xff24c968, 0xfff9de41, 0xfff7942d, 0xfff32b36, 0xfff44db0,
];

const COLORED_CIRCULAR_BORDER_STROKE_WIDTH = 3;

/** One arc of the ring: its colour and its SVG path. */
export interface RingArc {
  readonly color: ArgbColor;
  readonly path: string;
}

const round = (value: number): number => Math.round(value * 1000) / 1000;

/**
 * The arcs of the ring over an area of w x h: equal arcs, one per colour, on the circle centred in
 * the area whose diameter is the smaller side less the stroke, so the stroke stays inside. The
 * first starts at the bottom and each next one follows clockwise, so together they close the ring.
 */
export function coloredCircularBorderArcs(
  w: number,
  h: number,
  colors: readonly ArgbColor[] = COLORED_CIRCULAR_BORDER_COLORS,
  strokeWidth: number = COLORED_CIRCULAR_BORDER_STROKE_WIDTH,
): RingArc[] {
  const cx = w / 2;
  const cy = h / 2;
  const radius = (2 * Math.min(w / 2, h / 2) - strokeWidth) / 2;
  if (radius <= 0 || colors.length === 0) return [];
  const sweep = (2 * Math.PI) / colors.length;
  // Angles run clockwise from the positive x axis, y pointing down: pi/2 is the bottom.
  const point = (angle: number) =>
    `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  return colors.map((color, i) => {
    const start = Math.PI / 2 + i * sweep;
    const path = `M ${point(start)} A ${round(radius)} ${round(radius)} 0 0 1 ${point(start + sweep)}`;
    return { color, path };
  });
}

/** Paints the many-coloured ring over the whole of its box; whatever sits on top shows inside it. */
export function ColoredCircularBorderPainter({
  colors = COLORED_CIRCULAR_BORDER_COLORS,
  strokeWidth = COLORED_CIRCULAR_BORDER_STROKE_WIDTH,
}: {
  colors?: readonly ArgbColor[];
  strokeWidth?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    return observeSize(element, measure);
  }, []);
  return (
    <div
      ref={box}
      aria-hidden="true"
      data-colored-circular-border=""
      style={{ width: '100%', height: '100%' }}
    >
      <svg
        width={size.width}
        height={size.height}
        viewBox={`0 0 ${size.width} ${size.height}`}
        style={{ display: 'block', overflow: 'visible' }}
      >
        {coloredCircularBorderArcs(size.width, size.height, colors, strokeWidth).map((arc, i) => (
          <path key={i} d={arc.path} fill="none" stroke={cssColor(arc.color)} strokeWidth={strokeWidth} />
        ))}
      </svg>
    </div>
  );
}
