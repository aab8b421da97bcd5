/*
 * Gathers the services the create-game view models share into one parts object, then builds the
 * plain create-game view model over it. The caller supplies what belongs to its screen: locale,
 * navigator, versus route, tracking data and lives controller. The rest comes from factories,
 * constructors or shared instances, so the parts have to be made first and then handed to the
 * second function.
 */
import { ContactSyncMain } from '#/contact_sync';
import { EventBusModule } from '#/event_bus';
import type { Locale } from '#/platform/localization/locale';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { RestorableRouteFuture } from '#/platform/navigation/restorable_route_future';
import { Toggles } from '#/toggles';
import { UserRestrictionService } from '#/user_restrictions';
import type { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { createClassicTracker } from '../../core/tracker/amplitude_tracker';
import {
  createGameLanguageService,
  createProfileService,
} from '../../infrastructure/factory/classic_game_factory';
import {
  createGetContacts,
  createGetSuggestedOpponents,
} from '../../infrastructure/factory/classic_support_factory';
import { fullscreenAdsService } from '../ads/xads_fullscreen_ads_service';
import { ClassicCreateGameNavigation } from './create_game_navigation';
import { CreateGameViewModel } from './create_game_view_model';
import type { CreateGameViewModelParts } from './create_game_view_model_base';
import { FriendsSyncAccessBuilder } from './friends/friends_sync_access_builder';
import type { LivesController } from './live/lives_controller';
import type { VersusResult } from './versus_result';

/** What both create-game view models are made over; `locale` is the screen's. */
export function createGameViewModelParts(
  locale: Locale,
  navigator: NavigatorState,
  versusRoute: RestorableRouteFuture<VersusResult>,
  trackingData: CreateGameTrackingData | null,
  livesController: LivesController,
): CreateGameViewModelParts {
  // The restriction is read here, once, as a plain boolean, so a change made later does not reach
  // view models that already hold these parts. The lives controller is passed through as the same
  // object, so lives written by the base view model are seen by the screen that owns it.
  return {
    isRestricted: new UserRestrictionService().isRestricted(),
    navigation: new ClassicCreateGameNavigation(versusRoute, navigator),
    profileService: createProfileService(),
    trackingData,
    gameLanguageService: createGameLanguageService(locale),
    tracker: createClassicTracker(),
    livesController,
    fullscreenAdsService: fullscreenAdsService(),
    togglesService: Toggles.service,
    contactSyncMain: new ContactSyncMain(),
    eventBus: EventBusModule.shared,
  };
}

/**
 * The parts are passed on unchanged; the friends builder gets no argument and so falls back on its
 * default contacts access.
 */
export function createCreateGameViewModel(parts: CreateGameViewModelParts): CreateGameViewModel {
  return new CreateGameViewModel(
    createGetSuggestedOpponents(),
    createGetContacts(),
    parts,
    new FriendsSyncAccessBuilder(),
  );
}
