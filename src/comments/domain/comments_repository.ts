import type { CommentsData } from './comments_data';
import type { CommentsMetadata } from './comments_metadata';
import type { CommentsMetadataViewData } from './comments_metadata_view_data';
import type { CommentsRequestData } from './comments_request_data';
import type { PostResponse } from './post_response';

/** The comments API, as far as the metadata of a thread goes. */
export interface CommentsMetadataApi {
  metadata(userId: string, type: string, itemId: string): Promise<CommentsMetadata>;
}

/** The comments API: a page of a thread, a new comment, a deletion and the thread's metadata. */
export interface CommentsRemoteRepository extends CommentsMetadataApi {
  list(request: CommentsRequestData): Promise<CommentsData>;
  post(
    userId: string,
    type: string,
    itemId: string,
    content: string,
    extraData: Readonly<Record<string, string>>,
  ): Promise<PostResponse>;
  delete(userId: string, type: string, itemId: string, commentId: string): Promise<void>;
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
