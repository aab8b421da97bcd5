/*
 * Turns classic deep links into navigation: "newgame" opens a create-game screen, while the two
 * opponent links start a match against the given player. Both ways take the referral from the link
 * by the same rule and wrap it in tracking data. The toggle picks between two create-game layouts,
 * which receive identical arguments. Errors thrown while a link is handled are reported as
 * unhandled and go no further, so the caller of the callback does not see them.
 */
import type { Deeplink } from '#/deeplink';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { Toggles } from '#/toggles';
import { NEW_CREATE_GAME_SCREEN_TOGGLE } from '../../core/action/initialize_classic';
import type { DeeplinkCallback, DeeplinkCallbacks } from '#/deeplink';
import { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { CreationType } from '../../core/domain/creation_type';
import { createGameScreenRoute } from '../create_game/create_game_screen_route';
import { openCreateGameOpponentScreen } from '../create_game_opponent/create_game_opponent_screen_route';
import { createGameSuggestedScreenRoute } from '../create_game_suggested/create_game_suggested_screen_route';

/** Whether the suggestion-card layout opens in place of the classic create-game screen. */
export function isNewCreateGameScreenEnabled(): boolean {
  // Asked anew at each call, so a changed toggle counts from the next opening.
  return Toggles.service.isEnabled(NEW_CREATE_GAME_SCREEN_TOGGLE);
}

export interface NavigateToCreateGameScreenOptions {
  trackingData?: CreateGameTrackingData | null;
  /** In place of the top route rather than over it. */
  withReplacement?: boolean;
}

/** Opens the create-game layout the toggle chooses, restorably, with the tracking data as its arguments. */
export function navigateToCreateGameScreen(
  navigator: NavigatorState,
  { trackingData = null, withReplacement = false }: NavigateToCreateGameScreenOptions = {},
): string {
  const route = isNewCreateGameScreenEnabled() ? createGameSuggestedScreenRoute : createGameScreenRoute;
  // The tracking data is spelled out as a plain object under fixed keys, which both layouts
  // receive. Without tracking data the arguments are null, not an object with empty fields.
  const args =
    trackingData === null
      ? null
      : { tracking_data: { referral: trackingData.referral, game_type: trackingData.gameType } };
  return withReplacement
    ? navigator.restorablePushReplacement(route, args)
    : navigator.restorablePush(route, args);
}

/** "original_referral", else "referral", else none. */
function referralOf(deeplink: Deeplink): string | null {
  // Only a missing parameter falls through to the next one; an original referral that is present
  // but empty still wins.
  return deeplink.parameters['original_referral'] ?? deeplink.parameters['referral'] ?? null;
}

/**
 * Without a referral the tracking data is left out altogether, unlike in the opponent links.
 */
const navigateToCreateGame: DeeplinkCallback = (navigator, deeplink) => {
  const referral = referralOf(deeplink);
  try {
    navigateToCreateGameScreen(navigator, {
      trackingData: referral === null ? null : new CreateGameTrackingData(referral, 'classic_game'),
    });
  } catch (error) {
    // The reporter never rejects.
    void CrashReporter.captureException(error, { handled: false });
  }
};

const createGameWithOpponent: DeeplinkCallback = (navigator, deeplink) => {
  const opponent = deeplink.parameters['opponent'];
  // The link does nothing without an opponent, and nothing is reported either.
  if (opponent === undefined) return;
  // Here a missing referral becomes an empty string, since the tracking data is always built. The
  // value is passed on twice: inside that data and as an argument of its own.
  const referral = referralOf(deeplink) ?? '';
  try {
    openCreateGameOpponentScreen(
      new CreateGameAdditionalParameters(
        CreationType.newGame,
        new CreateGameTrackingData(referral, 'classic_game'),
      ),
      navigator,
      opponent,
      referral,
    );
  } catch (error) {
    // The reporter never rejects.
    void CrashReporter.captureException(error, { handled: false });
  }
};

/** The classic deep links that reach the home screen. */
export class ClassicDeeplinksCallbackFactory {
  static callbacks(): DeeplinkCallbacks {
    // Both opponent names share one callback. A Map iterates in insertion order, and the tests
    // compare that order.
    return new Map<string, DeeplinkCallback>([
      ['newgame', navigateToCreateGame],
      ['creategame', createGameWithOpponent],
      ['creategamev2', createGameWithOpponent],
    ]);
  }
}
