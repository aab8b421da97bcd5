import Dexie, { type Table } from 'dexie';
import { registerTestReset } from '../test_resets';

interface ClipRow {
  readonly path: string;
  readonly bytes: Uint8Array;
  readonly type: string;
}

class ClipFilesDatabase extends Dexie {
  clips!: Table<ClipRow, string>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ clips: 'path' });
  }
}

const ROOT = '/clips/';

/**
 * The page's clip files: recorded, imported, compressed clips and thumbnails as Blobs by path, kept
 * in IndexedDB (every browser and web view has it, Dexie already keeps the module's other files, and
 * an origin-private file system writes nothing on older web views). The bytes are stored rather than
 * the Blob, which some web views cannot keep. A path ends in a real file name, so an upload can name
 * its part by the last segment.
 */
export class ClipFiles {
  private static shared: ClipFiles | null = null;
  private database: ClipFilesDatabase | null = null;
  private readonly urls = new Map<string, string>();

  constructor(private readonly databaseName: string = 'velmora_clips') {}

  static get instance(): ClipFiles {
    return (ClipFiles.shared ??= new ClipFiles());
  }

  static resetForTesting(): void {
    ClipFiles.shared?.close();
    ClipFiles.shared = null;
  }

  /** Keeps the Blob under a new path whose file name is `name` with a unique prefix. */
  async write(blob: Blob, name: string): Promise<string> {
    const path = `${ROOT}${crypto.randomUUID()}_${name.replace(/[^\w.-]/g, '_')}`;
    const bytes = new Uint8Array(await blob.arrayBuffer());
    await this.db().clips.put({ path, bytes, type: blob.type });
    return path;
  }

  /** The file at the path, or null when there is none. */
  async read(path: string): Promise<Blob | null> {
    const row = await this.db().clips.get(path);
    return row ? new Blob([row.bytes as Uint8Array<ArrayBuffer>], { type: row.type }) : null;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.db().clips.where('path').equals(path).count()) > 0;
  }

  /** Removes the file and revokes any address made for it. */
  async delete(path: string): Promise<void> {
    this.revoke(path);
    await this.db().clips.delete(path);
  }

  /** An address for playing the file, made once per path until the file is deleted; null without a file. */
  async objectUrl(path: string): Promise<string | null> {
    const known = this.urls.get(path);
    if (known !== undefined) return known;
    const blob = await this.read(path);
    if (blob === null) return null;
    const url = URL.createObjectURL(blob);
    this.urls.set(path, url);
    return url;
  }

  close(): void {
    for (const path of [...this.urls.keys()]) this.revoke(path);
    this.database?.close();
    this.database = null;
  }

  private revoke(path: string): void {
    const url = this.urls.get(path);
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    this.urls.delete(path);
  }

  private db(): ClipFilesDatabase {
    return (this.database ??= new ClipFilesDatabase(this.databaseName));
  }
}

/** The last segment of a path: the file name an upload gives its part. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

registerTestReset(() => ClipFiles.resetForTesting());
