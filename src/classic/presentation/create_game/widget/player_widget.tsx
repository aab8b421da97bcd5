import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import type { AvatarViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { sp, w } from '#/platform/screen/size_scaler';
import { withBrandonTextBold } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { HandleViewData } from '#/handle';
import { HandleWidget } from '#/handle';
import { HandleWidgetDecoration } from '#/handle';
import { PLAYER_HANDLE_MAX_LENGTH } from '../../widget/player_name';

/** The card's height when none is given. */
export const PLAYER_CARD_HEIGHT = 140;

/** How far below a player card's top its frame starts, in design units: the avatar's band. */
export function playerFrameTopUnits(): number {
  return phoneOrTablet(19, 23);
}

/** How far below a player card's top its frame starts, in pixels. */
export function playerFrameTop(): number {
  return adaptToScreen(w(playerFrameTopUnits()));
}

/**
 * The round picture over a card's top edge, in pixels: a player's avatar, the random opponent's
 * badge and their placeholders alike, 80 design units adapted as the cards' heights are.
 */
export function cardPictureSize(): number {
  return adaptToScreen(w(80));
}

export interface PlayerWidgetProps {
  /** The player's user name. */
  name: string;
  isSelected: boolean;
  avatar: AvatarViewData;
  /** Drawn under the name. */
  footer?: ReactNode;
  height?: number;
}

/**
 * A player's card: a rounded frame whose top edge the avatar overlaps, the player's handle and an
 * optional footer; a selected card is outlined in gold with a shadow.
 */
export function PlayerWidget({
  name,
  isSelected,
  avatar,
  footer,
  height = PLAYER_CARD_HEIGHT,
}: PlayerWidgetProps) {
  // Heights follow the screen's shape, as the lists that hold the cards do.
  const adapted = (length: number) => adaptToScreen(w(length));
  const frameTop = playerFrameTop();
  const radius = cardPictureSize() / 2;
  return (
    <div
      data-player-card={avatar.id}
      data-selected={isSelected || undefined}
      style={{ position: 'relative', width: w(136), height: adapted(height), flex: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: `${frameTop}px 0 0 0`,
          boxSizing: 'border-box',
          borderRadius: w(8),
          background: appColorVar('cardBackground'),
          border: isSelected
            ? `2px solid ${appColorVar('highlight')}`
            : `1px solid ${schemeVar('outlineVariant')}`,
          boxShadow: isSelected ? '0 3px 1.4px rgba(0, 0, 0, 0.35)' : undefined,
        }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `0 ${w(8)}px ${w(10)}px`,
          boxSizing: 'border-box',
        }}
      >
        <AvatarWidget key={`${avatar.id}-${avatar.isOnline}`} viewData={avatar} radius={radius} />
        <div style={{ width: '100%', marginTop: w(8) }}>
          <HandleWidget
            viewData={
              new HandleViewData({ userId: avatar.id, handle: name, maxLength: PLAYER_HANDLE_MAX_LENGTH })
            }
            decoration={
              new HandleWidgetDecoration({
                textStyle: withBrandonTextBold({ fontSize: sp(15), color: schemeVar('onSurface') }),
                textAlign: 'center',
              })
            }
          />
        </div>
        {footer !== undefined ? (
          <div style={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column' }}>
            {footer}
          </div>
        ) : null}
      </div>
    </div>
  );
}
