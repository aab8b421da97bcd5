import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { testResets } from '#/platform/test_resets';

/** One cached picture: its bytes and their content type (stored as plain data, as every store can). */
interface StoredImage {
  readonly type: string;
  readonly bytes: ArrayBuffer;
}

function isStoredImage(value: unknown): value is StoredImage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as StoredImage).type === 'string' &&
    // Not `instanceof`: a store may hand the buffer back from another realm.
    Object.prototype.toString.call((value as StoredImage).bytes) === '[object ArrayBuffer]'
  );
}

/** The pictures of the profile screens on this device, one per key, in the page's IndexedDB. */
export class ImageDiskCache {
  private static shared: ImageDiskCache | null = null;

  static get instance(): ImageDiskCache {
    return (ImageDiskCache.shared ??= new ImageDiskCache());
  }

  static resetForTesting(): void {
    ImageDiskCache.shared = null;
  }

  private store: UseStore | null = null;

  constructor(
    private readonly download: (url: string) => Promise<Response> = (url) => fetch(url),
    private readonly databaseName = 'velmora-profile-images',
  ) {}

  async getFile(key: string): Promise<Blob | null> {
    const value: unknown = await get(key, this.images());
    return isStoredImage(value) ? new Blob([value.bytes], { type: value.type }) : null;
  }

  /** Downloads the URL and keeps it under the key, replacing what was there. */
  async downloadFile(url: string, key: string): Promise<Blob> {
    const response = await this.download(url);
    if (!response.ok) throw new Error(`The picture answered with status ${response.status}`);
    const bytes = await response.arrayBuffer();
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    await set(key, { type, bytes } satisfies StoredImage, this.images());
    return new Blob([bytes], { type });
  }

  remove(key: string): Promise<void> {
    return del(key, this.images());
  }

  private images(): UseStore {
    return (this.store ??= createStore(this.databaseName, 'images'));
  }
}

testResets.register(() => ImageDiskCache.resetForTesting());
