import { schemeVar } from '#/app_theme_configuration';
import { useTheme } from '#/app_theme_configuration';
import { w } from '#/platform/screen/size_scaler';
import { ScreenAdaptUtil } from '#/utils_ui';
import { AssetPicture } from '../assets/asset_picture';

/** The design system's badge dot that marks something new on an icon; ringed in the dark scheme's background under it. */
export function ApplicationBadge() {
  const dark = useTheme().brightness === 'dark';
  return (
    <AssetPicture
      asset={dark ? 'assets/images/application_badge_dark.svg' : 'assets/images/application_badge.svg'}
      width={14}
      height={14}
    />
  );
}

/** The badge of verified players. */
export function VerificationBadge() {
  return <AssetPicture asset="assets/images/verification/verified_user_icon.svg" />;
}

/** The share icon of the platform the module runs on. */
export function ShareIconWidget() {
  const platform = ScreenAdaptUtil.isAndroid ? 'android' : 'ios';
  return (
    <AssetPicture
      asset={`assets/images/icon_share_${platform}.svg`}
      width={w(28)}
      height={w(28)}
      fit="contain"
      color={schemeVar('onSecondary')}
    />
  );
}
