/*
 * Draws the recorded fraction as an SVG ring, leaving the arc's geometry to CirclePaint.
 */
import { CirclePaint } from './circle_paint';

const SIZE = 73;
const STROKE = 5;
const RING = '#2DD6BF';
const TRACK = 'rgba(255, 255, 255, 0.298)';

/** The recorder's time ring: a faint track and over it the recorded fraction of the clip. */
export function CircularProgress({ value }: { readonly value: number }) {
  // For a value of 0.25 the arc runs from the top (36.5, 0) to the right edge (73, 36.5).
  const paint = new CirclePaint(RING, RING, STROKE, value);
  // At 36.5, the track's radius is 36.5 - 2.5 = 34, which keeps its whole stroke inside the box.
  const centre = SIZE / 2;
  // At 0 the arc is left out altogether, so its round cap cannot show as a dot.
  return (
    <svg
      className="vexlo-circular-progress"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      aria-hidden="true"
      data-progress={value}
    >
      <circle
        cx={centre}
        cy={centre}
        r={centre - STROKE / 2}
        fill="none"
        stroke={TRACK}
        strokeWidth={STROKE}
      />
      {value > 0 && (
        <path
          d={paint.arcPath(SIZE)}
          fill="none"
          stroke={paint.startColor}
          strokeWidth={paint.strokeWidth}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
