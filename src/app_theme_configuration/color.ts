/** A colour as a 32-bit ARGB number, written 0xAARRGGBB as in the design files. */
export type ArgbColor = number;

function channels(argb: ArgbColor): [number, number, number, number] {
  return [(argb >>> 24) & 0xff, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** The CSS form: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(argb: ArgbColor): string {
  const a = (argb >>> 24) & 0xff;
  // Called while components render: no channel arrays, one hex form padded by a leading 1 dropped.
  if (a === 0xff) return `#${((argb & 0xffffff) | 0x1000000).toString(16).slice(1)}`;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number((a / 255).toFixed(3))})`;
}

/** Blends two colours channel by channel; t = 0 gives `a`, t = 1 gives `b`. */
export function lerpColor(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  const ca = channels(a);
  const cb = channels(b);
  const mixed = ca.map((c, i) => Math.min(255, Math.max(0, Math.round(c + (cb[i] - c) * t))));
  return ((mixed[0] << 24) | (mixed[1] << 16) | (mixed[2] << 8) | mixed[3]) >>> 0;
}
