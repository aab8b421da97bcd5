import type { AvatarViewData } from '#/avatar';
import { HandleViewData } from '#/handle';
import { HandleWidget } from '#/handle';
import { HandleWidgetDecoration } from '#/handle';
import { textStyleCss, type TextStyle } from '#/styleguide';
import type { TextAlign } from '#/styleguide';

/** The longest handle the classic player columns show uncut. */
export const PLAYER_HANDLE_MAX_LENGTH = 16;

/**
 * A player's name on one line: the placeholder without a player or name, the plain name without an
 * id, else the player's handle.
 */
export function PlayerName({
  avatar,
  placeholder,
  style,
  textAlign,
}: {
  avatar: AvatarViewData | null;
  placeholder: string;
  style: TextStyle;
  textAlign: TextAlign;
}) {
  if (avatar === null || avatar.name === '' || avatar.id === '') {
    return (
      <div
        style={{
          ...textStyleCss(style),
          textAlign,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {avatar === null || avatar.name === '' ? placeholder : avatar.name}
      </div>
    );
  }
  return (
    <HandleWidget
      viewData={
        new HandleViewData({ userId: avatar.id, handle: avatar.name, maxLength: PLAYER_HANDLE_MAX_LENGTH })
      }
      decoration={new HandleWidgetDecoration({ textStyle: style, textAlign, autoSize: true })}
    />
  );
}

/** The name a screen reader reads for a player: the avatar's name, else the placeholder. */
export function playerNameLabel(avatar: AvatarViewData | null, placeholder: string): string {
  return avatar === null || avatar.name === '' ? placeholder : avatar.name;
}
