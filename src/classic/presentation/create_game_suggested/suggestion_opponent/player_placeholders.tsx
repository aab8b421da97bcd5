import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextRegular } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { cardPictureSize } from '../../create_game/widget/player_widget';
import {
  CARROUSEL_CARD_HEIGHT,
  CARROUSEL_CARD_WIDTH,
  cardFrameStyle,
} from '../../create_game/widget/create_game_carrousel_item_widget';
import type { ReactNode } from 'react';

/** The card frame with its content centred over its top edge, as the player cards stand. */
function PlaceholderFrame({ children, testId }: { children: ReactNode; testId: string }) {
  // The overhang is counted twice on purpose: it is added to the outer height and used as the top
  // inset of the card's background. The background thus keeps the full card height and starts
  // lower, by 19 units on a phone or 23 on a tablet before adaptation, while the content starts at
  // the very top.
  const top = adaptToScreen(w(phoneOrTablet(19, 23)));
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: w(CARROUSEL_CARD_WIDTH),
        height: adaptToScreen(w(CARROUSEL_CARD_HEIGHT)) + top,
      }}
    >
      <div style={{ ...cardFrameStyle(), position: 'absolute', inset: `${top}px 0 0 0` }} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(8),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Takes sizes that are already scaled; flex none keeps the column from squeezing them.
 */
const bone = (width: number, height: number, round = false) => (
  <div
    style={{
      width,
      height,
      borderRadius: round ? '50%' : w(4),
      background: appColorVar('tileBackground'),
      flex: 'none',
    }}
  />
);

/** Where the active friends would be when there are none. */
export function EmptyPlayerWidget() {
  // The message box has a fixed size and cuts text after three lines, so a long translation does
  // not push the layout.
  const l10n = useAppLocalizations();
  return (
    <PlaceholderFrame testId="empty-player">
      {bone(cardPictureSize(), cardPictureSize(), true)}
      <div
        style={{
          ...textStyleCss(withBrandonTextRegular({ fontSize: sp(12), color: schemeVar('onSurface') })),
          width: w(130),
          height: w(50),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {l10n.noActiveFriendsFound}
      </div>
    </PlaceholderFrame>
  );
}

/** A card still loading. */
export function SkeletonPlayerWidget() {
  // Adapted as the card's frame is, so the circle stays inside it on a tablet.
  const circle = adaptToScreen(w(phoneOrTablet(80, 90)));
  // The wrapper hides the shapes from assistive technology. With display contents it makes no box
  // of its own, so they remain direct items of the frame's column and keep its centring and gap.
  return (
    <PlaceholderFrame testId="skeleton-player">
      <div aria-hidden="true" style={{ display: 'contents' }}>
        {bone(circle, circle, true)}
        {bone(w(100), w(18))}
        {bone(w(60), w(14))}
      </div>
    </PlaceholderFrame>
  );
}
