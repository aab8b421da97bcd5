import { describe, expect, it } from 'vitest';
import { numberText } from './number_text';

describe('numberText', () => {
  it.each([
    [70, '70.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [65.25, '65.25'],
    [60.1 + 0.2, '60.300000000000004'],
    [1e21, '1e+21'],
  ])('%d reads "%s"', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
