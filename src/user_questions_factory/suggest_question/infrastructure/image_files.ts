/** A path that names no image this run kept. */
class ImageFileNotFoundException extends Error {
  constructor(readonly path: string) {
    super(`ImageFileNotFoundException: no image is kept at ${path}`);
    this.name = 'ImageFileNotFoundException';
  }

  override toString(): string {
    return this.message;
  }
}

let fallbackCount = 0;

// Where the page has no object URLs (a test's DOM) the key is still unique and looks like one.
function objectUrl(blob: Blob): string {
  if (typeof URL.createObjectURL === 'function') return URL.createObjectURL(blob);
  fallbackCount += 1;
  return `blob:velmora/${fallbackCount}`;
}

/**
 * The images the suggest flow picked and cropped, by the blob URL that stands for their path: an
 * image element shows one by its path, and the upload reads it whole.
 */
export class ImageFiles {
  private static instance: ImageFiles | null = null;
  private readonly files = new Map<string, Blob>();

  static get shared(): ImageFiles {
    return (ImageFiles.instance ??= new ImageFiles());
  }

  /** Keeps the image and gives its path. */
  keep(blob: Blob): string {
    const path = objectUrl(blob);
    this.files.set(path, blob);
    return path;
  }

  file(path: string): Blob {
    const blob = this.files.get(path);
    if (blob === undefined) throw new ImageFileNotFoundException(path);
    return blob;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await this.file(path).arrayBuffer());
  }

  forget(path: string): void {
    if (!this.files.delete(path)) return;
    if (typeof URL.revokeObjectURL === 'function' && !path.startsWith('blob:velmora/')) {
      URL.revokeObjectURL(path);
    }
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    ImageFiles.instance = null;
  }
}
