import type { AppLocalizations } from '#/localizations';
import type { FreePowerUpToOffer } from '../../../core/domain/free_powerup/free_power_up_to_offer';

/** The sponsored texts of one sponsor's brand. */
export class SponsoredPowerUpLocalizations {
  constructor(readonly brand: string) {}

  /** The sponsored offer's message: the brand, then the power-up's name (empty for unknown power-ups). */
  text(l10n: AppLocalizations, offer: FreePowerUpToOffer): string {
    const names: Readonly<Record<string, string>> = {
      BOMB: l10n.bomb,
      RIGHT_ANSWER: l10n.rightAnswer,
      DOUBLE_CHANCE: l10n.doubleChance,
    };
    const name = Object.hasOwn(names, offer.powerUp) ? names[offer.powerUp]! : '';
    return l10n.sponsorGivesFreePowerUp(this.brand, name);
  }

  toString(): string {
    return `SponsoredPowerUpLocalizations{brand: ${this.brand}}`;
  }
}
