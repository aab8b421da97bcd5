import { debugPrint } from '#/platform/debug_print';
import type { AdProvider } from '#/xads';
import type { BannerAdsService } from '../../../core/service/banner_ads_service';

/** On Android: the host creates the banner ad space and loads its ad ahead. */
export class HostBannerAdsService implements BannerAdsService {
  constructor(private readonly adProvider: AdProvider) {}

  preload(adSpaceName: string): void {
    this.adProvider
      .createBannerAdSpace(adSpaceName)
      .then((adSpace) => adSpace.preload())
      .catch((error: unknown) =>
        debugPrint(`HostBannerAdsService - preload ${adSpaceName} failed: ${String(error)}`),
      );
  }
}
