/*
 * Declares an asynchronous read of the free power-up settings, with no key.
 */
import type { FreePowerUpSettings } from '../domain/free_powerup/free_power_up_settings';

export interface FreePowerUpSettingsRepository {
  find(): Promise<FreePowerUpSettings>;
}
