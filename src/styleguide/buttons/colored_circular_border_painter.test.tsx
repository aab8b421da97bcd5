import { COLORED_CIRCULAR_BORDER_COLORS, coloredCircularBorderArcs } from './colored_circular_border_painter';

/** Start and end points of an arc path "M x y A r r 0 0 1 x y", and its radius. */
function ends(path: string) {
  const [x0, y0, r, , , , , x1, y1] = path.replace(/[MA]/g, '').trim().split(/\s+/).map(Number);
  return { start: [x0, y0], end: [x1, y1], r };
}

describe('ColoredCircularBorderPainter', () => {
  it('strokes seven equal arcs in its colours from the bottom on, clockwise, closing the ring', () => {
    const arcs = coloredCircularBorderArcs(40, 40);
    expect(arcs.map((arc) => arc.color)).toEqual([
      0xff8d45b7, 0xff2879c9, 0xff24c968, 0xfff9de41, 0xfff7942d, 0xfff32b36, 0xfff44db0,
    ]);
    const points = arcs.map((arc) => ends(arc.path));
    // The diameter is 2r - 3, so the 3-wide stroke stays inside the 40 x 40 area.
    expect(points.every((p) => p.r === 18.5)).toBe(true);
    expect(points[0].start).toEqual([20, 38.5]);
    const second = Math.PI / 2 + (2 * Math.PI) / 7;
    expect(points[0].end[0]).toBeCloseTo(20 + 18.5 * Math.cos(second), 3);
    expect(points[0].end[1]).toBeCloseTo(20 + 18.5 * Math.sin(second), 3);
    // Clockwise on screen: from the bottom the ring goes left first.
    expect(points[0].end[0]).toBeLessThan(20);
    for (let i = 0; i < 7; i++) {
      const next = points[(i + 1) % 7].start;
      expect(points[i].end[0]).toBeCloseTo(next[0], 2);
      expect(points[i].end[1]).toBeCloseTo(next[1], 2);
    }
  });

  it('centres the circle on the smaller side of an area that is not square', () => {
    const [first] = coloredCircularBorderArcs(60, 40, COLORED_CIRCULAR_BORDER_COLORS, 3);
    expect(ends(first.path)).toMatchObject({ start: [30, 38.5], r: 18.5 });
  });

  it('draws nothing in an area too small for its stroke', () => {
    expect(coloredCircularBorderArcs(3, 3)).toEqual([]);
  });
});
