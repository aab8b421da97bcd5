import type { AppLocalizations } from '#/localizations';
import type { FreePowerUpToOffer } from '../../../core/domain/free_powerup/free_power_up_to_offer';
import { powerUpName } from '../../question/powerup/power_up_name';

/** The sponsored texts of one sponsor's brand. */
export class SponsoredPowerUpLocalizations {
  constructor(readonly brand: string) {}

  /** The sponsored offer's message: the brand, then the power-up's name (empty for unknown power-ups). */
  text(l10n: AppLocalizations, offer: FreePowerUpToOffer): string {
    return l10n.sponsorGivesFreePowerUp(this.brand, powerUpName(l10n, offer.powerUp) ?? '');
  }

  toString(): string {
    return `SponsoredPowerUpLocalizations{brand: ${this.brand}}`;
  }
}
