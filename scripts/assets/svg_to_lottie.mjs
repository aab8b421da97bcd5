// Turns the drawn SVG sources of the characters into lottie shapes, so an animation and a still
// picture come from one drawing. It reads the subset those sources are written in: paths (M L H V
// C Q Z, absolute and relative), ellipses, circles, rounded rectangles and groups with translate
// and rotate transforms; fills and strokes in "#rrggbb", an opacity, round caps and joins.

import { groupTransform, fill as solidFill, stroke as solidStroke, still } from './lottie_shapes.mjs';

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

function attributes(text) {
  const map = {};
  for (const [, name, value] of text.matchAll(/([\w:-]+)="([^"]*)"/g)) map[name] = value;
  return map;
}

/** The subpaths of a path's data: each a list of [x, y] points with their in and out handles. */
function parsePath(d) {
  const tokens = [...d.matchAll(/([MLHVCQZmlhvcqz])|(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)/g)].map((m) =>
    m[1] ? m[1] : Number(m[2]),
  );
  const paths = [];
  let current = null;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let command = null;
  let i = 0;
  const next = () => tokens[i++];
  const add = (px, py) => current.points.push({ v: [px, py], in: [0, 0], out: [0, 0] });
  const last = () => current.points[current.points.length - 1];
  while (i < tokens.length) {
    if (typeof tokens[i] === 'string') command = next();
    const relative = command === command.toLowerCase();
    const base = (value, origin) => (relative ? origin + value : value);
    switch (command.toUpperCase()) {
      case 'M': {
        const px = base(next(), x);
        const py = base(next(), y);
        current = { points: [], closed: false };
        paths.push(current);
        add(px, py);
        [x, y, startX, startY] = [px, py, px, py];
        // Pairs after a move are lines.
        command = relative ? 'l' : 'L';
        break;
      }
      case 'L': {
        x = base(next(), x);
        y = base(next(), y);
        add(x, y);
        break;
      }
      case 'H':
        x = base(next(), x);
        add(x, y);
        break;
      case 'V':
        y = base(next(), y);
        add(x, y);
        break;
      case 'C': {
        const c1 = [base(next(), x), base(next(), y)];
        const c2 = [base(next(), x), base(next(), y)];
        const end = [base(next(), x), base(next(), y)];
        last().out = [c1[0] - x, c1[1] - y];
        current.points.push({ v: end, in: [c2[0] - end[0], c2[1] - end[1]], out: [0, 0] });
        [x, y] = end;
        break;
      }
      case 'Q': {
        const q = [base(next(), x), base(next(), y)];
        const end = [base(next(), x), base(next(), y)];
        // A quadratic curve is the cubic whose handles lie two thirds of the way to its control point.
        last().out = [((q[0] - x) * 2) / 3, ((q[1] - y) * 2) / 3];
        current.points.push({
          v: end,
          in: [((q[0] - end[0]) * 2) / 3, ((q[1] - end[1]) * 2) / 3],
          out: [0, 0],
        });
        [x, y] = end;
        break;
      }
      case 'Z': {
        current.closed = true;
        const first = current.points[0];
        const end = last();
        // A closing point on the start merges into it, keeping the handle that comes into it.
        if (current.points.length > 1 && end.v[0] === first.v[0] && end.v[1] === first.v[1]) {
          first.in = end.in;
          current.points.pop();
        }
        [x, y] = [startX, startY];
        break;
      }
      default:
        throw new Error(`Path command "${command}" is not read`);
    }
  }
  return paths;
}

function shapeOfPath(points, closed) {
  return {
    ty: 'sh',
    ks: still({
      i: points.map((p) => p.in),
      o: points.map((p) => p.out),
      v: points.map((p) => p.v),
      c: closed,
    }),
  };
}

/** The geometry items of one element, or none for elements that draw nothing themselves. */
function geometry(tag, a) {
  const n = (name, fallback = 0) => (a[name] === undefined ? fallback : Number(a[name]));
  switch (tag) {
    case 'path':
      return parsePath(a.d).map((path) => shapeOfPath(path.points, path.closed));
    case 'ellipse':
      return [{ ty: 'el', d: 1, s: still([2 * n('rx'), 2 * n('ry')]), p: still([n('cx'), n('cy')]) }];
    case 'circle':
      return [{ ty: 'el', d: 1, s: still([2 * n('r'), 2 * n('r')]), p: still([n('cx'), n('cy')]) }];
    case 'rect': {
      const w = n('width');
      const h = n('height');
      return [
        { ty: 'rc', d: 1, s: still([w, h]), p: still([n('x') + w / 2, n('y') + h / 2]), r: still(n('rx')) },
      ];
    }
    default:
      return null;
  }
}

function transformOf(text) {
  const result = { p: [0, 0], r: 0 };
  if (!text) return result;
  for (const [, name, args] of text.matchAll(/(translate|rotate)\(([^)]*)\)/g)) {
    const values = (args.match(NUMBER) ?? []).map(Number);
    if (name === 'translate') result.p = [values[0] ?? 0, values[1] ?? 0];
    else result.r = values[0] ?? 0;
  }
  return result;
}

/** A colour "#rgb" or "#rrggbb" as "#rrggbb"; none for "none" and references. */
function colour(value) {
  if (!value || !value.startsWith('#')) return null;
  return value.length === 4 ? `#${[...value.slice(1)].map((digit) => digit + digit).join('')}` : value;
}

/** The lottie group of one SVG element with its own style; the styles an element inherits are given. */
function styledGroup(tag, own, inherited) {
  const style = { ...inherited, ...own };
  const items = geometry(tag, own);
  if (items === null || items.length === 0) return null;
  const opacity = 100 * Number(style.opacity ?? 1);
  const styles = [];
  const strokeColour = colour(style.stroke);
  if (strokeColour) {
    const cap = { butt: 1, round: 2, square: 3 }[style['stroke-linecap'] ?? 'butt'];
    const join = { miter: 1, round: 2, bevel: 3 }[style['stroke-linejoin'] ?? 'miter'];
    styles.push(solidStroke(strokeColour, Number(style['stroke-width'] ?? 1), opacity, { cap, join }));
  }
  const fillColour = style.fill === undefined ? '#000000' : colour(style.fill);
  if (fillColour) styles.push(solidFill(fillColour, opacity));
  const { p, r } = transformOf(own.transform);
  // The stroke goes first: in a lottie group the first item is drawn on top.
  return { ty: 'gr', nm: tag, it: [...items, ...styles, groupTransform({ p, r })] };
}

/**
 * The lottie shapes of an SVG fragment, topmost first (lottie draws the first item over the next,
 * SVG draws later elements over earlier ones). Styles set on a group pass to its children.
 */
export function svgToLottieShapes(fragment) {
  const root = { items: [], style: {} };
  const stack = [root];
  for (const [, closing, tag, rest, selfClosing] of fragment.matchAll(/<(\/?)(\w+)([^>]*?)(\/?)>/g)) {
    const top = stack[stack.length - 1];
    if (closing) {
      if (tag === 'g') {
        const done = stack.pop();
        const parent = stack[stack.length - 1];
        const { p, r } = transformOf(done.attributes.transform);
        parent.items.push({ ty: 'gr', nm: 'g', it: [...done.items.reverse(), groupTransform({ p, r })] });
      }
      continue;
    }
    const own = attributes(rest);
    if (tag === 'g' && !selfClosing) {
      const { transform, filter, ...style } = own;
      void filter;
      stack.push({ items: [], style: { ...top.style, ...style }, attributes: { transform } });
      continue;
    }
    const shape = styledGroup(tag, own, top.style);
    if (shape !== null) top.items.push(shape);
  }
  if (stack.length !== 1) throw new Error('An SVG group is not closed');
  return root.items.reverse();
}
