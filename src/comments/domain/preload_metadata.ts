import type { CommentItemData } from './comment_item_data';
import type { CommentsTracker, MetadataRepository } from './comments_repository';
import { CommentsMetadataViewData } from './comments_metadata_view_data';
import type { MetadataService } from './metadata_service';

/**
 * Fetches ahead whether a thread takes comments and how many it holds, for its comments entry.
 * A failure is tracked and leaves the slot as it was: the entry then simply shows nothing new.
 */
export class PreloadMetadata {
  constructor(
    private readonly item: CommentItemData,
    private readonly referral: string,
    private readonly language: string,
    private readonly repository: MetadataRepository,
    private readonly service: Pick<MetadataService, 'call'>,
    private readonly tracker: CommentsTracker,
  ) {}

  async call(): Promise<void> {
    try {
      const metadata = await this.service.call(this.item.type.serverName, this.item.itemId);
      this.repository.save(
        new CommentsMetadataViewData(
          metadata.commentsAllowed,
          metadata.commentsAmount,
          this.item.itemId,
          this.referral,
          this.language,
        ),
      );
    } catch (error) {
      this.tracker.trackMetadataError(error);
    }
  }
}
