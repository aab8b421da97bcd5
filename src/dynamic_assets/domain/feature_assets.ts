import type { Asset } from './asset';

/** The assets of one asset-paths file of a feature, in the order of the file's map. */
export class FeatureAssets {
  constructor(
    readonly featureName: string,
    readonly assets: readonly Asset[],
  ) {}

  toString(): string {
    return `FeatureAssets{featureName: ${this.featureName}, assets: [${this.assets.join(', ')}]}`;
  }
}
