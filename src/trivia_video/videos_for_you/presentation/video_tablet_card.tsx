/*
 * Lays a card out at a set width and height, neither growing nor shrinking with its row, so
 * further cards overflow instead of squeezing it.
 */
import type { ReactNode } from 'react';
import { PresentationConstants } from './presentation_constants';
import { CARD_RADIUS, RoundCard } from './round_card';

/** A tablet's card: of a fixed width. */
export function VideoTabletCard({ content }: { content: ReactNode }) {
  const { cardWidth, cardHeight } = PresentationConstants.values;
  return (
    <div data-video-card="tablet" style={{ flex: 'none', width: cardWidth, height: cardHeight }}>
      <RoundCard radius={CARD_RADIUS}>{content}</RoundCard>
    </div>
  );
}
