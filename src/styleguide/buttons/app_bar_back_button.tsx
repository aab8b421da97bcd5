import { schemeVar } from '#/app_theme_configuration';
import { SemanticsCustom, tapTargetAttribute } from '#/utils_ui';
import { AssetPicture } from '../assets/asset_picture';
import { useStyleguideLabels } from '../labels/styleguide_labels';
import { useMaybePop } from './use_maybe_pop';

/** The back arrow's picture, drawn tinted. */
export const APP_BAR_BACK_ICON = 'assets/images/icon_back.svg';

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
          width={24}
          height={24}
          color={color ?? schemeVar('onSurface')}
        />
      </div>
    </SemanticsCustom>
  );
}
