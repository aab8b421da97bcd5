import { schemeVar } from '#/app_theme_configuration';
import { useTheme } from '#/app_theme_configuration';
import { w } from '#/platform/screen/size_scaler';
import { ScreenAdaptUtil } from '#/utils_ui';
import { AssetPicture } from '../assets/asset_picture';

/** The file of the badge dot in the light or the dark scheme. */
export function applicationBadgeAsset(brightness: 'light' | 'dark'): string {
  return brightness === 'dark'
    ? 'assets/images/application_badge_dark.svg'
    : 'assets/images/application_badge.svg';
}

/** The file of the verified players' badge. */
export const VERIFICATION_BADGE_ASSET = 'assets/images/verification/verified_user_icon.svg';

/** The design system's badge dot that marks something new on an icon; ringed in the dark scheme's background under it. */
export function ApplicationBadge() {
  return <AssetPicture asset={applicationBadgeAsset(useTheme().brightness)} width={14} height={14} />;
}

/** The badge of verified players. */
export function VerificationBadge() {
  return <AssetPicture asset={VERIFICATION_BADGE_ASSET} />;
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
