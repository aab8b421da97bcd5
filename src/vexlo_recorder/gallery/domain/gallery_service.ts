/** The device's gallery: one video. */
export interface GalleryService {
  /** The chosen clip's path in the clip files, or null when the player cancels. */
  pickVideo(): Promise<string | null>;
}
