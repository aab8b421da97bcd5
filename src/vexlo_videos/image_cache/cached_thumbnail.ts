import { ChangeNotifier } from '#/platform/change_notifier';
import type { ImageCacheService } from './image_cache_service';

/** Where a web thumbnail stands: being read, read from the cache, or to be drawn from the web itself. */
export type CachedThumbnailState =
  { readonly kind: 'loading' } | { readonly kind: 'file'; readonly file: Blob } | { readonly kind: 'plain' };

/**
 * One web thumbnail read through the thumbnail cache. A picture the cache cannot fetch (another
 * origin without CORS, an error status) is left to a plain image of its address, as the browser
 * may still draw it.
 */
export class CachedThumbnail extends ChangeNotifier {
  private current: CachedThumbnailState = { kind: 'loading' };

  constructor(
    private readonly url: string,
    private readonly cache: ImageCacheService,
  ) {
    super();
  }

  get state(): CachedThumbnailState {
    return this.current;
  }

  async load(): Promise<void> {
    try {
      const { file } = await this.cache.getFile(this.url);
      this.show({ kind: 'file', file });
    } catch {
      this.show({ kind: 'plain' });
    }
  }

  private show(state: CachedThumbnailState): void {
    if (this.isDisposed) return;
    this.current = state;
    this.notifyListeners();
  }
}
