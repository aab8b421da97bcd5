/*
 * Decides by one random draw whether a match gets a free power-up. The count of won characters
 * selects the probability, and the next power-up is requested only after the draw succeeds.
 */
import { FreePowerUpPayment } from '../domain/free_powerup/free_power_up_payment';
import { FreePowerUpToOffer } from '../domain/free_powerup/free_power_up_to_offer';
import type { GetNextFreePowerUp } from '../action/free_powerup/get_next_free_power_up';
import type { FreePowerUpSettingsRepository } from '../repository/free_power_up_settings_repository';
import type { GameRepository } from '../repository/game_repository';
import type { FreePowerUpRandom } from './free_power_up_random';

/** A rewarded-video power-up, offered by the odds of the characters the player has won. */
export class ClassicFreePowerUpService {
  constructor(
    private readonly repository: GameRepository,
    private readonly settingsRepository: FreePowerUpSettingsRepository,
    private readonly random: FreePowerUpRandom,
    private readonly getNextFreePowerUp: GetNextFreePowerUp,
  ) {}

  async offer(gameId: number): Promise<FreePowerUpToOffer | null> {
    // A match that is not found counts as 0 characters and still takes part in the draw.
    const characters = (await this.repository.find(gameId))?.characters.me.length ?? 0;
    const probability = (await this.settingsRepository.find()).probabilityFor(characters);
    // Draws lie in [0, 1), so the strict comparison makes 0 never offer and 1 always offer.
    if (!(this.random.next() < probability)) return null;
    const powerUp = await this.getNextFreePowerUp.call();
    return new FreePowerUpToOffer(powerUp.name, FreePowerUpPayment.videoReward);
  }
}
