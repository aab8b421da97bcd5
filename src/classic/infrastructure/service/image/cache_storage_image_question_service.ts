import { PictureCache, type PictureStorage } from '#/platform/picture_cache';
import { isWebAddress } from '#/platform/web_address';
import type { ImageQuestionService } from '../../../core/service/image/image_question_service';

/** The cache of the browser's Cache Storage that holds the question pictures, by question id. */
const QUESTION_IMAGES_CACHE = 'velmora-question-images';

/**
 * The cache of question pictures, in a picture cache of the browser's Cache Storage (in memory
 * where the page has none). Keys are question ids in decimal.
 */
export class CacheStorageImageQuestionService implements ImageQuestionService {
  private readonly pictures: PictureCache;

  constructor(
    storage: PictureStorage | null = globalThis.caches ?? null,
    private readonly fetchImage: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {
    this.pictures = new PictureCache(QUESTION_IMAGES_CACHE, storage);
  }

  async isCached(key: string): Promise<boolean> {
    try {
      return await this.pictures.has(key);
    } catch {
      return false;
    }
  }

  /** The cached picture of a key, for an image element (revoke the address when done); none when absent. */
  async objectUrl(key: string): Promise<string | null> {
    const blob = await this.getImageFile(key);
    return blob === null ? null : URL.createObjectURL(blob);
  }

  async getImageFile(key: string): Promise<Blob | null> {
    try {
      return await this.pictures.get(key);
    } catch {
      return null;
    }
  }

  async cacheImage(questionId: number, url: string): Promise<void> {
    if (url === '') return;
    const key = String(questionId);
    try {
      await this.download(key, url);
    } catch {
      await this.remove(key).catch(() => undefined);
    }
  }

  remove(key: string): Promise<void> {
    return this.pictures.remove(key);
  }

  async download(key: string, url: string): Promise<void> {
    if (!isWebAddress(url)) throw new TypeError(`Not a web address of a picture: ${url}`);
    const response = await this.fetchImage(url, { credentials: 'omit', redirect: 'follow' });
    if (!response.ok) throw new Error(`The picture ${url} answered ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (!type.startsWith('image/')) throw new TypeError(`${url} is not a picture (${type || 'no type'})`);
    await this.pictures.put(key, await response.blob());
  }
}

let shared: CacheStorageImageQuestionService | null = null;

/** The process-wide cache of question pictures. */
export function sharedImageQuestionService(): CacheStorageImageQuestionService {
  return (shared ??= new CacheStorageImageQuestionService());
}
