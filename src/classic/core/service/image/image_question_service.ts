/** The cached pictures of image questions, keyed by the question id in decimal. */
export interface ImageQuestionService {
  /** Whether a picture is cached for the key; a failed lookup counts as not cached. */
  isCached(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  /** Downloads the picture at `url` (http or https only) and keeps it under the key; fails when it cannot. */
  download(key: string, url: string): Promise<void>;
  /** The cached picture of the key; none when nothing is cached or the lookup fails. */
  getImageFile(key: string): Promise<Blob | null>;
  /**
   * Downloads a question's picture under its id; an empty address does nothing, and a failed
   * download removes what the cache held for that id. Never fails.
   */
  cacheImage(questionId: number, url: string): Promise<void>;
}
