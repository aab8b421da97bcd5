import { Currency } from '#/app_settings';
import { PowerUp } from '#/app_settings';
import { Price } from '#/app_settings';
import type { Clock } from '#/platform/clock';
import { usageDateKey } from '../../domain/free_powerup/usage_date_key';
import type { FreePowerUpSettingsRepository } from '../../repository/free_power_up_settings_repository';
import type { FreePowerUpUsageRepository } from '../../repository/free_power_up_usage_repository';
import type { FreePowerUpRandom } from '../../service/free_power_up_random';

const BOMB_ODDS = 0.5;

/** Which free power-up to offer: the bomb on the first offer of a day, else the bomb or the double chance. */
export class GetNextFreePowerUp {
  constructor(
    private readonly settingsRepository: FreePowerUpSettingsRepository,
    private readonly usageRepository: FreePowerUpUsageRepository,
    private readonly random: FreePowerUpRandom,
    private readonly clock: Clock,
  ) {}

  async call(): Promise<PowerUp> {
    await this.settingsRepository.find();
    const bomb = (await this.isFirstOfTheDay()) || this.random.next() < BOMB_ODDS;
    return new PowerUp(bomb ? 'BOMB' : 'DOUBLE_CHANCE', new Price(Currency.coins, 0));
  }

  // The record is written at most once a day, on that day's first choice.
  private async isFirstOfTheDay(): Promise<boolean> {
    const today = usageDateKey(new Date(this.clock.now()));
    const usage = await this.usageRepository.find();
    if (usage !== null && usage.lastUsageDate === today) return false;
    await this.usageRepository.save(today);
    return true;
  }
}
