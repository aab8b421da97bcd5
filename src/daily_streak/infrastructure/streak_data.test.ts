/*
 * Checks that a streak survives the trip through preferences, with the streak repository and the
 * debug editor taking turns on the same entry. Both are built on a user whose id is 55, so they
 * meet at the key streak_55. The clock is replaced before each test and restored after it, which
 * lets the expected dates be written as whole days before NOW. The remaining cases feed malformed
 * text to the read and check the date limits and equality.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesDebugStreakRepository } from '#/debug_menu/infrastructure/shared_preferences_debug_streak_repository';
import { DailyStreakDebugMenuState } from '#/debug_menu/presentation/streak/daily_streak_debug_menu_state';
import { setClock } from '#/platform/clock';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserData } from '#/user_data';
import { Streak } from '../domain/streak';
import { SharedPreferencesStreakRepository } from './shared_preferences_streak_repository';
import { StreakData } from './streak_data';

const NOW = Date.UTC(2026, 5, 10, 9, 30);
const DAY = 86_400_000;
const user = { get: () => Promise.resolve({ userId: '55' } as UserData) };
let restoreClock: () => void;

beforeEach(() => {
  restoreClock = setClock({ now: () => NOW });
});
afterEach(() => restoreClock());

describe('the stored streak', () => {
  it('is one form for the streak and the debug editor, either way round', async () => {
    const repository = new SharedPreferencesStreakRepository(user);
    const editor = new DailyStreakDebugMenuState(new SharedPreferencesDebugStreakRepository(user));
    // Nine days ending yesterday: the start lies 9 days back and the last completion 1 day back,
    // so today is still open.
    await editor.setStreak(9);
    expect(await repository.find()).toEqual(new Streak(new Date(NOW - 9 * DAY), new Date(NOW - DAY)));
    expect((await SharedPreferences.getInstance()).getString('streak_55')).toBe(
      JSON.stringify({ startDateInMillis: NOW - 9 * DAY, lastCompletionDateInMillis: NOW - DAY }),
    );
    await repository.save(new Streak(new Date(NOW - 2 * DAY), new Date(NOW)));
    // Moves only the start, one day further into the past: 2 days ago becomes 3, and the
    // completion stays at NOW.
    await editor.moveStart(1);
    expect(await repository.find()).toEqual(new Streak(new Date(NOW - 3 * DAY), new Date(NOW)));
    await repository.delete();
    expect(await repository.find()).toBeNull();
  });

  it.each([
    ['not JSON', 'streak', SyntaxError],
    ['not an object', '[1, 2]', TypeError],
    ['a member missing', '{"startDateInMillis": 1}', TypeError],
    ['a decimal', '{"startDateInMillis": 1.5, "lastCompletionDateInMillis": 2}', TypeError],
    ['a text', '{"startDateInMillis": "1", "lastCompletionDateInMillis": 2}', TypeError],
    [
      'a start past the widest date',
      '{"startDateInMillis": 8640000000000001, "lastCompletionDateInMillis": 0}',
      RangeError,
    ],
    [
      'a completion before the earliest date',
      '{"startDateInMillis": 0, "lastCompletionDateInMillis": -8640000000000001}',
      RangeError,
    ],
  ])('cannot be read with %s, and the read fails', async (_, text, failure) => {
    await (await SharedPreferences.getInstance()).setString('streak_55', text);
    await expect(new SharedPreferencesStreakRepository(user).find()).rejects.toThrow(failure);
  });

  // The value 9e15 is a whole number, so parsing accepts it; the limit is checked later, when
  // toStreak builds the dates.
  it('names the out-of-range value in its range error, and takes the widest dates', () => {
    expect(() =>
      StreakData.fromJsonText('{"startDateInMillis": 0, "lastCompletionDateInMillis": 9e15}').toStreak(),
    ).toThrow(/millisecondsSinceEpoch.*9000000000000000/);
    // Exactly the limit on either side still converts, because the check rejects only values
    // beyond it.
    const widest = StreakData.fromJsonText(
      '{"startDateInMillis": -8640000000000000, "lastCompletionDateInMillis": 8640000000000000}',
    ).toStreak();
    expect([widest.startDate.getTime(), widest.lastCompletionDate.getTime()]).toEqual([-8.64e15, 8.64e15]);
  });

  it('compares and hashes by its two instants', () => {
    const streak = new Streak(new Date(NOW - DAY), new Date(NOW));
    const same = new Streak(new Date(NOW - DAY), new Date(NOW));
    expect([streak.equals(same), streak.hashCode() === same.hashCode()]).toEqual([true, true]);
    // A single millisecond of difference is enough to make two streaks unequal, even on the same
    // day.
    expect(streak.equals(new Streak(new Date(NOW - DAY), new Date(NOW + 1)))).toBe(false);
  });
});
