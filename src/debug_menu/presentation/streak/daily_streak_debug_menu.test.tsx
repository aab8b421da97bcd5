/*
 * Presses the streak menu's buttons and checks what lands in the preferences. The repository is
 * the real one with just the user lookup replaced, so the keys end in the id 55. The clock is
 * fixed before each test, which lets stored times be compared to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '#/platform/clock';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { ToastOverlay } from '#/styleguide/toast/toast_overlay';
import type { UserData } from '#/user_data/domain/user_data';
import { SharedPreferencesDebugStreakRepository } from '../../infrastructure/shared_preferences_debug_streak_repository';
import { openScreen } from '../debug_menu_test_harness';
import { DailyStreakDebugMenu } from './daily_streak_debug_menu';
import { DailyStreakDebugMenuState } from './daily_streak_debug_menu_state';

/**
 * Months count from zero, so 2 is March. The odd time of day matters: a write that rounded to
 * midnight would fail the comparisons.
 */
const NOW = Date.UTC(2024, 2, 5, 18, 7, 30, 250);
const DAY = 86_400_000;
let restoreClock: () => void;

function openEditor() {
  const repository = new SharedPreferencesDebugStreakRepository({
    get: async () => ({ userId: '55' }) as UserData,
  });
  openScreen('daily_streak_config', () => (
    <DailyStreakDebugMenu state={new DailyStreakDebugMenuState(repository)} />
  ));
}

/**
 * A string name must match in full, so "Set pending for Milestone 3" does not also find the button
 * for Milestone 30.
 */
async function press(entry: string) {
  fireEvent.click(screen.getByRole('button', { name: entry }));
  // The buttons don't hand back the promise of their write, so this empty act gives the pending
  // work a chance to finish before the checks.
  await act(async () => {});
}

/**
 * Null means that no streak was ever written for this user.
 */
const stored = async () => {
  const text = (await SharedPreferences.getInstance()).getString('streak_55');
  return text === null ? null : JSON.parse(text);
};

describe('DailyStreakDebugMenu', () => {
  beforeEach(() => {
    restoreClock = setClock({ now: () => NOW });
  });

  afterEach(() => {
    restoreClock();
    // Clears the toast, so that a status found in one test can't come from the test before.
    ToastOverlay.resetForTesting();
  });

  // Days count back from now, so the -2 of the invalid state is a start two days ahead, later than
  // its last completion.
  it.each([
    ['Reset streak to lost', 2, 2],
    ['Set pending for Milestone 3', 2, 1],
    ['Set pending for Milestone 7', 6, 1],
    ['Set pending for Milestone 14', 13, 1],
    ['Set pending for Milestone 30', 29, 1],
    ['Set pending for Milestone 120', 119, 1],
    ['Set pending normal 10 days', 9, 1],
    ['Set Invalid state', -2, 2],
  ])('"%s" stores a start %i days and a last completion %i days before now', async (entry, start, last) => {
    openEditor();
    await press(entry);
    expect(await stored()).toEqual({
      startDateInMillis: NOW - start * DAY,
      lastCompletionDateInMillis: NOW - last * DAY,
    });
    expect(screen.getByRole('status')).toHaveTextContent('Modificado! Reinicie por favor.');
  });

  // The start goes from 2 days back to 3, to 4, and back to 3: adding a day moves it earlier,
  // which makes the streak longer.
  it('moves the stored start a day either way and keeps the stored last completion', async () => {
    openEditor();
    await press('Set pending for Milestone 3');
    await press('Add one day +');
    await press('Add one day +');
    await press('Subtract one day -');
    expect(await stored()).toEqual({
      startDateInMillis: NOW - 3 * DAY,
      lastCompletionDateInMillis: NOW - DAY,
    });
  });

  it('writes nothing for a day more or less without a stored streak, after the toast', async () => {
    openEditor();
    await press('Add one day +');
    await press('Subtract one day -');
    expect(await stored()).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Modificado! Reinicie por favor.');
  });

  // Starting from 12 proves that the count is overwritten with 7 and not just raised to it.
  it('makes the streak button visible: 7 finished turns even when there were more, and shown', async () => {
    const preferences = await SharedPreferences.getInstance();
    await preferences.setInt('turns_finished_count_55', 12);
    openEditor();
    await press('Make button visible');
    expect(preferences.getInt('turns_finished_count_55')).toBe(7);
    expect(preferences.getBool('streak_shown_55')).toBe(true);
  });
});
