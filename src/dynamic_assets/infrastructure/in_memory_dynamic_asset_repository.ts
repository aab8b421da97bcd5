import { ChangeNotifier } from '#/platform/change_notifier';
import type { DynamicAssetRepository } from '../domain/dynamic_asset_repository';
import type { FeatureAssets } from '../domain/feature_assets';

/**
 * The records of every preload of the process, in the order they were read; nothing is replaced.
 * Listeners hear of every append: a preload finishes only after the host answered, so an image
 * already on screen must look its path up again.
 */
export class InMemoryDynamicAssetRepository extends ChangeNotifier implements DynamicAssetRepository {
  private readonly records: FeatureAssets[] = [];

  get all(): readonly FeatureAssets[] {
    return this.records;
  }

  addAll(records: readonly FeatureAssets[]): void {
    if (records.length === 0) return;
    this.records.push(...records);
    this.notifyListeners();
  }

  find(featureName: string): FeatureAssets | null {
    return this.records.find((record) => record.featureName === featureName) ?? null;
  }
}
