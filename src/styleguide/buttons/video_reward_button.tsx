import { schemeVar } from '#/app_theme_configuration';
import { adaptToScreen } from '#/utils_ui';
import { PhoneSize } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import { SizeScaler, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '../assets/asset_picture';
import { ButtonContentIconAndText } from './button_content_icon_and_text';
import { ButtonSize, buttonTextSize } from './button_size';
import { RectangularButton } from './rectangular_button';

/** A big button that plays a rewarded video: a play icon and the label. */
export function VideoRewardButton({
  label,
  onTap,
  maxLines = 1,
  semanticsLabel,
  width,
}: {
  label: string;
  onTap?: () => void;
  maxLines?: number;
  /** What assistive technology reads instead of the label. */
  semanticsLabel?: string;
  /** Overrides the width (full on a phone, 0.6 of the screen on a tablet). */
  width?: number | string;
}) {
  return (
    <div style={{ width: width ?? (PhoneSize.isSmallWidth ? '100%' : SizeScaler.screenWidth * 0.6) }}>
      {/* The node goes around the button, so the press surface inside it is no second button. */}
      <SemanticsCustom label={semanticsLabel ?? label} button excludeSemantics>
        <RectangularButton size={ButtonSize.big} onTap={onTap} loading={false} enabled outlined={false}>
          <ButtonContentIconAndText
            icon={
              <div style={{ paddingTop: 5 }}>
                <AssetPicture
                  asset="assets/images/icon_play_video.svg"
                  width={w(22)}
                  height={adaptToScreen(w(19))}
                  color={schemeVar('onPrimary')}
                />
              </div>
            }
            trailingText={label}
            maxLines={maxLines}
            fontSize={buttonTextSize(ButtonSize.big)}
            textAlign="start"
          />
        </RectangularButton>
      </SemanticsCustom>
    </div>
  );
}
