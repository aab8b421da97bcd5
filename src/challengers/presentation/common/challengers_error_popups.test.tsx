/*
 * Opens the create screen, pushes challenger error pop-ups over it with showChallengersPopup and
 * checks their size, texts and ways of closing. The navigator's route names show what a button or
 * barrier tap removed, while a mocked exit shows whether the pop-up's action ran. Each push or
 * dismissal is followed by settleScreens before the dialog or the routes are read.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testScreens } from '#/styleguide/testing/styleguide_test_harness';
import { w } from '#/platform/screen/size_scaler';
import { adaptToScreen } from '#/utils_ui/screen_adapt_util';
import {
  FAKED_TIMERS,
  HOME,
  openChallengersRoute,
  routeNames,
  settleScreens,
  shownDialog,
} from '../../testing/challengers_screens';
import { useChallengersSandbox } from '../../testing/challengers_sandbox';
import {
  genericErrorExitPopupBuilder,
  genericErrorPopupBuilder,
  maxActiveChallengesPopupBuilder,
  showChallengersPopup,
} from './challengers_error_popups';

describe('the challenger error pop-ups', () => {
  useChallengersSandbox();
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED_TIMERS] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a phone', testScreens.phone],
    ['a tablet', testScreens.tablet],
  ])('fit the mascot whole into its adapted box on %s', async (_name, screenSize) => {
    const navigator = await openChallengersRoute('challengers-create', undefined, { screen: screenSize });
    showChallengersPopup(navigator, maxActiveChallengesPopupBuilder(navigator));
    await settleScreens();
    const picture = shownDialog()!.querySelector(
      '[data-asset="assets/images/pemmo_error/oopspemmo.png"]',
    ) as HTMLElement;
    expect(picture.style.objectFit).toBe('contain');
    // The expected size passes through both scalers, w first and adaptToScreen on its result. The
    // style is parsed from a CSS length, so the comparison tolerates rounding.
    expect(parseFloat(picture.style.width)).toBeCloseTo(adaptToScreen(w(162)), 5);
    expect(parseFloat(picture.style.height)).toBeCloseTo(adaptToScreen(w(173)), 5);
    expect(shownDialog()).toHaveTextContent('Take it easy, Challenger!');
    expect(within(shownDialog()!).getByRole('button', { name: 'Understood' })).toBeInTheDocument();
  });

  it('close by their button or the barrier; the exit pop-up’s barrier leaves the screen below', async () => {
    const navigator = await openChallengersRoute('challengers-create');
    showChallengersPopup(navigator, genericErrorPopupBuilder(navigator));
    await settleScreens();
    fireEvent.click(within(shownDialog()!).getByRole('button', { name: 'Understood' }));
    await settleScreens();
    // The closing pop-up's action pops just the top route, so the create screen stays.
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-create']);

    const exit = vi.fn();
    showChallengersPopup(navigator, genericErrorExitPopupBuilder(exit));
    await settleScreens();
    expect(shownDialog()).toHaveTextContent('Something went wrong. Please try again.');
    // The last barrier in the document is taken, because routes below may have barriers of their
    // own.
    fireEvent.click([...document.querySelectorAll('.nav-barrier')].at(-1)!);
    await settleScreens();
    // A barrier tap dismisses the route without going through the builder's action, so exit must
    // stay uncalled.
    expect(exit).not.toHaveBeenCalled();
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-create']);

    showChallengersPopup(navigator, genericErrorExitPopupBuilder(exit));
    await settleScreens();
    // The mocked exit leaves no screen, so this checks just that the button hands over to it,
    // once.
    fireEvent.click(screen.getAllByRole('button', { name: 'Understood' }).at(-1)!);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
