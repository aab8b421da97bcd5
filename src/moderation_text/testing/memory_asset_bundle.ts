import type { AssetBundle } from '#/platform/asset_bundle';
import { AssetLoadException } from '#/platform/asset_bundle';

/**
 * Text assets held in memory, for the moderation's tests. `hold(key)` keeps that asset's read
 * pending until the returned function answers it, so tests can order overlapping loads.
 */
export class MemoryAssetBundle implements AssetBundle {
  readonly reads: string[] = [];
  private readonly held = new Map<string, Promise<void>>();

  constructor(private readonly texts: Record<string, string>) {}

  hold(key: string): () => void {
    let release!: () => void;
    this.held.set(key, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  async loadString(key: string): Promise<string> {
    this.reads.push(key);
    await this.held.get(key);
    const text = this.texts[key];
    if (text === undefined) throw new AssetLoadException(key, 404);
    return text;
  }
}
