/*
 * Gives each outcome of preloading or showing an asset a fixed event name, with the feature and
 * asset as properties where they are known.
 */
import { createAnalytics, type Analytics } from '#/analytics';

/** The dynamic assets' events, all through the analytics entry. */
export class AmplitudeTracker {
  constructor(private readonly analytics: Pick<Analytics, 'trackEvent'> = createAnalytics()) {}

  trackNoAssetsToPreload(): void {
    this.analytics.trackEvent('tec_ui_no_assets_to_preload');
  }

  /**
   * Sent once per file that fails, so a feature with two broken files gives two events with the
   * same name.
   */
  trackJsonPreloadError(featureName: string): void {
    this.analytics.trackEvent('tec_ui_json_preload_error', { eventProperties: { featureName } });
  }

  trackDynamicAssetPresentIntent(featureName: string, assetName: string): void {
    this.analytics.trackEvent('tec_ui_dynamic_asset_present_intent', {
      eventProperties: { featureName, assetName },
    });
  }

  trackFallbackImagePresented(featureName: string, assetName: string): void {
    this.analytics.trackEvent('tec_ui_fallback_image_presented', {
      eventProperties: { featureName, assetName },
    });
  }
}
