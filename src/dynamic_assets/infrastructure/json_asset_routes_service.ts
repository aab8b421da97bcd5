/*
 * Waits for the feature's records before touching the store, then adds them in one append, so
 * listeners of the in-memory repository hear at most once per preload and an empty result notifies
 * nobody.
 */
import type { AssetRoutesService } from '../domain/asset_routes_service';
import type { DynamicAssetRepository } from '../domain/dynamic_asset_repository';
import type { JsonAssetRepository } from './json_asset_repository';

/** Appends what the asset-paths files hold to the in-memory repository. */
export class JsonAssetRoutesService implements AssetRoutesService {
  constructor(
    private readonly repository: DynamicAssetRepository,
    private readonly jsonRepository: JsonAssetRepository,
  ) {}

  async preload(featureName: string): Promise<void> {
    this.repository.addAll(await this.jsonRepository.findFeatureAssets(featureName));
  }
}
