import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { StandaloneNetworkingBaseUrlRepository } from '../core/standalone_networking_base_url_repository';

const STANDALONE_NETWORKING_BASE_URL_KEY = 'standalone_networking_base_url';

/**
 * The standalone base URL in the preference store. The default comes from the build (empty when
 * the build names no proxy host); any failure to read also gives the default.
 */
export class SharedPreferenciesStandaloneNetworkingBaseUrlRepository implements StandaloneNetworkingBaseUrlRepository {
  readonly key = STANDALONE_NETWORKING_BASE_URL_KEY;

  constructor(private readonly defaultBaseUrl: string) {}

  async get(): Promise<string> {
    try {
      const preferences = await SharedPreferences.getInstance();
      return preferences.getString(this.key) ?? this.defaultBaseUrl;
    } catch {
      return this.defaultBaseUrl;
    }
  }

  async save(baseUrl: string): Promise<void> {
    await (await SharedPreferences.getInstance()).setString(this.key, baseUrl);
  }
}
