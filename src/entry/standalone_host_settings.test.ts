/*
 * Checks how stored debug-menu values are merged over the sandbox defaults, using preferences kept
 * in memory. Expectations spread defaultStandaloneSettings() and override only the stored fields,
 * so they hold whatever the defaults are.
 */
import { describe, expect, it } from 'vitest';
import { defaultStandaloneSettings } from '#/host/simulated/standalone_settings';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { standaloneSettingsFrom } from './standalone_host_settings';

describe('standaloneSettingsFrom', () => {
  it('takes what the debug menu stored and the sandbox defaults for the rest', async () => {
    const preferences = new SharedPreferences(new MemoryStorage());
    await preferences.setString('standalone_user_id', '283');
    await preferences.setString('standalone_session', '');
    expect(standaloneSettingsFrom(preferences)).toEqual({ ...defaultStandaloneSettings(), userId: '283' });
  });

  it('goes back to the sandbox server and player when the debug menu saved blank fields', async () => {
    const preferences = new SharedPreferences(new MemoryStorage());
    // Whitespace counts as blank because the value is trimmed for the check; a value that passes
    // is returned untrimmed, as stored.
    await preferences.setString('standalone_networking_base_url', '  ');
    await preferences.setString('standalone_user_id', '');
    await preferences.setString('standalone_email', 'qa@example.test');
    expect(standaloneSettingsFrom(preferences)).toEqual({
      ...defaultStandaloneSettings(),
      email: 'qa@example.test',
    });
    // The settings are read from the preferences at each call, so a value stored later shows up in
    // the next result without any reset.
    await preferences.setString('standalone_networking_base_url', 'http://127.0.0.1:9/qa-api');
    expect(standaloneSettingsFrom(preferences).baseUrl).toBe('http://127.0.0.1:9/qa-api');
  });
});
