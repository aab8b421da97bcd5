import { h } from '#/platform/screen/size_scaler';
import { styleguideAssetUrl } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { LegacyAssets } from './legacy_assets';

// The picture's own background at its left and right edges, continued where the screen is wider.
const SIDES =
  'linear-gradient(180deg, #C25CF5, #AD3DE9) left / 50% 100% no-repeat, ' +
  'linear-gradient(180deg, #AD3DE9, #6F1FB0) right / 50% 100% no-repeat';
const SOFT_EDGES = 'linear-gradient(90deg, transparent, #000 4%, #000 96%, transparent)';

/**
 * The earlier flow's banner, across the top of its screens at its design height. Wider than the
 * picture (a tablet), the picture stays whole and centred, its background carried to the sides.
 */
export function LegacyBanner() {
  return (
    <div data-legacy-banner="" style={{ height: adaptToScreen(h(130)), flexShrink: 0, background: SIDES }}>
      <img
        src={styleguideAssetUrl(LegacyAssets.banner)}
        alt=""
        style={{
          display: 'block',
          height: '100%',
          width: '100%',
          objectFit: 'contain',
          maskImage: SOFT_EDGES,
          WebkitMaskImage: SOFT_EDGES,
        }}
      />
    </div>
  );
}
