/** The part of the browser's Cache Storage a picture cache uses. */
export interface PictureStorage {
  open(name: string): Promise<Pick<Cache, 'match' | 'put' | 'delete'>>;
}

// Cache Storage files its entries under request addresses; this origin only names them, it never answers.
const KEY_ORIGIN = 'https://pictures.velmora.invalid/';
const addressOf = (key: string) => KEY_ORIGIN + encodeURIComponent(key);

/**
 * Downloaded pictures kept on the device, one per key, in a named cache of the browser's Cache
 * Storage, which keeps each with its content type until the browser evicts the origin's storage.
 * Where the page has no Cache Storage (Node, a page that is not a secure context) they are kept in
 * memory for the process.
 */
export class PictureCache {
  private readonly memory = new Map<string, Blob>();

  constructor(
    readonly name: string,
    private readonly storage: PictureStorage | null = globalThis.caches ?? null,
  ) {}

  /** The picture kept under the key, or none; fails when the storage does. */
  async get(key: string): Promise<Blob | null> {
    if (this.storage === null) return this.memory.get(key) ?? null;
    const cached = await (await this.storage.open(this.name)).match(addressOf(key));
    return cached === undefined ? null : cached.blob();
  }

  async has(key: string): Promise<boolean> {
    if (this.storage === null) return this.memory.has(key);
    return (await (await this.storage.open(this.name)).match(addressOf(key))) !== undefined;
  }

  /** Keeps the picture under the key, in place of what was there. */
  async put(key: string, picture: Blob): Promise<void> {
    if (this.storage === null) {
      this.memory.set(key, picture);
      return;
    }
    await (await this.storage.open(this.name)).put(addressOf(key), new Response(picture));
  }

  async remove(key: string): Promise<void> {
    if (this.storage === null) {
      this.memory.delete(key);
      return;
    }
    await (await this.storage.open(this.name)).delete(addressOf(key));
  }
}
