import { clock } from '#/platform/clock';
import { PictureCache, type PictureStorage } from '#/platform/picture_cache';
import type { ImageCacheService, ThumbnailSource } from './image_cache_service';

const CACHE_KEY = 'thumbnails_cache';
const STALE_MILLISECONDS = 259200 * 1000;
const MAX_OBJECTS = 30;
// The index of what is kept and when, stored beside the pictures so staleness outlives the page.
const INDEX_KEY = '#index';

interface Entry {
  readonly url: string;
  readonly storedAt: number;
}

/** The reels' thumbnails, kept apart from other pictures: at most 30, fetched again after 3 days. */
export class ImageCacheManagerService implements ImageCacheService {
  private static sharedService: ImageCacheManagerService | null = null;
  private readonly pictures: PictureCache;
  private index: Promise<Entry[]> | null = null;
  /** The index's changes, one after the other. */
  private updates: Promise<void> = Promise.resolve();

  constructor(
    storage: PictureStorage | null = globalThis.caches ?? null,
    private readonly fetchImage: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {
    this.pictures = new PictureCache(CACHE_KEY, storage);
  }

  static get shared(): ImageCacheManagerService {
    return (ImageCacheManagerService.sharedService ??= new ImageCacheManagerService());
  }

  async getFile(url: string): Promise<{ file: Blob; source: ThumbnailSource }> {
    const entries = await this.entries();
    const entry = entries.find((candidate) => candidate.url === url);
    if (entry !== undefined && clock().now() - entry.storedAt < STALE_MILLISECONDS) {
      const file = await this.pictures.get(url);
      if (file !== null) return { file, source: 'cache' };
    }
    const response = await this.fetchImage(url, { credentials: 'omit', redirect: 'follow' });
    if (!response.ok) throw new Error(`The thumbnail ${url} answered ${response.status}`);
    const file = await response.blob();
    await this.keep(url, file);
    return { file, source: 'web' };
  }

  async download(url: string): Promise<ThumbnailSource> {
    return (await this.getFile(url)).source;
  }

  /**
   * One at a time: a batch's downloads end together, and a change computed from an index that
   * another is still rewriting would drop that one's entry and leave its file behind for good.
   */
  private keep(url: string, file: Blob): Promise<void> {
    const kept = this.updates.then(() => this.store(url, file));
    this.updates = kept.catch(() => undefined);
    return kept;
  }

  private async store(url: string, file: Blob): Promise<void> {
    await this.pictures.put(url, file);
    const entries = (await this.entries()).filter((entry) => entry.url !== url);
    entries.push({ url, storedAt: clock().now() });
    for (const dropped of entries.splice(0, Math.max(0, entries.length - MAX_OBJECTS))) {
      await this.pictures.remove(dropped.url);
    }
    this.index = Promise.resolve(entries);
    await this.pictures.put(INDEX_KEY, new Blob([JSON.stringify(entries)], { type: 'application/json' }));
  }

  private entries(): Promise<Entry[]> {
    this.index ??= this.readIndex();
    return this.index;
  }

  private async readIndex(): Promise<Entry[]> {
    try {
      const stored = await this.pictures.get(INDEX_KEY);
      const entries: unknown = stored === null ? [] : JSON.parse(await stored.text());
      return Array.isArray(entries) ? entries.filter(isEntry) : [];
    } catch {
      return [];
    }
  }
}

function isEntry(value: unknown): value is Entry {
  const entry = value as Partial<Entry> | null;
  return typeof entry?.url === 'string' && typeof entry.storedAt === 'number';
}
