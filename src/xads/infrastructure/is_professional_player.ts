import type { AppSettingsService } from '#/app_settings';

/** Whether the player is professional (and sees no ads); fails when the settings cannot be read. */
export async function isProfessionalPlayer(appSettingsService: AppSettingsService): Promise<boolean> {
  return (await appSettingsService.get()).isPro;
}
