import { registerTestReset } from '#/platform/test_resets';
import type { AssetRoutesService } from './domain/asset_routes_service';
import { GetAssetPath } from './domain/get_asset_path';
import { PreloadFeatureAssets } from './domain/preload_feature_assets';
import type { AssetFiles } from './infrastructure/asset_files';
import { HostAssetFiles } from './infrastructure/host_asset_files';
import { InMemoryDynamicAssetRepository } from './infrastructure/in_memory_dynamic_asset_repository';
import { JsonAssetRepository } from './infrastructure/json_asset_repository';
import { JsonAssetRoutesService } from './infrastructure/json_asset_routes_service';
import { AmplitudeTracker } from './tracker/amplitude_tracker';

const ASSETS_DIRECTORY = 'dynamicAssets';

/** The dynamic assets' process-wide repository and the factories over it. */
export class DynamicAssetsDI {
  private static _repository: InMemoryDynamicAssetRepository | null = null;
  private static _files: AssetFiles | null = null;

  /** Created empty on first use; lives for the process and only grows. */
  static get repository(): InMemoryDynamicAssetRepository {
    return (DynamicAssetsDI._repository ??= new InMemoryDynamicAssetRepository());
  }

  /** How the host's downloaded files are reached. */
  static get files(): AssetFiles {
    return (DynamicAssetsDI._files ??= new HostAssetFiles());
  }

  /** Asynchronous: the directory is known only once the host has named its temporary directory. */
  static async createRoutesService(
    tracker: AmplitudeTracker = new AmplitudeTracker(),
  ): Promise<AssetRoutesService> {
    const files = DynamicAssetsDI.files;
    const directory = `${await files.temporaryDirectory()}/${ASSETS_DIRECTORY}`;
    return new JsonAssetRoutesService(
      DynamicAssetsDI.repository,
      new JsonAssetRepository(directory, tracker, files),
    );
  }

  /** A preload use case over a new routes service and a tracker over a fresh analytics entry. */
  static async createPreloadFeatureAssets(): Promise<PreloadFeatureAssets> {
    const tracker = new AmplitudeTracker();
    return new PreloadFeatureAssets(await DynamicAssetsDI.createRoutesService(tracker), tracker);
  }

  /**
   * Builds the use case and preloads the feature; never fails. A host that cannot name its temporary
   * directory leaves no assets to preload, tracked as such.
   */
  static async preloadFeatureAssets(featureName: string): Promise<void> {
    let preload: PreloadFeatureAssets;
    try {
      preload = await DynamicAssetsDI.createPreloadFeatureAssets();
    } catch {
      new AmplitudeTracker().trackNoAssetsToPreload();
      return;
    }
    await preload.call(featureName);
  }

  static getAssetPath(): GetAssetPath {
    return new GetAssetPath(DynamicAssetsDI.repository);
  }

  /** Tests only: an empty repository and the host's files again, as a fresh process would have. */
  static resetForTesting(files: AssetFiles | null = null): void {
    DynamicAssetsDI._repository = null;
    DynamicAssetsDI._files = files;
  }
}

registerTestReset(() => DynamicAssetsDI.resetForTesting());
