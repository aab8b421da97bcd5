import { useLayoutEffect } from 'react';
import { powerUpName } from './power_up_name';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture, preparePictures, styleguideAssetUrl } from '#/styleguide';
import { textStyleCss, withBrandonTextBlack } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { tapTargetAttribute } from '#/utils_ui';
import type { PowerUpController } from './power_up_controller';
import {
  isKnownPowerUp,
  KNOWN_POWER_UPS,
  type KnownPowerUp,
  type PowerUpViewData,
} from './power_up_view_data';
import { PowerUpViewModel } from './power_up_view_model';
import './power_ups.css';

/**
 * The picture of a power-up, unlocked or locked. Only the known power-ups have one: the name comes
 * from the settings and never makes a path of its own.
 */
function powerUpIconPath(name: string, unlocked: boolean): string | null {
  return isKnownPowerUp(name) ? knownPowerUpIconPath(name, unlocked) : null;
}

function knownPowerUpIconPath(name: KnownPowerUp, unlocked: boolean): string {
  return `assets/images/powerups/${name.toLowerCase()}_${unlocked ? 'unlocked' : 'locked'}.svg`;
}

/**
 * Sets up the bar's pictures, locked and unlocked, ahead of the question screen: the vector documents are
 * then not set up while the category intro plays, and the frame that ends it only draws them.
 */
export function preparePowerUpPictures(): Promise<void> {
  return preparePictures(
    KNOWN_POWER_UPS.flatMap((name) =>
      [true, false].map((unlocked) => ({ url: styleguideAssetUrl(knownPowerUpIconPath(name, unlocked)) })),
    ),
  );
}

const COIN_ICON_PATH = 'assets/images/coin_icon.png';

export interface PowerUpWidgetProps {
  readonly viewData: PowerUpViewData;
  /** The bar's throttled tap handler of this button. */
  readonly tapCallback: () => void;
  readonly powerUpController: PowerUpController;
  /** Whether the bar takes no tap at all right now. */
  readonly refusesTaps: () => boolean;
}

/** One power-up button: its picture over the left end of a pill with the price or the balance. */
export function PowerUpWidget({ viewData, tapCallback, powerUpController, refusesTaps }: PowerUpWidgetProps) {
  const l10n = useAppLocalizations();
  const viewModel = useOwned(() => new PowerUpViewModel(viewData, tapCallback, refusesTaps));
  useLayoutEffect(() => {
    powerUpController.register(viewModel);
    return () => powerUpController.unregister(viewModel);
  }, [powerUpController, viewModel]);
  useListenable(viewModel);

  const unlocked = viewModel.isSelected || !viewModel.isDisabled;
  const icon = powerUpIconPath(viewData.name, unlocked);
  const iconWidth = adaptToScreen(w(36));
  const height = adaptToScreen(w(42));
  return (
    <div
      {...{ [tapTargetAttribute]: '' }}
      role="presentation"
      data-testid={`power-up-${viewData.name}`}
      data-look={viewModel.isSelected ? 'selected' : unlocked ? 'unlocked' : 'locked'}
      onClick={() => viewModel.onTap()}
      className="power-up"
      style={{ height }}
    >
      <div
        className="power-up__pill"
        style={{
          height: adaptToScreen(w(26)),
          marginLeft: iconWidth / 2,
          paddingLeft: iconWidth / 2 + 3,
          paddingRight: adaptToScreen(w(10)),
          // Unselected, the pill shows what is under it, as it would with no background set.
          background: viewModel.isSelected ? appColorVar('cardBackground') : undefined,
        }}
      >
        {viewData.showCoinIcon ? (
          <span role="img" aria-label={l10n.coinsLabel} aria-disabled={!unlocked || undefined}>
            <AssetPicture
              asset={COIN_ICON_PATH}
              width={adaptToScreen(w(16))}
              height={adaptToScreen(w(16))}
              style={unlocked ? undefined : { filter: 'grayscale(1)', opacity: 0.6 }}
            />
          </span>
        ) : null}
        <span
          className="power-up__amount"
          style={textStyleCss(
            withBrandonTextBlack({
              fontSize: sp(13),
              color: unlocked ? schemeVar('onSurface') : appColorVar('answerMutedText'),
            }),
          )}
        >
          {viewModel.amount}
        </span>
      </div>
      {icon === null ? null : (
        <span
          role="img"
          aria-label={powerUpName(l10n, viewData.name) ?? viewData.name.toLowerCase().replaceAll('_', ' ')}
          className="power-up__icon"
          style={{ width: iconWidth, height }}
        >
          <AssetPicture asset={icon} width={iconWidth} height={height} fit="contain" />
        </span>
      )}
    </div>
  );
}
