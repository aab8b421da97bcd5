import { PictureCache, type PictureStorage } from '#/platform/picture_cache';
import { registerTestReset } from '#/platform/test_resets';

/** The pictures of the profile screens on this device, one per key, in a picture cache. */
export class ImageDiskCache {
  private static shared: ImageDiskCache | null = null;

  static get instance(): ImageDiskCache {
    return (ImageDiskCache.shared ??= new ImageDiskCache());
  }

  static resetForTesting(): void {
    ImageDiskCache.shared = null;
  }

  private readonly pictures: PictureCache;

  constructor(
    private readonly download: (url: string) => Promise<Response> = (url) => fetch(url),
    cacheName = 'velmora-profile-images',
    storage: PictureStorage | null = globalThis.caches ?? null,
  ) {
    this.pictures = new PictureCache(cacheName, storage);
  }

  getFile(key: string): Promise<Blob | null> {
    return this.pictures.get(key);
  }

  /** Downloads the URL and keeps it under the key, replacing what was there. */
  async downloadFile(url: string, key: string): Promise<Blob> {
    const response = await this.download(url);
    if (!response.ok) throw new Error(`The picture answered with status ${response.status}`);
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    const picture = new Blob([await response.arrayBuffer()], { type });
    await this.pictures.put(key, picture);
    return picture;
  }

  remove(key: string): Promise<void> {
    return this.pictures.remove(key);
  }
}

registerTestReset(() => ImageDiskCache.resetForTesting());
