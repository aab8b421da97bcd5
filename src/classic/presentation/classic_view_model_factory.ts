import type { Locale } from '../../platform/localization/locale';
import { createClassicTracker } from '../core/tracker/amplitude_tracker';
import {
  createCreateGame,
  createFindGame,
  createGameLanguageService,
  createGetLives,
} from '../infrastructure/factory/classic_game_factory';
import {
  createGameExtraChanceService,
  createSearchOpponentsV3,
  createWalletEconomyService,
} from '../infrastructure/factory/classic_support_factory';
import { sharedImageQuestionService } from '../infrastructure/service/image/cache_storage_image_question_service';
import { fullscreenAdsService } from './ads/xads_fullscreen_ads_service';
import type { ClassicExtraChanceNavigation } from './extra_chance/extra_chance_navigation';
import { ExtraChanceViewModel } from './extra_chance/extra_chance_view_model';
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
import type { ClassicExtraTimeNavigation } from './extra_time/extra_time_navigation';
import { ExtraTimeViewModel, type ExtraTimeCountdown } from './extra_time/extra_time_view_model';
import { presenterMinishop } from '../../minishop/create_presenter_minishop';

/** The minishop's origin when an extra chance is short of currency. */
const EXTRA_CHANCE_MINISHOP_REFERRAL = 'extra_chance_classic';

// The classic screens' view models over the services of the infrastructure's factories.

/** The extra-time sheet's view model over its countdown and its navigation. */
export function createExtraTimeViewModel(
  countdown: ExtraTimeCountdown,
  navigation: ClassicExtraTimeNavigation,
): ExtraTimeViewModel {
  return new ExtraTimeViewModel(navigation, countdown, createWalletEconomyService(), parts.appSettings());
}

/** The extra-chance sheet's view model over its navigation. */
export function createExtraChanceViewModel(navigation: ClassicExtraChanceNavigation): ExtraChanceViewModel {
  return new ExtraChanceViewModel({
    extraChanceService: createGameExtraChanceService(),
    imageQuestionService: sharedImageQuestionService(),
    navigation,
    fullscreenAdsService: fullscreenAdsService(),
    showMinishop: (trigger) => presenterMinishop().showMinishop(EXTRA_CHANCE_MINISHOP_REFERRAL, trigger),
    findGame: createFindGame(),
    tracker: createClassicTracker(),
    wallet: createWalletEconomyService(),
    hostEventBus: parts.hostEventBus(),
  });
}

export function createSearchOpponentsViewModel(): SearchOpponentsViewModel {
  return new SearchOpponentsViewModel(createSearchOpponentsV3());
}

export function createLivesViewModel(controller: LivesController = new LivesController()): LivesViewModel {
  return new LivesViewModel(createGetLives(), appClock, controller);
}

/** The versus screen's view model; `locale` is the screen's, for the device language of the questions. */
export function createVersusViewModel(
  locale: Locale,
  viewData: VersusViewData,
  navigation: VersusNavigation,
): VersusViewModel {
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
  return new CreateGameOpponentViewModel(
    parts.userData(),
    createCreateGame(),
    navigation,
    viewData,
    createGameLanguageService(locale),
    createClassicTracker(),
  );
}
