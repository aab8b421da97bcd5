/*
 * Lays a card out as an equal, shrinkable share of its row; the zero minimum width keeps wide
 * content from pushing its neighbour aside.
 */
import type { ReactNode } from 'react';
import { PresentationConstants } from './presentation_constants';
import { CARD_RADIUS, RoundCard } from './round_card';

/** A phone's card: its share of the row's width. */
export function VideoPhoneCard({ content }: { content: ReactNode }) {
  return (
    <div
      data-video-card="phone"
      style={{ flex: '1 1 0', minWidth: 0, height: PresentationConstants.values.cardHeight }}
    >
      <RoundCard radius={CARD_RADIUS}>{content}</RoundCard>
    </div>
  );
}
