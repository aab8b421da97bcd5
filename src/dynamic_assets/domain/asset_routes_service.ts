/** Loads the asset-paths files of a feature into the in-memory repository. */
export interface AssetRoutesService {
  preload(featureName: string): Promise<void>;
}
