import type { FeatureAssets } from './feature_assets';

/** The feature assets read so far; records are only appended. */
export interface DynamicAssetRepository {
  addAll(records: readonly FeatureAssets[]): void;
  /** The first record of the feature, or null. */
  find(featureName: string): FeatureAssets | null;
}
