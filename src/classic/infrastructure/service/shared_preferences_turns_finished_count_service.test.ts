/*
 * Checks that finished turns are counted per player in the shared preferences. Each service gets a
 * stub repository that fixes the signed-in user, and the test reads the stored keys directly to
 * see that one player's count leaves the other's alone.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data/domain/user_data_repository';
import type { UserData } from '#/user_data/domain/user_data';
import { SharedPreferencesTurnsFinishedCountService } from './shared_preferences_turns_finished_count_service';

const playerRepository = (userId: string): UserDataRepository => ({
  get: async () => ({ userId }) as UserData,
});

describe('SharedPreferencesTurnsFinishedCountService', () => {
  it('counts each player’s finished turns from 0 under "turns_finished_count_" and the user id', async () => {
    const preferences = await SharedPreferences.getInstance();
    // Player 8 starts from a stored 41, so one increment must give 42, while player 7 has no entry
    // and starts from 0.
    await preferences.setInt('turns_finished_count_8', 41);
    const first = new SharedPreferencesTurnsFinishedCountService(playerRepository('7'));
    await expect(first.increment()).resolves.toBe(1);
    await expect(first.increment()).resolves.toBe(2);
    await expect(
      new SharedPreferencesTurnsFinishedCountService(playerRepository('8')).increment(),
    ).resolves.toBe(42);
    expect(preferences.getInt('turns_finished_count_7')).toBe(2);
    expect(preferences.getInt('turns_finished_count_8')).toBe(42);
  });
});
