import { presenterMinishop } from '#/minishop';
import { createClassicTracker } from '../core/tracker/amplitude_tracker';
import { createFindGame } from '../infrastructure/factory/classic_game_factory';
import {
  createGameExtraChanceService,
  createWalletEconomyService,
} from '../infrastructure/factory/classic_support_factory';
import { classicParts as parts } from '../infrastructure/factory/shared_parts';
import { sharedImageQuestionService } from '../infrastructure/service/image/cache_storage_image_question_service';
import { fullscreenAdsService } from './ads/xads_fullscreen_ads_service';
import type { ClassicExtraChanceNavigation } from './extra_chance/extra_chance_navigation';
import { ExtraChanceViewModel } from './extra_chance/extra_chance_view_model';
import type { ClassicExtraTimeNavigation } from './extra_time/extra_time_navigation';
import { ExtraTimeViewModel, type ExtraTimeCountdown } from './extra_time/extra_time_view_model';

// The offer sheets' view models, apart from the other screens' so a question loads only these.

/** The minishop's origin when an extra chance is short of currency. */
const EXTRA_CHANCE_MINISHOP_REFERRAL = 'extra_chance_classic';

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
