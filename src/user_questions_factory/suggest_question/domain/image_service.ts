/** Where the question's image comes from: a pick from the gallery, then a crop. */
export interface ImageService {
  /** The picked file's path, or null. */
  pickImage(): Promise<string | null>;
  /** The cropped file's path, or null. */
  cropImage(path: string): Promise<string | null>;
}
