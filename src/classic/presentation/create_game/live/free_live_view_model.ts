import { debugPrint } from '#/platform/debug_print';
import { AdSpaceEvent } from '#/xads';
import { AdConfig } from '../../ads/ad_config';
import type { XAdsFullscreenAdsService } from '../../ads/xads_fullscreen_ads_service';
import type { FreeLiveNavigation } from './navigation/free_live_navigation';

/** The rewarded video that pays for a free life. */
const OUT_OF_LIVES_AD = AdConfig.outOfLives;

/** The free-life sheet: a rewarded video watched to its end is a free life. */
export class FreeLiveViewModel {
  constructor(
    private readonly adsService: Pick<XAdsFullscreenAdsService, 'showWithResult'>,
    private readonly navigation: FreeLiveNavigation,
  ) {}

  /** Shows the video and closes the sheet: true only for a completed video. */
  async onAcceptPressed(): Promise<void> {
    let event: AdSpaceEvent | null = null;
    try {
      event = await this.adsService.showWithResult(OUT_OF_LIVES_AD);
    } catch (error) {
      // No ad space (the host refused it, or the settings could not be read): no video, no life.
      debugPrint(`FreeLiveViewModel - the video could not be shown: ${String(error)}`);
    }
    this.navigation.close(event === AdSpaceEvent.completed);
  }
}
