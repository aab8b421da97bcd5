/**
 * The device files the host downloads the feature assets into. A page cannot reach the device's
 * file system, so the host serves them: listings, file contents and a URL the page can load.
 */
export interface AssetFiles {
  /** The device's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** The paths of the directory's direct entries, links followed; fails when it cannot be listed. */
  list(directory: string): Promise<string[]>;
  /** The file's content as UTF-8 text; fails when it cannot be read. */
  readAsString(path: string): Promise<string>;
  /** A URL the page can show the file from, or null when no file exists at the path. */
  fileUrl(path: string): Promise<string | null>;
}
