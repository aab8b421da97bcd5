/*
 * Runs the repository against the preference store: empty before a save, the saved text after it.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { SharedPreferencesStandalonePreviousRouteRepository } from './shared_preferences_standalone_previous_route_repository';

describe('SharedPreferencesStandalonePreviousRouteRepository', () => {
  it('reads the empty text before anything is saved, then the saved route under its key', async () => {
    const repository = new SharedPreferencesStandalonePreviousRouteRepository();
    await expect(repository.read()).resolves.toBe('');
    await repository.save('classic_game?id=5');
    await expect(repository.read()).resolves.toBe('classic_game?id=5');
    // Asks the store directly: a changed key would still satisfy the repository's own read and
    // save, but would lose routes already stored.
    const preferences = await SharedPreferences.getInstance();
    expect(preferences.getString('standalone_previous_route')).toBe('classic_game?id=5');
  });
});
