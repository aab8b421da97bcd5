import { createGetLives } from '../infrastructure/factory/classic_game_factory';
import {
  createSearchOpponentsV3,
  createWalletEconomyService,
} from '../infrastructure/factory/classic_support_factory';
import { appClock, classicParts as parts } from '../infrastructure/factory/shared_parts';
import { LivesController } from './create_game/live/lives_controller';
import { LivesViewModel } from './create_game/live/lives_view_model';
import { SearchOpponentsViewModel } from './create_game/search_opponents/search_opponents_view_model';
import type { ClassicExtraTimeNavigation } from './extra_time/extra_time_navigation';
import { ExtraTimeViewModel, type ExtraTimeCountdown } from './extra_time/extra_time_view_model';

// The classic screens' view models over the services of the infrastructure's factories.

/** The extra-time sheet's view model over its countdown and its navigation. */
export function createExtraTimeViewModel(
  countdown: ExtraTimeCountdown,
  navigation: ClassicExtraTimeNavigation,
): ExtraTimeViewModel {
  return new ExtraTimeViewModel(navigation, countdown, createWalletEconomyService(), parts.appSettings());
}

export function createSearchOpponentsViewModel(): SearchOpponentsViewModel {
  return new SearchOpponentsViewModel(createSearchOpponentsV3());
}

export function createLivesViewModel(controller: LivesController = new LivesController()): LivesViewModel {
  return new LivesViewModel(createGetLives(), appClock, controller);
}
