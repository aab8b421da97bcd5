import { NetworkingFactory } from '#/networking';
import { userDataRepository } from '#/user_data';
import type { CommentItemData } from './domain/comment_item_data';
import { MetadataService } from './domain/metadata_service';
import { PreloadMetadata } from './domain/preload_metadata';
import { CommentsAmplitudeTracker } from './infrastructure/comments_amplitude_tracker';
import { CommentsApiRepository } from './infrastructure/comments_api_repository';
import { InMemoryMetadataRepository } from './infrastructure/in_memory_metadata_repository';

/** A preload of one thread's metadata over the package's shared slot, API and user data. */
function createPreloadMetadata(item: CommentItemData, language: string, referral: string): PreloadMetadata {
  return new PreloadMetadata(
    item,
    referral,
    language,
    InMemoryMetadataRepository.shared,
    new MetadataService(new CommentsApiRepository(NetworkingFactory.sharedRestClient), userDataRepository()),
    new CommentsAmplitudeTracker({
      itemId: item.itemId,
      type: item.type.serverName,
      referral,
      language: language.toLowerCase(),
    }),
  );
}

/** Fetches ahead whether a thread takes comments and how many it holds; never fails. */
export function preloadCommentsMetadata(
  item: CommentItemData,
  language: string,
  referral: string,
): Promise<void> {
  return createPreloadMetadata(item, language, referral).call();
}
