import { createAppSettingsService } from '#/app_settings';
import { currentScreenMetrics } from '#/platform/screen/screen_metrics';
import { Toggles } from '#/toggles';
import { createHostAdProvider } from '#/xads';
import { HostShowBanner } from '#/xads';
import { AndroidShowBanner } from '../../../infrastructure/service/banner/android_show_banner';
import { createBannerAdsService } from '../../../infrastructure/factory/classic_support_factory';
import { createIsProVersion } from '../../question/ads/is_pro_version';
import { BannerPresenter } from './banner_presenter';
import { XAdsBannerService } from './xads_banner_service';

/** The spin banner's service: the embedded view on Android, the host's banner over the page elsewhere. */
export function createXAdsBannerService(): XAdsBannerService {
  const showBanner =
    currentScreenMetrics().platform === 'android'
      ? new AndroidShowBanner()
      : new HostShowBanner(createAppSettingsService());
  return new XAdsBannerService(showBanner, createHostAdProvider());
}

/** The question screen's banner presenter over the banner ads service of the platform. */
export function createBannerPresenter(): BannerPresenter {
  return new BannerPresenter(createBannerAdsService(), Toggles.service, createIsProVersion().call);
}
