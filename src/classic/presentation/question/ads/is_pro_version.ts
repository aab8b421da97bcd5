import { createAppSettingsService } from '#/app_settings/create_app_settings_service';
import type { AppSettingsService } from '#/app_settings/domain/app_settings_service';
import { isProfessionalPlayer } from '#/xads/infrastructure/is_professional_player';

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
