/*
 * Serves one fixed set of free power-up odds: find reads no storage and hands each caller the same
 * module-level instance, in a promise as the repository interface asks.
 */
import {
  FreePowerUpProbability,
  FreePowerUpSettings,
} from '../../core/domain/free_powerup/free_power_up_settings';
import type { FreePowerUpSettingsRepository } from '../../core/repository/free_power_up_settings_repository';

const DEFAULT_SETTINGS = new FreePowerUpSettings(
  [new FreePowerUpProbability([0, 1, 2], 0.16), new FreePowerUpProbability([3, 4, 5], 0.6)],
  0.5,
);

/** Always the default odds. */
export class InMemoryFreePowerUpSettingsRepository implements FreePowerUpSettingsRepository {
  async find(): Promise<FreePowerUpSettings> {
    return DEFAULT_SETTINGS;
  }
}
