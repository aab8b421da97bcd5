import { describe, expect, it } from 'vitest';
import { SharedPreferences, MemoryStorage } from '#/platform/preferences/shared_preferences';
import { Toggles } from '#/toggles/toggles';
import { useSandbox } from './sandbox_harness';

// The two tests run in order: the second sees what the first left behind, unless the harness put it back.
describe('useSandbox', () => {
  useSandbox({ debugPrints: 'silence' });
  const preferences = new SharedPreferences(new MemoryStorage());

  it('lets a test change the process-wide singletons', () => {
    Toggles.store.call('1:is_ui_audio_enabled', (error) => {
      throw error;
    });
    SharedPreferences.setInstanceForTesting(preferences);
    expect(Toggles.service.isEnabled('is_ui_audio_enabled')).toBe(true);
  });

  it('gives the next test every singleton as a fresh process has it', async () => {
    expect(Toggles.service.isEnabled('is_ui_audio_enabled')).toBe(false);
    expect(await SharedPreferences.getInstance()).not.toBe(preferences);
  });
});
