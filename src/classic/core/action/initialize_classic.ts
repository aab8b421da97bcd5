/*
 * Runs the start-up work of the classic feature in a fixed order. The lives, and behind a toggle
 * the active friends, are requested without waiting for them; the pending work is then awaited,
 * and after it the match store may be cleared and two banners preloaded. Each toggle is read when
 * its step is reached.
 */
import type { TogglesService } from '#/toggles';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { GameRepository } from '../repository/game_repository';
import type { BannerAdsService } from '../service/banner_ads_service';
import type { AmplitudeTracker } from '../tracker/amplitude_tracker';
import type { GetActiveFriends } from './get_active_friends';
import type { GetLives } from './get_lives';
import type { ProcessPending } from './process_pending';

export const NEW_CREATE_GAME_SCREEN_TOGGLE = 'is_new_create_game_screen_enabled';
const GAME_REPOSITORY_CLEAR_TOGGLE = 'is_game_repository_clear_enabled';
const BANNERS_PRELOAD_TOGGLE = 'is_banners_preload_on_dashboard_enabled';

/** Prepares the classic feature when the dashboard starts. */
export class InitializeClassic {
  constructor(
    private readonly toggles: TogglesService,
    private readonly processPending: ProcessPending,
    private readonly bannerAdsService: BannerAdsService,
    private readonly repository: GameRepository,
    private readonly getActiveFriends: GetActiveFriends,
    private readonly getLives: GetLives,
    private readonly tracker: AmplitudeTracker,
  ) {}

  async call(): Promise<void> {
    // The result is dropped: the call is made for the cache that GetLives fills, so that a later
    // read can do without a request.
    notWaitedFor(() => this.getLives.call(), 'InitializeClassic - lives failed');
    if (this.toggles.isEnabled(NEW_CREATE_GAME_SCREEN_TOGGLE)) {
      notWaitedFor(() => this.getActiveFriends.call(), 'InitializeClassic - active friends failed');
    }
    // This is awaited so that the store is not cleared before it has finished. A rejection here
    // ends the call, and neither the clearing nor the banners follow.
    await this.processPending.call();
    if (this.toggles.isEnabled(GAME_REPOSITORY_CLEAR_TOGGLE)) {
      // A failed clearing is tracked and swallowed, so the banners are still preloaded.
      try {
        await this.repository.clear();
      } catch {
        this.tracker.trackClassicError('vault_games_clear');
      }
    }
    if (this.toggles.isEnabled(BANNERS_PRELOAD_TOGGLE)) {
      this.bannerAdsService.preload('banner_spin');
      this.bannerAdsService.preload('banner_rater');
    }
  }
}
