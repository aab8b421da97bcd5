import { ClassicSounds } from '#/audio';
import { QuestionSounds } from '#/audio';
import type { Sound } from '#/audio';
import { SoundsPreloader } from '#/audio';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { defineRestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { lazyComponent } from '#/platform/lazy_component';
import { RouteArguments } from '#/platform/navigation/route_arguments';
import { warmUpClassicStore } from '../../classic_store_loader';
import { GAME_SCREEN_ROUTE_NAME } from './game_screen_route_name';

/** The match screen's sounds, loaded before it first draws: the wheel's, then the question's. */
const CLASSIC_GAME_SCREEN_SOUNDS: readonly Sound[] = [
  ClassicSounds.spin,
  ClassicSounds.lift,
  ClassicSounds.category,
  ClassicSounds.crown,
  ClassicSounds.charge,
  QuestionSounds.correct,
  QuestionSounds.incorrect,
  QuestionSounds.timesUp,
  QuestionSounds.countDown,
];

/** The match screen's route arguments. */
export function gameScreenRouteArguments(
  gameId: number,
  forceRefresh: boolean,
): { gameId: number; forceRefresh: boolean } {
  return { gameId, forceRefresh };
}

// The screen's code loads when a match is first opened, not with the module's start.
const GameScreen = lazyComponent(() => import('./game_screen'), 'GameScreen');

/** The match screen inside the preloader of its sounds. */
export function classicGameScreen(gameId: number, forceRefresh: boolean) {
  return (
    <SoundsPreloader sounds={CLASSIC_GAME_SCREEN_SOUNDS}>
      <GameScreen gameId={gameId} forceRefresh={forceRefresh} />
    </SoundsPreloader>
  );
}

/** The match screen's restorable route, from {"gameId": int, "forceRefresh": bool}; a bad map throws. */
export const gameScreenRoute = defineRestorableRouteBuilder(GAME_SCREEN_ROUTE_NAME, (args) => {
  const map = RouteArguments.of(args);
  const gameId = map.int('gameId');
  const forceRefresh = map.bool('forceRefresh');
  // A match not forced to refresh is looked up in the store first: its row is read beside the push.
  if (!forceRefresh) void warmUpClassicStore(gameId);
  return new PageRoute({
    settings: { name: GAME_SCREEN_ROUTE_NAME, arguments: args },
    builder: () => classicGameScreen(gameId, forceRefresh),
  });
});

/** Puts the match screen of a match in place of the top route, restorably, without a forced refresh. */
export function openGameScreen(navigator: NavigatorState, gameId: number): string {
  return navigator.restorablePushReplacement(gameScreenRoute, gameScreenRouteArguments(gameId, false));
}
