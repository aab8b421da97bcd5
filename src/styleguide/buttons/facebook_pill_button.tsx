/*
 * Builds a fixed-look button for linking the social-network account by filling in
 * RectangularButton: small size, its own blue, a logo and a translated name. A tap goes from the
 * inner button's press handling to the throttle, and from there to the caller's onTap. The caller
 * chooses nothing but that callback; there is no loading or disabled state.
 */
import { appColorVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { SemanticsCustom } from '#/utils_ui';
import { AssetPicture } from '../assets/asset_picture';
import { useStyleguideLabels } from '../labels/styleguide_labels';
import { ButtonContentIconAndText } from './button_content_icon_and_text';
import { ButtonSize } from './button_size';
import { RectangularButton } from './rectangular_button';
import { ThrottleCallback } from './throttle_callback';

/** The small blue button that links the social-network account; one press per 3 seconds. */
export function FacebookPillButton({ onTap }: { onTap: () => void }) {
  const labels = useStyleguideLabels();
  // A new throttle per build, so a rebuild starts the throttling afresh.
  const throttle = new ThrottleCallback(onTap, 3000);
  // The same label is both shown and spoken. Because the button is enabled, the colour passed here
  // takes the place of the scheme's primary fill.
  return (
    <SemanticsCustom label={labels.facebook} button excludeSemantics style={{ width: w(110) }}>
      <RectangularButton
        size={ButtonSize.small}
        loading={false}
        enabled
        outlined={false}
        color={appColorVar('facebookBlue')}
        bottomPadding={3}
        onTap={throttle.call}
      >
        <ButtonContentIconAndText
          icon={
            <div style={{ paddingTop: 4 }}>
              <AssetPicture
                asset="assets/images/facebook/facebook_logo.svg"
                width={14}
                height={14}
                fit="contain"
              />
            </div>
          }
          trailingText={labels.facebook}
          maxLines={1}
          fontSize={sp(14)}
          textAlign="center"
          color={appColorVar('facebookText')}
        />
      </RectangularButton>
    </SemanticsCustom>
  );
}
