/*
 * Builds the view models of the classic create-game screens by joining services from the
 * infrastructure factories with what a screen supplies, such as its view data, navigation and
 * locale. Each call makes a new view model and nothing is cached here, so a screen that must keep
 * its state has to hold on to the instance it got.
 */
import type { Locale } from '#/platform/localization/locale';
import { createClassicTracker } from '../core/tracker/amplitude_tracker';
import {
  createCreateGame,
  createGameLanguageService,
  createGetLives,
} from '../infrastructure/factory/classic_game_factory';
import { createSearchOpponentsV3 } from '../infrastructure/factory/classic_support_factory';
import { appClock, classicParts as parts } from '../infrastructure/factory/shared_parts';
import type { CreateGameOpponentViewData } from './create_game_opponent/create_game_opponent_view_data';
import {
  CreateGameOpponentViewModel,
  type CreateGameOpponentNavigation,
} from './create_game_opponent/create_game_opponent_view_model';
import { LivesController } from './create_game/live/lives_controller';
import type { VersusViewData } from './create_game/versus_view_data';
import { VersusViewModel, type VersusNavigation } from './create_game/versus_view_model';
import { LivesViewModel } from './create_game/live/lives_view_model';
import { SearchOpponentsViewModel } from './create_game/search_opponents/search_opponents_view_model';

// The classic screens' view models over the services of the infrastructure's factories.

export function createSearchOpponentsViewModel(): SearchOpponentsViewModel {
  return new SearchOpponentsViewModel(createSearchOpponentsV3());
}

/**
 * The default is evaluated on each call, so every call without an argument gets a controller of
 * its own. A caller that needs the same controller elsewhere must create it and pass it in.
 */
export function createLivesViewModel(controller: LivesController = new LivesController()): LivesViewModel {
  return new LivesViewModel(createGetLives(), appClock, controller);
}

/** The versus screen's view model; `locale` is the screen's, for the device language of the questions. */
export function createVersusViewModel(
  locale: Locale,
  viewData: VersusViewData,
  navigation: VersusNavigation,
): VersusViewModel {
  // The locale goes only into the language service and is fixed at this point; another locale
  // needs a new view model.
  return new VersusViewModel(
    parts.userData(),
    createCreateGame(),
    viewData,
    navigation,
    createGameLanguageService(locale),
    createClassicTracker(),
  );
}

/** The create-game-with-opponent screen's view model; `locale` is the screen's. */
export function createCreateGameOpponentViewModel(
  locale: Locale,
  viewData: CreateGameOpponentViewData,
  navigation: CreateGameOpponentNavigation,
): CreateGameOpponentViewModel {
  // The arguments are positional, and navigation comes before the view data here, while
  // VersusViewModel takes them the other way round.
  return new CreateGameOpponentViewModel(
    parts.userData(),
    createCreateGame(),
    navigation,
    viewData,
    createGameLanguageService(locale),
    createClassicTracker(),
  );
}
