import { adaptToScreen } from '#/utils_ui';

/** The box of a tooltip of r (left, top, right, bottom): rounded, clear of 5 at the top and 15 at the bottom. */
export function boxTooltipBox(r: { left: number; top: number; right: number; bottom: number }) {
  return {
    left: r.left,
    top: r.top + adaptToScreen(5),
    right: r.right,
    bottom: r.bottom - 15,
    radius: adaptToScreen(16),
  };
}

/**
 * The speech-box look of tooltips, drawn behind their content: a soft shadow under the lower
 * half, the filled box and its 1-wide border.
 */
export function BoxTooltip({ fillColor, borderColor }: { fillColor: string; borderColor: string }) {
  const radius = adaptToScreen(16);
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      data-box-tooltip=""
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 'calc(50% + 10px)',
          bottom: 10,
          background: 'rgba(0, 0, 0, 0.2)',
          filter: 'blur(6px)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: adaptToScreen(5),
          bottom: 15,
          borderRadius: radius,
          background: fillColor,
          border: `1px solid ${borderColor}`,
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}
