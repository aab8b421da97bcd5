/*
 * Assembles the view model of a match screen from its game id, screen callbacks, navigation and a
 * bundle of services. Some services come from process-wide holders, while others, such as the
 * shared-preferences repositories, are constructed anew for each bundle. Tutorial checks and the
 * banner are handed over as functions, so that work waits until the view model calls them. Both
 * the navigation and the bundle are default arguments, so a caller can substitute either one
 * without touching the rest.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { RestorableRouteFuture } from '#/platform/navigation/restorable_route_future';
import { currentScreenMetrics } from '#/platform/screen/screen_metrics';
import { StreamGameTurnEventBus } from '../../core/domain/events/stream_game_turn_event_bus';
import { DefaultGameImageCacheService } from '../../core/service/image/default_game_image_cache_service';
import {
  createAcceptGame,
  createFindGame,
  createIsFirstClassicWheelTutorialEnabled,
  createMustShowGameBanner,
  createProfileService,
} from '../../infrastructure/factory/classic_game_factory';
import { classicTutorials } from '../../infrastructure/factory/classic_support_factory';
import { classicParts } from '../../infrastructure/factory/shared_parts';
import { GameTurnEventsObserver } from '../../infrastructure/repository/game/turn_stats/game_turn_events_observer';
import { VaultGameTurnStatsRepository } from '../../infrastructure/repository/game/turn_stats/vault_game_turn_stats_repository';
import { SharedPreferencesGameDuelStartedRepository } from '../../infrastructure/repository/shared_preferences_game_duel_started_repository';
import { SharedPreferencesNextGameRepository } from '../../infrastructure/repository/shared_preferences_next_game_repository';
import { SharedPreferencesTurnContinueFromRepository } from '../../infrastructure/repository/shared_preferences_turn_continue_from_repository';
import { sharedImageQuestionService } from '../../infrastructure/service/image/cache_storage_image_question_service';
import { fullscreenAdsService } from '../ads/xads_fullscreen_ads_service';
import { createXAdsBannerService } from './banner/banner_factory';
import { ClassicGameNavigation, type GameNavigation } from './classic_game_navigation';
import { GameBanner } from './game_banner';
import { GameViewModel, type GameScreenCallbacks, type GameViewModelDependencies } from './game_view_model';

/** The match view model's services over the process-wide classic parts. */
export function gameViewModelDependencies(): GameViewModelDependencies {
  const tracker = classicParts.tracker();
  // The three tutorial checks are obtained once per bundle and captured by the arrows below;
  // obtaining them here does not run them.
  const wheelTutorial = createIsFirstClassicWheelTutorialEnabled();
  const crownTutorial = classicTutorials.isFirstClassicCrownScreenTutorialEnabled();
  const characterTutorial = classicTutorials.isFirstCharacterWonScreenTutorialEnabled();
  // Read once here and captured by the banner function, so every banner made from this bundle gets
  // the same platform flag.
  const isAndroid = currentScreenMetrics().platform === 'android';
  // The turn events observer is new for each bundle, but it is given the shared bus and the shared
  // stats repository, so observers of successive bundles work over the same two objects.
  return {
    findGame: createFindGame(),
    acceptGame: createAcceptGame(),
    tracker,
    toggles: classicParts.toggles(),
    profileService: createProfileService(),
    duelStartedRepository: new SharedPreferencesGameDuelStartedRepository(),
    nextGameRepository: new SharedPreferencesNextGameRepository(),
    turnContinueFromRepository: new SharedPreferencesTurnContinueFromRepository(),
    gameImageCacheService: new DefaultGameImageCacheService(sharedImageQuestionService()),
    fullscreenAdsService: fullscreenAdsService(),
    turnEventsObserver: new GameTurnEventsObserver(
      StreamGameTurnEventBus.shared,
      VaultGameTurnStatsRepository.shared,
    ),
    tutorials: {
      // The arrow defers the check to the moment of asking; calling it here instead would freeze
      // the answer at assembly time.
      isWheelDue: () => wheelTutorial.call(),
      isCrownDue: () => crownTutorial.call(),
      isCharacterWonDue: () => characterTutorial.call(),
      // Unlike the checks, the finishing action is looked up on each call. `void` discards its
      // result, so the caller has nothing to await.
      finishWheel: () => void classicTutorials.finnishFirstClassicWheelTutorial().call(),
      finishCrown: () => void classicTutorials.finishFirstClassicCrownTutorial().call(),
      finishCharacterWon: () => void classicTutorials.finishFirstCharacterWonTutorial().call(),
    },
    // A function because `tutorialShown` is only known to the caller later; each call builds a new
    // banner with its own service.
    banner: (tutorialShown) =>
      new GameBanner(createXAdsBannerService(), createMustShowGameBanner(), isAndroid, tutorialShown),
  };
}

/** The view model of one match screen, with its navigation over the screen's navigator. */
export function createGameViewModel(
  screen: GameScreenCallbacks,
  gameId: number,
  navigator: NavigatorState,
  questionRoute: RestorableRouteFuture,
  navigation: GameNavigation = new ClassicGameNavigation(
    navigator,
    questionRoute,
    new SharedPreferencesGameDuelStartedRepository(),
    classicParts.tracker(),
  ),
  dependencies: GameViewModelDependencies = gameViewModelDependencies(),
): GameViewModel {
  // Defaults apply only to omitted or undefined arguments. With a custom `navigation`, `navigator`
  // and `questionRoute` go unused here. With both defaults, navigation and bundle hold separate
  // duel-started repository instances.
  return new GameViewModel(gameId, navigation, screen, dependencies);
}
