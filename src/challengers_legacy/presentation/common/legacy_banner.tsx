import { h } from '../../../platform/screen/size_scaler';
import { styleguideAssetUrl } from '../../../styleguide/assets/styleguide_asset_url';
import { adaptToScreen } from '../../../utils_ui/screen_adapt_util';
import { LegacyAssets } from './legacy_assets';

/** The earlier flow's banner, across the top of its screens. */
export function LegacyBanner() {
  return (
    <img
      src={styleguideAssetUrl(LegacyAssets.banner)}
      alt=""
      style={{
        display: 'block',
        width: '100%',
        height: adaptToScreen(h(130)),
        objectFit: 'cover',
        flexShrink: 0,
      }}
    />
  );
}
