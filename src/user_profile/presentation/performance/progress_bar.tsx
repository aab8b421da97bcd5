/*
 * Clamps a fraction, reports it to assistive technology as a percentage, and shows it by sliding a
 * full-width fill to the left inside a clipped track.
 */
import { cssColor } from '#/app_theme_configuration';

const TRACK = cssColor(0xffe2e2e2);

/** A pill-shaped bar filled to `value` (0 to 1) by transform, on a light grey track. */
export function ProgressBar({
  value,
  width,
  height,
  color,
  label,
}: {
  value: number;
  width: number;
  height: number;
  color: string;
  label?: string;
}) {
  // Out-of-range input is cut, so 1.4 draws a full bar. For 0.25, aria-valuenow is 25 and the fill
  // shifts by -75%, leaving a quarter visible.
  const filled = Math.min(1, Math.max(0, value));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 1000) / 10}
      data-value={filled}
      style={{
        width,
        height,
        borderRadius: height,
        background: TRACK,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          borderRadius: height,
          background: color,
          transform: `translateX(${(filled - 1) * 100}%)`,
        }}
      />
    </div>
  );
}
