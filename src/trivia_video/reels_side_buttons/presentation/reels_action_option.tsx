/*
 * Renders one tappable row of the actions menu. A full-width button carries the icon and label and
 * passes a tap straight to the caller's callback, with no state or throttling of its own. Under it
 * sits a line that is always there and merely changes colour.
 */
import { schemeVar } from '#/app_theme_configuration';
import { PLAIN_BUTTON_CLASS, StyleGuideFontFamily, textStyleCss, withStyleGuideFont } from '#/styleguide';

export interface ReelsActionOptionProps {
  /**
   * False leaves the 1 px line in place but transparent, so a row has the same height with or
   * without its divider.
   */
  showDivider: boolean;
  /** The icon's address. */
  icon: string;
  /**
   * Also the button's accessible name, since the icon has an empty alt text.
   */
  label: string;
  onTap: () => void;
}

const ICON_SIZE = 24;

/** One row of the actions sheet: its icon and label, a thin line under it where the next action differs. */
export function ReelsActionOption({ showDivider, icon, label, onTap }: ReelsActionOptionProps) {
  return (
    <div className="reels-action-option">
      <button
        type="button"
        role="menuitem"
        className={PLAIN_BUTTON_CLASS}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: '15px 20px',
          textAlign: 'left',
        }}
      >
        <img src={icon} alt="" width={ICON_SIZE} height={ICON_SIZE} style={{ flex: 'none' }} />
        <span
          style={{
            flex: 1,
            marginLeft: 10,
            ...textStyleCss(
              withStyleGuideFont(
                { fontSize: 16, color: schemeVar('onSurface') },
                StyleGuideFontFamily.brandonMedium,
              ),
            ),
          }}
        >
          {label}
        </span>
      </button>
      <div
        data-divider={showDivider || undefined}
        style={{ height: 1, background: showDivider ? schemeVar('outlineVariant') : 'transparent' }}
      />
    </div>
  );
}
