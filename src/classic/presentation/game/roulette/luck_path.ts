/** The clip of the highlighted wheel slice: a sector centred on the upward direction. */
export class LuckPath {
  constructor(
    /** The slice's angle, in radians. */
    readonly sweepAngle: number,
  ) {}

  /**
   * An SVG path from the centre of the box along the arc of the circle as wide as the box, from
   * −π/2 − sweep/2 for the sweep, and back to the centre.
   */
  path(width: number, height: number): string {
    const cx = width / 2;
    const cy = height / 2;
    const radius = width / 2;
    const start = -Math.PI / 2 - this.sweepAngle / 2;
    const end = start + this.sweepAngle;
    const point = (angle: number) => `${cx + radius * Math.cos(angle)} ${cy + radius * Math.sin(angle)}`;
    const largeArc = this.sweepAngle > Math.PI ? 1 : 0;
    return `M ${cx} ${cy} L ${point(start)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(end)} Z`;
  }

  /** A new clip is needed only when the angle changes. */
  shouldReclip(old: LuckPath): boolean {
    return old.sweepAngle !== this.sweepAngle;
  }
}
