/*
 * Checks the availability rule with hand-written fakes for the toggle, the settings and the clock,
 * which stands at 00:30 on 10 June 2026. Months in these dates count from 0, so 5 is June.
 */
import { describe, expect, it } from 'vitest';
import type { AppSettings } from '#/app_settings/domain/app_settings';
import { CheckFeatureAvailability, DAILY_STREAK_TOGGLE } from './check_feature_availability';

// Local times: the rule compares calendar days where the player is, not 24-hour spans.
const NOW = new Date(2026, 5, 10, 0, 30);

describe('CheckFeatureAvailability', () => {
  // The row for late yesterday separates the two ways of counting: 23:50 to 00:30 is 40 minutes,
  // yet one calendar day, so the streak is offered. A join date of tomorrow gives -1, which is not
  // above 0.
  it.each([
    ['toggle off', false, new Date(2025, 0, 1), false],
    ['joined today, hours ago', true, new Date(2026, 5, 10, 0, 5), false],
    ['joined late yesterday, under a day ago', true, new Date(2026, 5, 9, 23, 50), true],
    ['joined long ago', true, new Date(2023, 0, 1), true],
    ['join date after today', true, new Date(2026, 5, 11, 8), false],
  ])('%s: %s', async (_, toggleOn, joinDate, expected) => {
    // This fake answers true for the streak's own toggle name alone, so asking for another name
    // would fail the rows that expect true.
    const check = new CheckFeatureAvailability(
      { isEnabled: (name) => toggleOn && name === DAILY_STREAK_TOGGLE },
      { get: () => Promise.resolve({ joinDate } as AppSettings) },
      { now: () => NOW.getTime() },
    );
    await expect(check.call()).resolves.toBe(expected);
  });

  it('does not read the settings while switched off, and fails with them', async () => {
    const failing = { get: () => Promise.reject(new Error('no settings')) };
    const clock = { now: () => NOW.getTime() };
    await expect(
      new CheckFeatureAvailability({ isEnabled: () => false }, failing, clock).call(),
    ).resolves.toBe(false);
    await expect(
      new CheckFeatureAvailability({ isEnabled: () => true }, failing, clock).call(),
    ).rejects.toThrow('no settings');
  });
});
