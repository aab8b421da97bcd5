/*
 * Turns the next free power-up into an offer by keeping its name and fixing the payment to free; a
 * failure of the lookup reaches the caller.
 */
import type { GetNextFreePowerUp } from '../action/free_powerup/get_next_free_power_up';
import { FreePowerUpPayment } from '../domain/free_powerup/free_power_up_payment';
import { FreePowerUpToOffer } from '../domain/free_powerup/free_power_up_to_offer';

/** The power-up a question's sponsor pays for. */
export class SponsoredPowerUpService {
  constructor(private readonly getNextFreePowerUp: GetNextFreePowerUp) {}

  async offer(): Promise<FreePowerUpToOffer> {
    const powerUp = await this.getNextFreePowerUp.call();
    return new FreePowerUpToOffer(powerUp.name, FreePowerUpPayment.free);
  }
}
