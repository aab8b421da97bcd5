import type { DynamicAssetRepository } from './dynamic_asset_repository';

/** The local path of one downloaded asset, or the empty text when it is not known. */
export class GetAssetPath {
  constructor(private readonly repository: DynamicAssetRepository) {}

  /** Only the feature's first record is looked into, so a later preload never changes the answer. */
  call(featureName: string, assetName: string): string {
    try {
      return this.repository.find(featureName)?.assets.find((asset) => asset.name === assetName)?.path ?? '';
    } catch {
      return '';
    }
  }
}
