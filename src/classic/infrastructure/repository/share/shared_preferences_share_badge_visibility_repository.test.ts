/*
 * Checks against the sandbox's preferences that the date of the last share is written under a key
 * ending in the player's id and is read back from there.
 */
import { describe, expect, it } from 'vitest';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { useClassicSandbox } from '../../../testing/classic_sandbox';
import { SharedPreferencesShareBadgeVisibilityRepository } from './shared_preferences_share_badge_visibility_repository';

describe('the last use of the share button', () => {
  const sandbox = useClassicSandbox();

  it('is kept per signed-in player, empty until the first share', async () => {
    const repository = new SharedPreferencesShareBadgeVisibilityRepository(userDataRepository());
    expect(await repository.getLastUse()).toBe('');
    await repository.saveLastUse('2026-03-20');
    // Reading the raw key pins its exact form: the prefix followed by the sandbox player's id,
    // 1001.
    expect(sandbox.preferences().getString('share_classic_question_last_use_1001')).toBe('2026-03-20');
    expect(await repository.getLastUse()).toBe('2026-03-20');
  });
});
