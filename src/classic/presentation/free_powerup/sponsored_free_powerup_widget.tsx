/*
 * Draws the sponsored form of the free power-up sheet, sharing the view model hook, the column and
 * the picture row with the plain one. Its header is a single heading whose label comes from the
 * sponsor's localizations, while the logo and the visible words inside are hidden from assistive
 * technology. The accept button runs the same onAcceptPressed, so the offer's payment still
 * decides between closing at once and showing a video.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useTheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';
import { AutoFitText } from '#/styleguide';
import type { FreePowerUpToOffer } from '../../core/domain/free_powerup/free_power_up_to_offer';
import type { SponsoredPowerUpLocalizations } from '../game/sponsorship/sponsored_power_up_localizations';
import {
  sponsorLogoAsset,
  type SponsorshipAssetProvider,
} from '../game/sponsorship/sponsorship_asset_provider';
import { FreePowerUpPicture, freePowerUpColumn } from './free_powerup_picture';
import { createFreePowerUpViewModel, useFreePowerUpViewModel } from './free_powerup_widget';

/** The free power-up a sponsor gives: the sponsor's logo and words, the power-up, one accept button. */
export function SponsoredFreePowerUpWidget({
  offer,
  sponsorshipAssetProvider,
  sponsoredPowerUpLocalizations,
  create = createFreePowerUpViewModel,
}: {
  offer: FreePowerUpToOffer;
  sponsorshipAssetProvider: SponsorshipAssetProvider;
  sponsoredPowerUpLocalizations: SponsoredPowerUpLocalizations;
  create?: typeof createFreePowerUpViewModel;
}) {
  const l10n = useAppLocalizations();
  // Selects the logo variant: the sponsor solvia_trips gets solvia_trips_color in a light theme
  // and solvia_trips_white in a dark one.
  const dark = useTheme().brightness === 'dark';
  // Kept across renders, so a theme change swaps the logo without losing a video in progress.
  const viewModel = useFreePowerUpViewModel(offer, create);
  // A sponsor without logos keeps its header, without a picture.
  const logo = sponsorshipAssetProvider.logoName(dark);
  // The visible line is the general giftsYouPowerUp, so the sponsor and the power-up are spoken
  // only through the heading's label, such as "Solvia Trips gives you a free PowerUp: Bomb".
  // Without a logo its wrapper is left out too, so the column's gap leaves no empty space.
  return (
    <div data-testid="sponsored-free-power-up-sheet" style={freePowerUpColumn()}>
      <div
        role="heading"
        aria-level={2}
        aria-label={sponsoredPowerUpLocalizations.text(l10n, offer)}
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        {logo !== null ? (
          <div aria-hidden="true" data-testid="sponsor-logo">
            <AssetPicture asset={sponsorLogoAsset(logo)} height={w(45)} fit="contain" />
          </div>
        ) : null}
        <div aria-hidden="true" style={{ alignSelf: 'stretch' }}>
          <AutoFitText
            text={l10n.giftsYouPowerUp}
            textAlign="center"
            maxLines={2}
            style={withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') })}
          />
        </div>
      </div>
      <FreePowerUpPicture powerUp={offer.powerUp} />
      <div style={{ alignSelf: 'stretch' }}>
        <LargeButton text={l10n.accept} onTap={() => void viewModel.onAcceptPressed()} />
      </div>
    </div>
  );
}
