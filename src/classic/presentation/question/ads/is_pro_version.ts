import { createAppSettingsService } from '#/app_settings';
import type { AppSettingsService } from '#/app_settings';
import { isProfessionalPlayer } from '#/xads';

/** Whether the player is professional (sees no banners); fails when the settings cannot be read. */
export class IsProVersion {
  constructor(readonly appSettingsService: AppSettingsService) {}

  /** Usable as a function value. */
  call = (): Promise<boolean> => isProfessionalPlayer(this.appSettingsService);
}

/** Over the process's cached app settings. */
export function createIsProVersion(): IsProVersion {
  return new IsProVersion(createAppSettingsService());
}
