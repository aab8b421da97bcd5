import type { CommentsMetadata } from './comments_metadata';
import type { CommentsMetadataViewData } from './comments_metadata_view_data';

/** The comments API, as far as the metadata of a thread goes. */
export interface CommentsMetadataApi {
  metadata(userId: string, type: string, itemId: string): Promise<CommentsMetadata>;
}

/** The one slot holding the last preloaded thread's metadata, whatever the thread. */
export interface MetadataRepository {
  save(metadata: CommentsMetadataViewData): void;
  get(): CommentsMetadataViewData | null;
}

/** The comments events a preload can send. */
export interface CommentsTracker {
  trackMetadataError(error: unknown): void;
}
