// The pieces the authored lottie files are made of: values, keyframes, shapes, styles, groups and
// shape layers, in the JSON form lottie-web reads.

/** A value that does not move. */
export const still = (k) => ({ a: 0, k });

/** A colour "#rrggbb" as lottie's four fractions. */
const rgb = (hex) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

/** Keyframes from [frame, value, hold?]; a held key keeps its value until the next one. */
export function keyed(keys, dims = 1) {
  const ease = { i: { x: [0.25], y: [1] }, o: { x: [0.6], y: [0] } };
  return {
    a: 1,
    k: keys.map(([t, value, hold], index) => {
      const s = Array.isArray(value) ? value : dims === 1 ? [value] : [value, value, 100].slice(0, dims);
      if (index === keys.length - 1) return { t, s };
      return hold ? { t, s, h: 1 } : { t, s, ...ease };
    }),
  };
}

/** A group's transform: where it stands, around which point it turns and scales. */
export const groupTransform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still(a),
  s: still(s),
  r: still(r),
  o: still(o),
  sk: still(0),
  sa: still(0),
});

export const rect = (w, h, r, x = 0, y = 0) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still([x, y]),
  r: still(r),
});
export const ellipse = (w, h, x = 0, y = 0) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([x, y]) });
export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(opacity), r: 1 });
export const stroke = (hex, width, opacity = 100, { cap = 2, join = 2 } = {}) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(opacity),
  w: still(width),
  lc: cap,
  lj: join,
});
export const polygon = (points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: true }),
});
export const group = (name, ...items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });

/**
 * A maker of the shape layers of one animation, numbered from 1 in the order made; a layer may
 * follow a parent layer's transform.
 */
export function layerMaker() {
  let index = 0;
  return function layer(
    name,
    op,
    shapes,
    { p = [0, 0], a = [0, 0], s = still([100, 100, 100]), o = still(100), r = still(0), parent } = {},
  ) {
    index += 1;
    return {
      ddd: 0,
      ind: index,
      ty: 4,
      nm: name,
      sr: 1,
      ks: { o, r, p: p.a === 1 ? p : still([...p, 0]), a: still([...a, 0]), s },
      ao: 0,
      shapes,
      ip: 0,
      op,
      st: 0,
      bm: 0,
      ...(parent === undefined ? {} : { parent }),
    };
  };
}
