/*
 * Checks what a summary read leaves on the device and how a joining date turns into an amount with
 * a unit. The first group reads summaries from the simulated server, then looks at the stored
 * profile through the preferences or through the use case that reads it back. Two cases break the
 * data on purpose, once in the server's answer and once in the stored text. The second group needs
 * no server, as it passes its own current time.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import {
  createGetCurrentProfile,
  createGetPerformanceStats,
  createGetSummary,
} from '../../infrastructure/factory/user_profile_factory';
import { ME, useProfileSandbox } from '../../testing/profile_sandbox';
import { JoinedDate } from '../joined_date';

describe('GetSummary against the sandbox server', () => {
  const sandbox = useProfileSandbox();

  it("stores another player's profile under its owner with the signed-in player's e-mail", async () => {
    const summary = await createGetSummary().call(1002);
    expect(summary.profile.isOwnProfile).toBe(false);
    expect(summary.profile.email).toBe('player@sandbox.velmora.test');
    // The key ends in the owner's id, so the profiles of different players do not overwrite one
    // another.
    const stored = (await SharedPreferences.getInstance()).getString('current_user_profile:1002');
    expect(JSON.parse(stored!)).toMatchObject({
      user_id: '1002',
      nickname: 'QuizFox',
      email: 'player@sandbox.velmora.test',
    });
    // The stored form reads back as the same profile.
    expect((await createGetCurrentProfile().call(1002))!.equals(summary.profile)).toBe(true);
    // The statistics kept by the summary read lead to the same performance afterwards, without the
    // summary being passed along.
    expect(createGetPerformanceStats().call().equals(summary.performance)).toBe(true);
  });

  it('marks the own profile and counts the mutual friends it was given', async () => {
    const own = await createGetSummary().call(ME);
    expect(own.profile.isOwnProfile).toBe(true);
    const other = await createGetSummary().call(1002);
    // 1001 follows 1003, 1004 and 1006; all three follow 1002.
    expect(other.profile.mutualFriends.total).toBe(3);
    // The ids are text here, although the use case takes a number.
    expect(other.profile.mutualFriends.users.map((u) => u.id)).toEqual(['1003', '1004', '1006']);
  });

  // The statistics are mapped before the profile is saved, so the failure on the category music
  // leaves nothing stored for 1005.
  it('stores nothing when the category is one the package does not know', async () => {
    sandbox.script.add({
      path: '/user-profile/profile/v2',
      body: {
        header: {
          photo: '',
          cover: '',
          nickname: 'n',
          name: '',
          bio: '',
          facebook_id: '',
          website: '',
          location: { country: '', city: '' },
          joined_date: 0,
          questions: 0,
          followers: 0,
          follows: 0,
          is_followed: false,
        },
        performance: {
          insights: {
            level: 1,
            right_answered_questions: 1,
            best_category: { category: 'music', percentage: 5 },
            matches: { won: 0, lost: 0, forfeit: 0 },
          },
          achievements: [],
        },
      },
    });
    await expect(createGetSummary().call(1005)).rejects.toThrow();
    expect(await createGetCurrentProfile().call(1005)).toBeNull();
  });

  it('fails to read a stored profile whose time unit is unknown', async () => {
    await createGetSummary().call(1002);
    const prefs = await SharedPreferences.getInstance();
    const key = 'current_user_profile:1002';
    // The replacement needs the stored date to be in years; in another unit the text would stay as
    // it was and the read would succeed.
    await prefs.setString(key, prefs.getString(key)!.replace('"time_unit":"year"', '"time_unit":"decade"'));
    await expect(createGetCurrentProfile().call(1002)).rejects.toThrow(TypeError);
  });
});

describe('JoinedDate', () => {
  // A fixed moment keeps the table independent of the day the tests run.
  const now = new Date(2024, 5, 15, 12);
  // Joined dates are in seconds while getTime gives milliseconds, hence the division.
  const daysAgo = (days: number) => now.getTime() / 1000 - days * 86400;
  // The rows sit on both sides of each change of unit: 6 days stay days and 7 become 1 week, 29
  // give 4 weeks and 30 become 1 month, 364 give 12 months and 365 become 1 year. Amounts are
  // rounded down, as 29 / 7 is about 4.1, and an amount of 0 or 1 is not plural.
  it.each([
    [0, 0, 'day', false],
    [1, 1, 'day', false],
    [6, 6, 'day', true],
    [7, 1, 'week', false],
    [29, 4, 'week', true],
    [30, 1, 'month', false],
    [364, 12, 'month', true],
    [365, 1, 'year', false],
    [730, 2, 'year', true],
  ])('%d days ago gives %d %s (plural %s)', (days, amount, unit, plural) => {
    const joined = JoinedDate.fromSeconds(daysAgo(days), now);
    expect([joined.amount, joined.unit, joined.plural]).toEqual([amount, unit, plural]);
  });
});
