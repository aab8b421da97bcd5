/*
 * Reads and writes one text in the preference store, fetched on each call, with a missing value
 * read as the empty text.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { StandalonePreviousRouteRepository } from './standalone_previous_route_repository';

/** Keeps the launcher's last route in the preference store. */
export class SharedPreferencesStandalonePreviousRouteRepository implements StandalonePreviousRouteRepository {
  /**
   * Under another key, a route saved earlier would no longer be found.
   */
  private readonly key = 'standalone_previous_route';

  async read(): Promise<string> {
    const preferences = await SharedPreferences.getInstance();
    return preferences.getString(this.key) ?? '';
  }

  async save(route: string): Promise<void> {
    const preferences = await SharedPreferences.getInstance();
    await preferences.setString(this.key, route);
  }
}
