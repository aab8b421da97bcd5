import type { BannerAdsService } from '../../../core/service/banner_ads_service';

/** Off Android the host draws its banners on request only, so nothing is prepared ahead. */
export class DummyBannerAdsService implements BannerAdsService {
  preload(): void {}
}
