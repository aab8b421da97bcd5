/*
 * Checks the arithmetic and the search behind fitting a text, on plain numbers and with no element
 * laid out. The sizes from `candidateSizes` feed `firstFitting`, whose `fits` is a simple
 * threshold here that records each size tried, so both the answer and the cost of reaching it are
 * checked. `scaledFontSize` is given overflows it can settle by scaling and requests it has to
 * hand back as undefined.
 */
import {
  candidateSizes,
  firstFitting,
  likelyIndex,
  linesOf,
  scaledFontSize,
  type FitRequest,
} from './text_fit_measurer';

describe('the sizes an auto-sizing text tries', () => {
  it.each([
    [29, 12, 17, 29, 13],
    [14.5, 12, 3, 14.5, 12.5],
    [13, 12, 1, 13, 13],
    [12, 12, 0, null, null],
    [10, 12, 0, null, null],
  ])('from %d down to above %d: %d sizes, %s to %s', (start, min, count, first, last) => {
    const sizes = candidateSizes(start, min);
    // An empty list has neither first nor last size, so both become null to match the table; the
    // minimum itself is never a candidate.
    expect([sizes.length, sizes[0] ?? null, sizes.at(-1) ?? null]).toEqual([count, first, last]);
  });

  it('finds the largest size that fits in a handful of tries, or the fallback', () => {
    const sizes = candidateSizes(29, 12);
    for (const fitsFrom of [30, 29, 21, 14, 13, 0]) {
      const tried: number[] = [];
      const fits = (size: number) => {
        tried.push(size);
        return size <= fitsFrom;
      };
      expect(firstFitting(sizes, fits, 12)).toBe(fitsFrom >= 13 ? Math.min(fitsFrom, 29) : 12);
      // 17 sizes and the fallback make 18 possible answers, which halving separates in at most
      // five tries.
      expect(tried.length).toBeLessThanOrEqual(5);
    }
  });

  it('finds the same size from any guess, in one or two tries from a right one', () => {
    const sizes = candidateSizes(29, 12);
    for (const fitsFrom of [30, 29, 21, 14, 13, 0]) {
      const answer = firstFitting(sizes, (size) => size <= fitsFrom, 12);
      // Where none fits, the smallest is the one to try.
      const right = sizes.includes(answer) ? sizes.indexOf(answer) : sizes.length - 1;
      // Undefined, -1 and `sizes.length` are no index into the list: the guess is skipped and the
      // plain search runs.
      for (const guess of [undefined, -1, ...sizes.keys(), sizes.length]) {
        const tried: number[] = [];
        const fits = (size: number) => {
          tried.push(size);
          return size <= fitsFrom;
        };
        expect(firstFitting(sizes, fits, 12, guess)).toBe(answer);
        // A right guess fits and the size above it does not, which closes the range; at either end
        // of the list one try can do.
        if (guess === right) expect(tried.length).toBeLessThanOrEqual(2);
        else expect(tried.length).toBeLessThanOrEqual(6);
      }
    }
  });

  it.each([
    // start, width overflow, lines overflow, index (the size there)
    [14, 128 / 126, 1, 0], // 13.78 px: 13
    [14, 1.5, 1, 4], // 9.33 px: 9
    [20, 1, 4 / 3, 2], // 17.3 px: 17
    [14.5, 1.1, 1, 1], // 13.2 px: 12.5
    [14, 0.9, 0.5, 0], // no overflow: the largest below the start
  ])(
    'from %d, overflowing %d wide and %d in lines, likely fits at index %d',
    (start, width, lines, index) => {
      // Index 0 is one below the start: 14 overflowing 1.5 times gives 14 / 1.5 = 9.33, and
      // ceil(13 - 9.33) = 4 leads to 13 - 4 = 9.
      expect(likelyIndex(start, width, lines)).toBe(index);
    },
  );

  it.each([
    [22, 21, 1], // one line of 17.5 px, with the glyphs reaching past it
    [21, 19.8, 1], // one line of 16.5 px, snapped up
    [19, 18.6, 1],
    [45, 21.6, 2],
    [62, 21.6, 3],
  ])('a height of %d at a line height of %d is %d lines', (height, lineHeight, lines) => {
    // Rounding has to absorb errors both ways: 22 / 21 = 1.05 is still one line, while 62 / 21.6 =
    // 2.87 is already three.
    expect(linesOf(height, lineHeight)).toBe(lines);
  });
});

describe('the size a one-line text too wide at its start size fits at, from how far it overflows', () => {
  // The computed layout properties in the measurer's order; letter and word spacing are the 8th and 9th.
  const style = (letterSpacing = 'normal', wordSpacing = '0px') => [
    ...Array<string>(7).fill('normal'),
    letterSpacing,
    wordSpacing,
    'none',
    'left',
    'ltr',
    'hidden',
    'hidden',
  ];
  const request = (changes: Partial<FitRequest> = {}): FitRequest => ({
    text: 'Re-spin in 05h 00m',
    width: 126,
    start: 14,
    minFontSize: 8,
    maxLines: 3,
    lineHeight: 1.2,
    softWrap: false,
    textStyle: style(),
    lang: 'en',
    ...changes,
  });
  // `width` must equal the request's, as `scaledFontSize` multiplies the ratio back into pixels;
  // `lines` is 0 because any other value makes it give up.
  const wide = (drawn: number, width = 126) => ({ width: drawn / width, lines: 0 });

  it.each([
    ['one size down, clearly in', request(), wide(128), 13],
    // 150 wide in 100 at 20: 97.5 at 13, 105 at 14.
    ['several sizes down', request({ start: 20, width: 100, minFontSize: 12 }), wide(150, 100), 13],
    ['none above the minimum', request({ width: 100, minFontSize: 12 }), wide(300, 100), 12],
    ['a size within a pixel of its room', request({ width: 100 }), wide(107.6, 100), undefined],
  ])('%s', (_, fit, overflow, size) => {
    // For 150 in 100 at 20, size 14 is surely over (149 × 0.7 × 0.99 = 103.3) and 13 surely fits
    // (151 × 0.65 × 1.01 = 99.1).
    expect(scaledFontSize(fit, overflow)).toBe(size);
  });

  it.each([
    ['a wrapping text', request({ softWrap: true }), wide(128)],
    ['one over its lines', request(), { width: 0.9, lines: 2 }],
    ['one of several lines', request({ text: 'Re-spin\nin 05h 00m' }), wide(128)],
    ['letters spaced in px', request({ textStyle: style('1px') }), wide(128)],
    ['words spaced in px', request({ textStyle: style('normal', '2px') }), wide(128)],
    ['one that fits at its start size', request(), undefined],
  ])('leaves %s to be measured', (_, fit, overflow) => {
    // Undefined is what makes `fittingFontSize` fall through to `measure`; each row trips a
    // different guard.
    expect(scaledFontSize(fit, overflow)).toBeUndefined();
  });
});
