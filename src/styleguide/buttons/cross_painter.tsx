import { schemeVar } from '#/app_theme_configuration';

/** The two strokes of a cross over a canvas of w x h: half as long as the canvas, centred. */
export function crossPainterLines(w: number, h: number): [number, number, number, number][] {
  const c = w / 4;
  return [
    [w / 2 - c, h / 2 - c, w / 2 + c, h / 2 + c],
    [w / 2 - c, h / 2 + c, w / 2 + c, h / 2 - c],
  ];
}

/** A cross drawn 2.5 wide in the scheme's on-surface colour, filling its box. */
export function CrossPainter({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {crossPainterLines(size, size).map(([x1, y1, x2, y2], i) => (
        <line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={schemeVar('onSurface')} strokeWidth={2.5} />
      ))}
    </svg>
  );
}
