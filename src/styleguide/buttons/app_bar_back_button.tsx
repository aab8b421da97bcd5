import { schemeVar } from '#/app_theme_configuration';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { SemanticsCustom, tapTargetAttribute } from '#/utils_ui';
import { AssetPicture } from '../assets/asset_picture';
import { styleguideAssetUrl } from '../assets/styleguide_asset_url';
import { useStyleguideLabels } from '../labels/styleguide_labels';
import { useMaybePop } from './use_maybe_pop';

/** The back arrow's picture, drawn tinted. */
const APP_BAR_BACK_ICON = 'assets/images/icon_back.svg';

/** The size the arrow is drawn at. */
const APP_BAR_BACK_ICON_SIZE = 24;

// Many pages' bars draw the arrow in their first frame: set up and painted once at its size while the
// module is idle, a push then waits for no picture of its bar to be set up or laid out.
preloadWhenIdle(async () => {
  const size = APP_BAR_BACK_ICON_SIZE;
  // Loaded here, not with the bar: the start chunk, which holds the bar, draws nothing ahead.
  const { preparePicturesPaintedAhead } = await import('../assets/paint_pictures_ahead');
  await preparePicturesPaintedAhead([
    { urls: [styleguideAssetUrl(APP_BAR_BACK_ICON)], size: { width: size, height: size }, tinted: true },
  ]);
});

/**
 * The back arrow of app bars: runs `onTap`, or closes the current page when there is none (the
 * module, on its first page).
 */
export function AppBarBackButton({ onTap, color }: { onTap?: () => void; color?: string }) {
  const labels = useStyleguideLabels();
  const maybePop = useMaybePop();
  return (
    <SemanticsCustom label={labels.back} button excludeSemantics>
      <div
        {...{ [tapTargetAttribute]: '' }}
        role="presentation"
        onClick={() => (onTap ? onTap() : maybePop())}
        style={{
          width: 48,
          height: 48,
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      >
        <AssetPicture
          asset={APP_BAR_BACK_ICON}
          width={APP_BAR_BACK_ICON_SIZE}
          height={APP_BAR_BACK_ICON_SIZE}
          color={color ?? schemeVar('onSurface')}
        />
      </div>
    </SemanticsCustom>
  );
}
