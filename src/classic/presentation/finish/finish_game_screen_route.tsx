import { lazyComponent, preloadLazyComponent } from '#/platform/lazy_component';
import { PageRoute } from '#/platform/navigation/page_route';
import { defineRestorableRouteBuilder } from '#/platform/navigation/restorable_route_builder';
import { RouteArguments } from '#/platform/navigation/route_arguments';
import { AdConfig } from '../ads/ad_config';

const FINISH_GAME_SCREEN_ROUTE_NAME = 'classic_finish_game_screen';

/** The finished-game screen's values, read from its argument map. */
export interface FinishGameScreenArguments {
  readonly gameId: number;
  /** The match was found finished after the player came back from a question of it. */
  readonly justWon: boolean;
  /** Only when both ad names are given. */
  readonly adConfig: AdConfig | null;
}

/** Reads {"gameId": int, "justWon": bool, "adConfigName", "adConfigPlacement": text or null}; a bad map throws. */
export function readFinishGameScreenArguments(args: unknown): FinishGameScreenArguments {
  const map = RouteArguments.of(args);
  const name = map.optionalString('adConfigName');
  const placement = map.optionalString('adConfigPlacement');
  return {
    gameId: map.int('gameId'),
    justWon: map.bool('justWon'),
    adConfig: name !== null && placement !== null ? new AdConfig(placement, name) : null,
  };
}

/** The map `ClassicGameNavigation.goToFinish` writes. */
export function finishGameScreenArguments(
  gameId: number,
  justWon: boolean,
  adConfig: AdConfig | null,
): Record<string, number | boolean | string | null> {
  return {
    gameId,
    justWon,
    adConfigName: adConfig?.adSpaceName ?? null,
    adConfigPlacement: adConfig?.placement ?? null,
  };
}

// The screen's code loads when a match screen first opens, not with the module's start.
const FinishGameScreen = lazyComponent(() => import('./finish_game_screen'), 'FinishGameScreen');

/** Fetches the screen's code ahead of its first showing, so the hand-over at a match's end draws at once. */
export function preloadFinishGameScreen(): void {
  preloadLazyComponent(FinishGameScreen);
}

/** The finished-game screen's restorable route: a reload rebuilds the screen from its arguments. */
export const finishGameScreenRoute = defineRestorableRouteBuilder(FINISH_GAME_SCREEN_ROUTE_NAME, (args) => {
  const { gameId, justWon, adConfig } = readFinishGameScreenArguments(args);
  return new PageRoute({
    settings: { name: FINISH_GAME_SCREEN_ROUTE_NAME, arguments: args },
    builder: () => <FinishGameScreen gameId={gameId} justWon={justWon} adConfig={adConfig} />,
  });
});
