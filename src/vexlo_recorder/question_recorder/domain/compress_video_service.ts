import type { VideoCompression } from './video_compression';

/** Compresses the question's three clips one after the other while the player records on. */
export interface CompressVideoService {
  /** Overall progress, 0.0 to 1.0. */
  onProgress: ((progress: number) => void) | null;
  compress(request: VideoCompression): Promise<void>;
  /** Settles once every clip of the question is counted as done. */
  waitForCompletion(): Promise<void>;
  dispose(): void;
}
