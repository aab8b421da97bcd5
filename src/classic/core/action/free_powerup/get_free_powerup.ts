/*
 * Decides which service, if any, may offer a free power-up. The classic toggle switches off both
 * paths, sponsored questions included, and after that the kind of question picks the service.
 */
import type { TogglesService } from '#/toggles';
import type { FreePowerUpToOffer } from '../../domain/free_powerup/free_power_up_to_offer';
import type { ClassicFreePowerUpService } from '../../service/classic_free_power_up_service';
import type { SponsoredPowerUpService } from '../../service/sponsored_power_up_service';

const CLASSIC_FREE_POWER_UP_TOGGLE = 'is_classic_free_power_up_enabled';
const SPONSORSHIP_TOGGLE = 'is_sponsorship_enabled';

/** The free power-up to offer on a question of a match, or none. */
export class GetFreePowerUp {
  constructor(
    private readonly toggles: TogglesService,
    private readonly classicService: ClassicFreePowerUpService,
    private readonly sponsoredService: SponsoredPowerUpService,
  ) {}

  async call(gameId: number, sponsored = false): Promise<FreePowerUpToOffer | null> {
    if (!this.toggles.isEnabled(CLASSIC_FREE_POWER_UP_TOGGLE)) return null;
    // A sponsored question never falls back to the classic offer: with sponsorship off it gets
    // none.
    if (sponsored) return this.toggles.isEnabled(SPONSORSHIP_TOGGLE) ? this.sponsoredService.offer() : null;
    return this.classicService.offer(gameId);
  }
}
