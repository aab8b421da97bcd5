/*
 * Draws what looks like a search field but is one button: the icon and the disabled input inside
 * it are only for show. The button alone takes taps and keyboard focus, and the caller decides
 * what follows.
 */
import { cssColor } from '#/app_theme_configuration';
import { textStyleCss } from '#/styleguide';
import type { ChatStyles } from '../../styles/chat_styles';
import { vexloChatAssetUrl } from '../vexlo_chat_asset_url';
import { chatTextStyles } from './chat_text_styles_in_use';

/** The list's search field: it takes no typing; a tap anywhere on it opens the player search. */
export function SearchInputWidget({
  hint,
  onTap,
  styles,
}: {
  /**
   * Shown as the placeholder and also read out as the button's name, since the input is hidden
   * from assistive technology.
   */
  hint: string;
  onTap: () => void;
  styles: ChatStyles;
}) {
  // Applied as a mask, so the picture gives only the shape and the palette's icon colour fills it.
  const icon = vexloChatAssetUrl('assets/images/icons/search.png');
  // The input lets pointer events through, because a disabled control may otherwise swallow the
  // click before the button gets it.
  return (
    <button
      type="button"
      data-chat-search=""
      aria-label={hint}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 32,
        padding: 0,
        border: 'none',
        borderRadius: 10,
        cursor: 'pointer',
        background: cssColor(styles.searchFieldBackground),
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 16,
          height: 16,
          marginLeft: 16,
          marginRight: 10,
          flex: 'none',
          backgroundColor: cssColor(styles.iconColor),
          mask: `url("${icon}") center / contain no-repeat`,
          WebkitMask: `url("${icon}") center / contain no-repeat`,
        }}
      />
      {/* Disabled: the field never takes the focus, so no keyboard opens on the list. */}
      <input
        type="search"
        disabled
        tabIndex={-1}
        placeholder={hint}
        enterKeyHint="search"
        autoCorrect="off"
        aria-hidden="true"
        style={{
          ...textStyleCss(chatTextStyles().hintStyle(14, styles)),
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 0,
          pointerEvents: 'none',
        }}
      />
    </button>
  );
}
