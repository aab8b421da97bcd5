/*
 * Checks that opaque colours are written as hex and others as rgba.
 */
import { describe, expect, it } from 'vitest';
import { cssColor } from './color';

describe('cssColor', () => {
  // Alpha 0x2d is 45, and 45 / 255 rounds to 0.176.
  it.each([
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0xff1077d7, '#1077d7'],
    [0xff00000a, '#00000a'],
    [0x2d000000, 'rgba(0, 0, 0, 0.176)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x80ff0a01, 'rgba(255, 10, 1, 0.502)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
