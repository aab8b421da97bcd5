import type { ReactNode } from 'react';
import type { AvatarViewData } from '#/avatar';
import { useAppLocalizations } from '#/localizations';
import { PressedAnimation } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { PlayerWidget } from './player_widget';

export interface PressablePlayerCardProps {
  avatar: AvatarViewData;
  isSelected: boolean;
  onTap: () => void;
  footer?: ReactNode;
  /** The card's height; the player card's own when not given. */
  height?: number;
}

/** A player card as one selectable button named after the player, shrinking while pressed. */
export function PressablePlayerCard({ avatar, isSelected, onTap, footer, height }: PressablePlayerCardProps) {
  const l10n = useAppLocalizations();
  return (
    <SemanticsCustom
      label={l10n.playAgainstPlayer(avatar.name)}
      button
      selected={isSelected}
      excludeSemantics
    >
      <PressedAnimation onTap={onTap} pressDuration={100} releaseDuration={500} pressedScale={0.9}>
        <PlayerWidget
          name={avatar.name}
          isSelected={isSelected}
          avatar={avatar}
          footer={footer}
          height={height}
        />
      </PressedAnimation>
    </SemanticsCustom>
  );
}
