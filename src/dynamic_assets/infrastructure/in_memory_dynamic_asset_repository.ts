import type { DynamicAssetRepository } from '../domain/dynamic_asset_repository';
import type { FeatureAssets } from '../domain/feature_assets';

/** The records of every preload of the process, in the order they were read; nothing is replaced. */
export class InMemoryDynamicAssetRepository implements DynamicAssetRepository {
  private readonly records: FeatureAssets[] = [];

  get all(): readonly FeatureAssets[] {
    return this.records;
  }

  addAll(records: readonly FeatureAssets[]): void {
    this.records.push(...records);
  }

  find(featureName: string): FeatureAssets | null {
    return this.records.find((record) => record.featureName === featureName) ?? null;
  }
}
