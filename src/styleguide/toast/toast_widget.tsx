/*
 * Draws a toast's body only; where it sits and how it fades are left to the positioner and the
 * overlay host. Sizes go through `adaptToScreen` and the font size through `sp`, while the colours
 * come from the inverse pair of the scheme.
 */
import { schemeVar } from '#/app_theme_configuration';
import { sp } from '#/platform/screen/size_scaler';
import { PhoneSize } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import { AssetPicture } from '../assets/asset_picture';
import { textStyleCss, withBrandonTextRegular } from '../fonts/text_style';
import { lineClampCss, type TextAlign } from '../text/text_layout';

/**
 * The toast kinds and the error mixin pass these paths as `icon`, and the widget hands them
 * unchanged to `AssetPicture`.
 */
export const toastIcons = {
  error: 'assets/images/toast_icon_cross.svg',
  success: 'assets/images/toast_icon_check.svg',
  information: 'assets/images/toast_icon_info.svg',
} as const;

export interface ToastWidgetProps {
  /**
   * Without it the whole icon slot is left out, padding included, and the text starts at the box's
   * left edge.
   */
  icon?: string;
  message: string;
  textAlign?: TextAlign;
}

/** The body of a toast: a dark rounded box with an optional icon and up to four lines of message. */
export function ToastWidget({ icon, message, textAlign = 'left' }: ToastWidgetProps) {
  // The picture is 32 on small widths and 28 otherwise, centred in a slot that is 32 either way,
  // so the text starts at the same place: 14 + 32 + 6 = 52 before adapting. With its padding the
  // slot is 8 + 32 + 8 = 48 high, more than the box's minimum of 44.
  const iconSize = PhoneSize.isSmallWidth ? adaptToScreen(32) : adaptToScreen(28);
  return (
    <div style={{ padding: `0 ${adaptToScreen(16)}px` }} data-toast="">
      <div
        style={{
          boxSizing: 'border-box',
          minWidth: adaptToScreen(343),
          minHeight: adaptToScreen(44),
          background: schemeVar('inverseSurface'),
          borderRadius: adaptToScreen(10),
          boxShadow: `0 3px 5px ${schemeVar('inverseSurface')}`,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon ? (
          <div
            style={{
              padding: `${adaptToScreen(8)}px ${adaptToScreen(6)}px ${adaptToScreen(8)}px ${adaptToScreen(14)}px`,
              flex: 'none',
            }}
          >
            <div
              style={{
                width: adaptToScreen(32),
                height: adaptToScreen(32),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <AssetPicture asset={icon} width={iconSize} height={iconSize} />
            </div>
          </div>
        ) : null}
        <div style={{ flex: 1, minWidth: 0, padding: `${adaptToScreen(3)}px 0` }}>
          <SemanticsCustom focused>
            <div
              style={{
                ...textStyleCss(
                  withBrandonTextRegular({ fontSize: sp(16), color: schemeVar('onInverseSurface') }),
                ),
                textAlign,
                whiteSpace: 'pre-wrap',
                ...lineClampCss(4, 'ellipsis'),
              }}
            >
              {message}
            </div>
          </SemanticsCustom>
        </div>
      </div>
    </div>
  );
}
