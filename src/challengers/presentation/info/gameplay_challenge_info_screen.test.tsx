/*
 * Opens the gameplay information through its route and checks what is shown, tracked and stored.
 * The first test shows the screen twice, so the flag stored by the first showing decides what the
 * second one tracks. The second test makes reading that flag throw and checks that the steps still
 * appear.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import {
  FAKED_TIMERS,
  HOME,
  openChallengersRoute,
  routeNames,
  settleScreens,
} from '../../testing/challengers_screens';
import { useChallengersSandbox } from '../../testing/challengers_sandbox';

describe('the gameplay information', () => {
  const sandbox = useChallengersSandbox();
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED_TIMERS] }));
  afterEach(() => vi.useRealTimers());

  it('shows three illustrated steps, records the first showing, and closes once for two taps', async () => {
    const navigator = await openChallengersRoute('challengers-gameplay-info');
    expect(document.querySelectorAll('[data-info-step] [data-asset]')).toHaveLength(3);
    expect(screen.getByText('The correct answers score points')).toBeInTheDocument();
    // Comparing the whole list also proves that the first showing is tracked exactly once.
    expect(sandbox.tracked('tch_show_info_gameplay').map((e) => e.properties)).toEqual([
      { is_first_time: 'true' },
    ]);
    expect(sandbox.preferences().getBool('has_shown_1001_GAMEPLAY_INFO')).toBe(true);

    act(() => void navigator.pushNamed('challengers-gameplay-info'));
    await settleScreens();
    expect(sandbox.tracked('tch_show_info_gameplay').at(-1)?.properties).toEqual({ is_first_time: 'false' });
    // Two information screens are stacked by now, so the last match is the button of the upper
    // one.
    const gotIt = screen.getAllByRole('button', { name: 'Got it' }).at(-1)!;
    fireEvent.click(gotIt);
    fireEvent.click(gotIt);
    await settleScreens();
    // One information route is left of two: had the second tap got through, the lower one would
    // have been popped as well.
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-gameplay-info']);
  });

  it('tracks and marks nothing when the flag cannot be read, and still shows the steps', async () => {
    // Kept before the spy replaces it, so that other keys can still be read through the real
    // method.
    const read = SharedPreferences.prototype.getBool;
    vi.spyOn(SharedPreferences.prototype, 'getBool').mockImplementation(function (
      this: SharedPreferences,
      key,
    ) {
      if (key.endsWith('_GAMEPLAY_INFO')) throw new Error('The store is gone');
      return read.call(this, key);
    });
    await openChallengersRoute('challengers-gameplay-info');
    // The real read must be back before the last assertion, which asks for the very key that the
    // spy refuses.
    vi.restoreAllMocks();
    expect(screen.getByRole('heading', { name: 'How to play' })).toBeInTheDocument();
    expect(sandbox.tracked('tch_show_info_gameplay')).toEqual([]);
    expect(sandbox.preferences().getBool('has_shown_1001_GAMEPLAY_INFO')).toBeNull();
  });
});
