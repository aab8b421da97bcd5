/** The screen margin the bubble and a scrolled-in card keep. */
const MARGIN = 16;

export interface BubblePlacement {
  /** How far the carousel scrolls first so the card is wholly on screen. */
  readonly correction: number;
  readonly left: number;
  /** Distance of the bubble's lower edge from the screen's bottom: it stands on the card's top. */
  readonly bottom: number;
}

/** Where the bubble of a card at (x, y) and `width` wide goes on a screen of `screenWidth` by `screenHeight`. */
export function bubblePlacement(
  card: { x: number; y: number; width: number },
  screenWidth: number,
  screenHeight: number,
): BubblePlacement {
  const { x, y, width } = card;
  const correction = screenWidth < x + width ? x + width + MARGIN - screenWidth : x < 0 ? x - MARGIN : 0;
  const left = correction < 0 ? MARGIN : correction > 0 ? screenWidth - width - MARGIN : x;
  return { correction, left, bottom: screenHeight - y };
}
