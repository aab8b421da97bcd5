import type { ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { SearchOpponentsBarWidget } from '../search_opponents/search_opponents_bar_widget';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { playerFrameTop } from '../widget/player_widget';

/** A section title of the create-game screens: one bold line. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <h2
      style={{
        ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') })),
        margin: `0 ${w(16)}px ${w(8)}px`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </h2>
  );
}

export interface CarrouselProps {
  label: string;
  children: ReactNode;
  /** Design height on phones and tablets. */
  height?: readonly [number, number];
  scrollable?: boolean;
  /** The height is the least the row takes: taller cards are not cut. */
  grows?: boolean;
}

/** A horizontal row of cards, 6 units apart. */
export function Carrousel({
  label,
  children,
  height = [159, 179],
  scrollable = true,
  grows = false,
}: CarrouselProps) {
  const rowHeight = adaptToScreen(w(phoneOrTablet(height[0], height[1])));
  return (
    <div
      role="list"
      aria-label={label}
      style={{
        display: 'flex',
        gap: w(6),
        alignItems: 'flex-start',
        height: grows ? undefined : rowHeight,
        minHeight: grows ? rowHeight : undefined,
        overflowX: scrollable ? 'auto' : 'hidden',
        overflowY: 'hidden',
        padding: `0 ${w(16)}px`,
        boxSizing: 'border-box',
        flex: 'none',
        scrollbarWidth: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** One item of a carousel, on the bottom margin most cards sit on. */
export function CarrouselItem({
  children,
  bottomMargin = true,
  belowAvatarBand = false,
}: {
  children: ReactNode;
  bottomMargin?: boolean;
  /** A card without an avatar starts where the player cards' frames start, beside them. */
  belowAvatarBand?: boolean;
}) {
  return (
    <div
      role="listitem"
      style={{
        flex: 'none',
        paddingTop: belowAvatarBand ? playerFrameTop() : 0,
        marginBottom: bottomMargin ? w(4) : 0,
      }}
    >
      {children}
    </div>
  );
}

/** The read-only search field that enters search mode. */
export function SearchEntry({ onTap, bottomGap }: { onTap: () => void; bottomGap: number }) {
  return (
    <div style={{ padding: `${w(12)}px ${w(16)}px ${bottomGap}px` }}>
      <SearchOpponentsBarWidget readOnly autofocus={false} onTap={onTap} />
    </div>
  );
}

/** The play button at the foot of the create-game screens. */
export function PlayArea({ onPlay }: { onPlay: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ padding: `${w(12)}px ${w(phoneOrTablet(15, 50))}px ${w(24)}px` }}>
      <LargeButton text={l10n.play} size={ButtonSize.big} onTap={onPlay} />
    </div>
  );
}
