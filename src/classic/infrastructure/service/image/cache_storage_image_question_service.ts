import type { ImageQuestionService } from '../../../core/service/image/image_question_service';

/** Where the pictures live in the browser's Cache Storage, by question id. */
const QUESTION_IMAGES_CACHE = 'velmora-question-images';
const KEY_PREFIX = 'https://question-images.velmora.invalid/';

/** Question pictures may only come from the web: any other scheme is refused before a request is made. */
function isWebImageUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The part of Cache Storage the service uses. */
export interface ImageCacheStorage {
  open(name: string): Promise<Pick<Cache, 'match' | 'put' | 'delete'>>;
}

/**
 * The cache of question pictures: in the browser's Cache Storage when there is one, else in
 * memory for the process. Keys are question ids in decimal.
 */
export class CacheStorageImageQuestionService implements ImageQuestionService {
  private readonly memory = new Map<string, Blob>();

  constructor(
    private readonly storage: ImageCacheStorage | null = globalThis.caches ?? null,
    private readonly fetchImage: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async isCached(key: string): Promise<boolean> {
    try {
      if (this.storage === null) return this.memory.has(key);
      return (await (await this.storage.open(QUESTION_IMAGES_CACHE)).match(KEY_PREFIX + key)) !== undefined;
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
      if (this.storage === null) return this.memory.get(key) ?? null;
      const cached = await (await this.storage.open(QUESTION_IMAGES_CACHE)).match(KEY_PREFIX + key);
      return (await cached?.blob()) ?? null;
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

  async remove(key: string): Promise<void> {
    if (this.storage === null) {
      this.memory.delete(key);
      return;
    }
    await (await this.storage.open(QUESTION_IMAGES_CACHE)).delete(KEY_PREFIX + key);
  }

  async download(key: string, url: string): Promise<void> {
    if (!isWebImageUrl(url)) throw new TypeError(`Not a web address of a picture: ${url}`);
    const response = await this.fetchImage(url, { credentials: 'omit', redirect: 'follow' });
    if (!response.ok) throw new Error(`The picture ${url} answered ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (!type.startsWith('image/')) throw new TypeError(`${url} is not a picture (${type || 'no type'})`);
    if (this.storage === null) {
      this.memory.set(key, await response.blob());
      return;
    }
    await (await this.storage.open(QUESTION_IMAGES_CACHE)).put(KEY_PREFIX + key, response);
  }
}

let shared: CacheStorageImageQuestionService | null = null;

/** The process-wide cache of question pictures. */
export function sharedImageQuestionService(): CacheStorageImageQuestionService {
  return (shared ??= new CacheStorageImageQuestionService());
}
