import '../styleguide_keyframes.css';
import { quietAnimationEvents } from '#/platform/animation/quiet_animation_events';

/** The spinning ring's keyframes, named in styleguide_keyframes.css. */
const SPIN_ANIMATION = 'styleguide-spin';
// Nothing handles a spinner's animation events: each would walk the tree up to React's root listener.
quietAnimationEvents(SPIN_ANIMATION);

/**
 * A ring: spinning while `value` is absent, else an arc of that share (0 to 1) drawn clockwise from
 * the top over the track colour.
 */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
  value,
  trackColor,
}: {
  size?: number;
  strokeWidth?: number;
  color: string;
  value?: number;
  trackColor?: string;
}) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  const share = determinate ? Math.min(1, Math.max(0, value)) : 0.7;
  return (
    <svg
      role="progressbar"
      aria-busy={determinate ? undefined : true}
      aria-valuenow={determinate ? Math.round(share * 100) : undefined}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{
        display: 'block',
        animation: determinate ? undefined : `${SPIN_ANIMATION} 1s linear infinite`,
        transform: determinate ? 'rotate(-90deg)' : undefined,
      }}
    >
      {trackColor !== undefined ? (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={trackColor}
          strokeWidth={strokeWidth}
        />
      ) : null}
      {share > 0 ? (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap={determinate && share >= 1 ? 'butt' : 'round'}
          strokeDasharray={`${circumference * share} ${circumference}`}
          style={{ transformOrigin: 'center' }}
        />
      ) : null}
    </svg>
  );
}
