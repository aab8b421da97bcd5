import { describe, expect, it } from 'vitest';
import { defaultStandaloneSettings } from '../host/simulated/standalone_settings';
import { MemoryStorage, SharedPreferences } from '../platform/preferences/shared_preferences';
import { standaloneSettingsFrom } from './standalone_host_settings';

describe('standaloneSettingsFrom', () => {
  it('takes what the debug menu stored and the sandbox defaults for the rest', async () => {
    const preferences = new SharedPreferences(new MemoryStorage());
    await preferences.setString('standalone_user_id', '283');
    await preferences.setString('standalone_session', '');
    expect(standaloneSettingsFrom(preferences)).toEqual({ ...defaultStandaloneSettings(), userId: '283' });
  });
});
