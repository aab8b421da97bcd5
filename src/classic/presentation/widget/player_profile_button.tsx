import { useContext, type CSSProperties, type ReactNode } from 'react';
import { openProfileScreen, type AvatarViewData } from '#/avatar';
import { NavigatorContext } from '#/platform/navigation/navigator_context';
import { SemanticsCustom, tapTargetAttribute } from '#/utils_ui';
import { playerNameLabel } from './player_name';

export interface PlayerProfileButtonProps {
  /** The player whose profile opens; none leaves the column without a tap. */
  userId: string | null;
  label: string;
  hint?: string;
  hideActions: boolean;
  /** Called with the player's id before the profile opens. */
  onTap?: (userId: string) => void;
  /** A class of the caller's, for what its column sets alike on every render; its style still wins. */
  className?: string;
  style?: CSSProperties;
  /** The texts the column draws, in order, so that its name is right in its first render. */
  shows?: readonly string[];
  children: ReactNode;
}

/** What a player's column draws of the player: the avatar's initial, then the name. */
export function playerColumnTexts(avatar: AvatarViewData | null, placeholder: string): string[] | undefined {
  return avatar === null ? undefined : [avatar.initial, playerNameLabel(avatar, placeholder)];
}

/**
 * A player's column that is one button, named by the label: a tap anywhere on it opens the player's
 * profile. Without a player it is a plain labelled node.
 */
export function PlayerProfileButton({
  userId,
  label,
  hint,
  hideActions,
  onTap,
  className,
  style,
  shows,
  children,
}: PlayerProfileButtonProps) {
  const navigator = useContext(NavigatorContext);
  if (userId === null) {
    return (
      <SemanticsCustom label={label} excludeSemantics>
        <div className={className} style={style}>
          {children}
        </div>
      </SemanticsCustom>
    );
  }
  const tap = () => {
    onTap?.(userId);
    if (navigator !== null)
      openProfileScreen(navigator, userId, { hideActions, hidePlay: true, initialTabName: null });
  };
  return (
    <SemanticsCustom label={label} hint={hint} button excludeSemantics shows={shows}>
      <div
        {...{ [tapTargetAttribute]: '' }}
        onClick={tap}
        role="presentation"
        className={className}
        style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', ...style }}
      >
        {children}
      </div>
    </SemanticsCustom>
  );
}
