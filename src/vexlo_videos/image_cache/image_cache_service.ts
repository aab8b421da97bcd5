/** Where a downloaded thumbnail came from: the cache, still fresh, or the web. */
export type ThumbnailSource = 'cache' | 'web';

/** The thumbnails' cache as the player and the preloading use it. */
export interface ImageCacheService {
  /** The picture of the URL, from the cache while fresh, else fetched and kept. */
  getFile(url: string): Promise<{ file: Blob; source: ThumbnailSource }>;
  /** Fetches the URL into the cache unless a fresh copy is there; answers where it came from. */
  download(url: string): Promise<ThumbnailSource>;
}
