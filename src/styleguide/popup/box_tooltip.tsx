import { adaptToScreen } from '#/utils_ui';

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
