/** The time ring's arc: two colours, a stroke width and the fraction of the circle to draw. */
export class CirclePaint {
  constructor(
    readonly startColor: string,
    readonly endColor: string,
    readonly strokeWidth: number,
    readonly progress: number,
  ) {}

  /**
   * The SVG path of the arc in a square of side `size`: from twelve o'clock, clockwise through the
   * progress; at 1 or more the whole ring.
   */
  arcPath(size: number): string {
    const radius = size / 2;
    const centre = size / 2;
    const top = `M ${centre} ${centre - radius}`;
    if (this.progress >= 1) {
      // One arc cannot close on itself; two halves draw the full ring.
      return `${top} A ${radius} ${radius} 0 1 1 ${centre} ${centre + radius} A ${radius} ${radius} 0 1 1 ${centre} ${centre - radius}`;
    }
    const fraction = Math.max(0, this.progress);
    const angle = fraction * 2 * Math.PI - Math.PI / 2;
    const x = centre + radius * Math.cos(angle);
    const y = centre + radius * Math.sin(angle);
    const largeArc = fraction > 0.5 ? 1 : 0;
    return `${top} A ${radius} ${radius} 0 ${largeArc} 1 ${round(x)} ${round(y)}`;
  }

  toString(): string {
    return `CirclePaint(progress: ${this.progress}, strokeWidth: ${this.strokeWidth})`;
  }
}

const round = (value: number) => Math.round(value * 1000) / 1000;
