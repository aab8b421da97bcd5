import type { TogglesService } from '#/toggles';
import type { BannerAdsService } from '../../../core/service/banner_ads_service';

const RATE_BANNER_PRELOAD_TOGGLE = 'is_rate_banner_preload_on_question_enabled';

/** The question screen's banner decisions: whether the player is pro, and the toggled preload. */
export class BannerPresenter {
  constructor(
    readonly bannerAdsService: BannerAdsService,
    readonly toggles: TogglesService,
    /** Whether the player is professional (sees no banners); fails when the settings cannot be read. */
    readonly isProVersion: () => Promise<boolean>,
  ) {}

  /** Prepares the banner of an ad space ahead, only while the preload toggle is on. */
  preload(adSpaceName: string): void {
    if (this.toggles.isEnabled(RATE_BANNER_PRELOAD_TOGGLE)) this.bannerAdsService.preload(adSpaceName);
  }
}
