import { useContext, type CSSProperties, type ReactNode } from 'react';
import { openProfileScreen } from '#/avatar';
import { NavigatorContext } from '#/platform/navigation/navigator_context';
import { SemanticsCustom, tapTargetAttribute } from '#/utils_ui';

export interface PlayerProfileButtonProps {
  /** The player whose profile opens; none leaves the column without a tap. */
  userId: string | null;
  label: string;
  hint?: string;
  hideActions: boolean;
  /** Called with the player's id before the profile opens. */
  onTap?: (userId: string) => void;
  style?: CSSProperties;
  children: ReactNode;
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
  style,
  children,
}: PlayerProfileButtonProps) {
  const navigator = useContext(NavigatorContext);
  if (userId === null) {
    return (
      <SemanticsCustom label={label} excludeSemantics>
        <div style={style}>{children}</div>
      </SemanticsCustom>
    );
  }
  const tap = () => {
    onTap?.(userId);
    if (navigator !== null)
      openProfileScreen(navigator, userId, { hideActions, hidePlay: true, initialTabName: null });
  };
  return (
    <SemanticsCustom label={label} hint={hint} button excludeSemantics>
      <div
        {...{ [tapTargetAttribute]: '' }}
        onClick={tap}
        role="presentation"
        style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', ...style }}
      >
        {children}
      </div>
    </SemanticsCustom>
  );
}
