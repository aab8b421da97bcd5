import type { Setting } from '../domain/setting';
import type { SettingsSource } from '../domain/settings_source';
import type { HttpSettings } from './http_settings';

/** The settings read once per process; a failed read keeps nothing, so the next load reads again. */
export class CacheableSettings implements SettingsSource {
  private cached: Setting | null = null;

  constructor(private readonly http: HttpSettings) {}

  async load(): Promise<Setting> {
    if (this.cached !== null) return this.cached;
    const setting = await this.http.read();
    this.cached = setting;
    return setting;
  }
}
