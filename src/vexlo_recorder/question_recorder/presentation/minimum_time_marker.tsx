const SIZE = 73;
/** Fixed: one third around from twelve o'clock, 10 s of a 30 s clip, whatever the limits. */
const ANGLE_DEGREES = 120;

/** The white mark on the ring at the question clip's minimum length. */
export function MinimumTimeMarker({ minimumSeconds }: { readonly minimumSeconds: number }) {
  const radius = SIZE / 2;
  const angle = (ANGLE_DEGREES * Math.PI) / 180;
  const point = (distance: number) => [
    radius + distance * Math.cos(angle),
    radius + distance * Math.sin(angle),
  ];
  const [x1, y1] = point(0.9 * radius);
  const [x2, y2] = point(0.9 * (radius + 8));
  return (
    <svg
      className="vexlo-minimum-time-marker"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      aria-hidden="true"
      data-minimum-seconds={minimumSeconds}
    >
      <line
        x1={x1}
        y1={y1}
        x2={x2}
        y2={y2}
        stroke="#FFFFFF"
        strokeWidth={3}
        transform={`rotate(-90 ${radius} ${radius})`}
      />
    </svg>
  );
}
