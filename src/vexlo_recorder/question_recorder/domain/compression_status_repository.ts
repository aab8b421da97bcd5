import type { SharedPreferences } from '#/platform/preferences/shared_preferences';

const KEY = 'compression_enabled';

/** Whether this installation still compresses clips; read once, a missing value counting as on. */
export class CompressionStatusRepository {
  private enabled: boolean;

  constructor(private readonly preferences: SharedPreferences) {
    this.enabled = preferences.getBool(KEY) ?? true;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  async disable(): Promise<void> {
    this.enabled = false;
    await this.preferences.setBool(KEY, false);
  }
}
