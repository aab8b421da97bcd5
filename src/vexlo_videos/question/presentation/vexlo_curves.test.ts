/*
 * Pins the control points of the card's easings, so a change in the platform's shared curves that
 * would alter the card's motion fails here.
 */
import { describe, expect, it } from 'vitest';
import { Cubic } from '#/platform/animation/curves';
import { VexloCurves } from './vexlo_curves';

describe('VexloCurves', () => {
  it.each([
    ['easeOutExpo', [0.19, 1.0, 0.22, 1.0]],
    ['easeOutCirc', [0.075, 0.82, 0.165, 1.0]],
    ['easeInQuint', [0.755, 0.05, 0.855, 0.06]],
    ['easeOutQuint', [0.23, 1.0, 0.32, 1.0]],
    ['easeOutQuart', [0.165, 0.84, 0.44, 1.0]],
    ['easeOutCubic', [0.215, 0.61, 0.355, 1.0]],
  ] as const)('%s is the cubic through %o', (name, points) => {
    // Read as a Cubic to reach its four control points.
    const curve = VexloCurves[name] as Cubic;
    expect([curve.a, curve.b, curve.c, curve.d]).toEqual(points);
  });
});
