/** Reads the text assets shipped with the module, by their asset key. */
export interface AssetBundle {
  /** The asset's whole text; fails when it cannot be read. */
  loadString(key: string): Promise<string>;
}

/** An asset that could not be read (missing, or the server refused it). */
export class AssetLoadException extends Error {
  constructor(
    readonly key: string,
    readonly status: number | null,
  ) {
    super(`Unable to load asset: "${key}"${status === null ? '' : ` (status ${status})`}`);
    this.name = 'AssetLoadException';
  }
}

/**
 * The assets below the module's base address over `fetch`. Each text is kept once read, so a second
 * reader of the same asset does not fetch it again; a failed read is not kept.
 */
class FetchAssetBundle implements AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  loadString(key: string): Promise<string> {
    let text = this.texts.get(key);
    if (text === undefined) {
      text = this.read(key);
      this.texts.set(key, text);
      text.catch(() => this.texts.delete(key));
    }
    return text;
  }

  private async read(key: string): Promise<string> {
    const response = await fetch(`${this.baseUrl}${key.replace(/^\//, '')}`).catch(() => null);
    if (response === null) throw new AssetLoadException(key, null);
    if (!response.ok) throw new AssetLoadException(key, response.status);
    return response.text();
  }
}

let root: AssetBundle | null = null;

/** The module's one asset bundle. */
export function rootBundle(): AssetBundle {
  return (root ??= new FetchAssetBundle());
}

/** Replaces the root bundle (tests); returns what puts the previous one back. */
export function setRootBundle(bundle: AssetBundle): () => void {
  const previous = root;
  root = bundle;
  return () => {
    root = previous;
  };
}
