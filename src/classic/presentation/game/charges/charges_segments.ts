/** The bar's animation plays at this rate; the double the design tool wrote. */
const CHARGES_FRAME_RATE = 39.199999999999996;
/** The last frame of the bar's animation; the controller's value is the frame over it. */
export const CHARGES_LAST_FRAME = 328;

/** A part of the bar's animation to play, in frames, and how long it takes. */
export interface ChargesSegment {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
}

function segment(from: number, to: number): ChargesSegment {
  return { from, to, durationMs: Math.trunc(((to - from) * 1000) / CHARGES_FRAME_RATE) };
}

/**
 * What the bar plays to reach `count` from `previous`: 'reset' for none (back to frame 0 at once),
 * a segment, or null when nothing is played (a count outside 0 to 3). An equal count holds the
 * segment's end still, which is how a new bar shows the charges it starts with.
 */
export function chargesSegment(count: number, previous: number): ChargesSegment | 'reset' | null {
  switch (count) {
    case 0:
      return 'reset';
    case 1:
      return previous === 1 ? segment(50, 50) : segment(0, 50);
    case 2:
      return previous === 2 ? segment(116, 116) : segment(50, 116);
    case 3:
      switch (previous) {
        case 0:
          return segment(195, 257);
        case 1:
          return segment(258, 328);
        case 2:
          return segment(116, 194);
        default:
          return segment(328, 328);
      }
    default:
      return null;
  }
}
