export interface ScrollbarThumb {
  /** From the top of the viewport; negative when the track reaches above it. */
  readonly offset: number;
  readonly length: number;
  /** How far the content scrolls for one point the thumb is dragged. */
  readonly scrollPerPoint: number;
}

/**
 * Where the thumb of a vertical scrollbar stands: its track runs along the viewport less the main
 * axis margin at both ends (a negative margin lengthens it), its length is the visible share of the
 * track but never below `minThumbLength`. Nothing when the content fits.
 */
export function scrollbarThumb({
  viewportExtent,
  contentExtent,
  scrollOffset,
  mainAxisMargin,
  minThumbLength,
}: {
  viewportExtent: number;
  contentExtent: number;
  scrollOffset: number;
  mainAxisMargin: number;
  minThumbLength: number;
}): ScrollbarThumb | null {
  const maxScroll = contentExtent - viewportExtent;
  if (maxScroll <= 0 || viewportExtent <= 0) return null;
  const track = viewportExtent - 2 * mainAxisMargin;
  const length = Math.min(track, Math.max(minThumbLength, (track * viewportExtent) / contentExtent));
  const room = track - length;
  const fraction = Math.min(1, Math.max(0, scrollOffset / maxScroll));
  return {
    offset: mainAxisMargin + fraction * room,
    length,
    scrollPerPoint: room > 0 ? maxScroll / room : 0,
  };
}
