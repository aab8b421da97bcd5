import { registerTestReset } from '#/platform/test_resets';
import type { AppSettings } from '../domain/app_settings';

/** The settings of this process once read. */
export class InMemoryAppSettingsRepository {
  private static _singleton: InMemoryAppSettingsRepository | null = null;

  /** The one repository of the process. */
  static get shared(): InMemoryAppSettingsRepository {
    return (InMemoryAppSettingsRepository._singleton ??= new InMemoryAppSettingsRepository());
  }

  /** Tests only: forget the stored settings, as a fresh process would. */
  static resetForTesting(): void {
    InMemoryAppSettingsRepository._singleton = null;
  }

  private settings: AppSettings | null = null;

  find(): AppSettings | null {
    return this.settings;
  }

  save(settings: AppSettings): void {
    this.settings = settings;
  }
}

registerTestReset(() => InMemoryAppSettingsRepository.resetForTesting());
