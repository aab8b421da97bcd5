import type { AmplitudeTracker } from '../tracker/amplitude_tracker';
import type { AssetRoutesService } from './asset_routes_service';

/** Loads every asset-paths file of a feature; never fails to its caller. */
export class PreloadFeatureAssets {
  constructor(
    private readonly service: AssetRoutesService,
    private readonly tracker: AmplitudeTracker,
  ) {}

  async call(featureName: string): Promise<void> {
    try {
      await this.service.preload(featureName);
    } catch {
      this.tracker.trackNoAssetsToPreload();
    }
  }
}
