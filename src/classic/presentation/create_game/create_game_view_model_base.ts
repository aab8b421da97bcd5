import type { AvatarViewData } from '#/avatar';
import { ChangeNotifier } from '#/platform/change_notifier';
import type { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import type { StreamEventBus } from '#/event_bus';
import { clock } from '#/platform/clock';
import { debugPrint } from '#/platform/debug_print';
import type { TogglesService } from '#/toggles';
import { NotEnoughLivesException } from '../../core/exceptions/not_enough_lives_exception';
import type { GameLanguageService } from '../../core/service/game_language_service';
import type { ProfileService } from '../../core/service/profile_service';
import { AdConfig } from '../ads/ad_config';
import type { XAdsFullscreenAdsService } from '../ads/xads_fullscreen_ads_service';
import type { ContactSyncMain } from '#/contact_sync';
import type { ClassicCreateGameNavigation } from './create_game_navigation';
import { EnableInteractionMixin } from './enable_interaction_mixin';
import type { LivesController } from './live/lives_controller';
import { LivesViewData } from './live/lives_view_data';
import type { VersusResult } from './versus_result';

const PROFILE_FROM_SEARCH_HANDLE_TOGGLE = 'is_navigation_to_profile_from_handle_in_search_enabled';

/** What the create-game view models need of the shared services. */
export interface CreateGameViewModelParts {
  readonly isRestricted: boolean;
  readonly navigation: ClassicCreateGameNavigation;
  readonly profileService: ProfileService;
  readonly trackingData: CreateGameTrackingData | null;
  readonly gameLanguageService: GameLanguageService;
  readonly tracker: AmplitudeTracker;
  readonly livesController: LivesController;
  readonly fullscreenAdsService: XAdsFullscreenAdsService;
  readonly togglesService: TogglesService;
  readonly contactSyncMain: ContactSyncMain;
  readonly eventBus: StreamEventBus;
}

/** Without lives, the free-life video is made ready before the player asks for it. */
function preloadOutOfLivesAd(controller: LivesController, ads: XAdsFullscreenAdsService): void {
  if (controller.value?.quantity !== 0) return;
  ads
    .preload(AdConfig.outOfLives)
    .catch((error: unknown) => debugPrint(`create game - the video preload failed: ${String(error)}`));
}

/** A creation refused for want of lives shows the lives the server counted. */
function updateLivesFromVersusResult(controller: LivesController, result: VersusResult | undefined): void {
  const error = result?.error;
  if (!(error instanceof NotEnoughLivesException)) return;
  const now = new Date(clock().now());
  const lives = error.lives;
  controller.value = new LivesViewData(lives.type, lives.quantityAt(now), lives.timeToNextLife(now));
}

/** What both create-game view models do alike: search mode, back, lives and the route's failure. */
export abstract class CreateGameViewModelBase extends ChangeNotifier {
  private _isSearching = false;
  private readonly playInteraction = new EnableInteractionMixin();

  constructor(protected readonly parts: CreateGameViewModelParts) {
    super();
  }

  get isSearching(): boolean {
    return this._isSearching;
  }

  get trackingData(): CreateGameTrackingData | null {
    return this.parts.trackingData;
  }

  protected get tracker(): AmplitudeTracker {
    return this.parts.tracker;
  }

  onSearchOpponentsPressed(): void {
    this._isSearching = true;
    this.notifyListeners();
  }

  /** In search mode back leaves it; otherwise it leaves the screen. */
  onBackPressed(): void {
    if (this.isSearching) {
      this._isSearching = false;
      this.notifyListeners();
      return;
    }
    this.parts.navigation.back();
  }

  onUserHandleInSearchPressed(avatar: AvatarViewData): void {
    if (!this.parts.togglesService.isEnabled(PROFILE_FROM_SEARCH_HANDLE_TOGGLE)) return;
    this.tracker.trackSearchExit();
    this.parts.navigation.openProfile(avatar.id);
  }

  /**
   * Runs one play at a time: a tap while a play still settles the lives or the language would open a
   * second versus screen, which creates a second match and may spend a second life.
   */
  protected playOnce(play: () => Promise<void>): Promise<void> {
    return this.playInteraction.guarded(play);
  }

  onLivesChanged = (): void =>
    preloadOutOfLivesAd(this.parts.livesController, this.parts.fullscreenAdsService);

  onVersusResult(result: VersusResult | undefined): void {
    updateLivesFromVersusResult(this.parts.livesController, result);
  }

  /** The route's arguments could not be read; the screen reports it once. */
  trackTrackingDataError(message: string): void {
    this.tracker.trackGameError('create_game_tracking_parsing_error', message);
  }
}
