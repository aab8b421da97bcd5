import { isCodecMap } from '#/platform/channels/codec_value';
import { Asset } from '../domain/asset';
import { FeatureAssets } from '../domain/feature_assets';
import type { AmplitudeTracker } from '../tracker/amplitude_tracker';
import type { AssetFiles } from './asset_files';

/** The text after the last "/" of a path, cut at its first ".": shop_lto.v2.json belongs to shop_lto. */
function assetPathsBaseName(path: string): string {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.indexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/** Reads the asset-paths files that the host writes into one directory. */
export class JsonAssetRepository {
  constructor(
    /** The temporary directory followed by "/dynamicAssets". */
    readonly directory: string,
    private readonly tracker: AmplitudeTracker,
    private readonly files: AssetFiles,
  ) {}

  /**
   * One record per readable file of the feature, in listing order; a file that cannot be read or
   * decoded is tracked and skipped, and no file at all is tracked once.
   */
  async findFeatureAssets(featureName: string): Promise<FeatureAssets[]> {
    let entries: string[];
    try {
      entries = await this.files.list(this.directory);
    } catch {
      entries = [];
    }
    const kept = entries.filter((entry) => assetPathsBaseName(entry) === featureName);
    if (kept.length === 0) {
      this.tracker.trackNoAssetsToPreload();
      return [];
    }
    const records: FeatureAssets[] = [];
    for (const entry of kept) {
      const baseName = assetPathsBaseName(entry);
      try {
        records.push(new FeatureAssets(baseName, readPaths(await this.files.readAsString(entry))));
      } catch {
        this.tracker.trackJsonPreloadError(baseName);
      }
    }
    // A stable sort: records of one name stay in listing order.
    return records.sort((a, b) =>
      a.featureName < b.featureName ? -1 : a.featureName > b.featureName ? 1 : 0,
    );
  }
}

function readPaths(text: string): Asset[] {
  const content: unknown = JSON.parse(text);
  const paths = isCodecMap(content) ? content.paths : undefined;
  if (!isCodecMap(paths)) throw new TypeError('"paths" must be a map');
  return Object.entries(paths).map(([name, path]) => {
    if (typeof path !== 'string') throw new TypeError(`The path of "${name}" must be a text`);
    return new Asset(name, path);
  });
}
