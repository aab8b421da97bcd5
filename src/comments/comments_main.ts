import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { lazyModule } from '#/platform/lazy_component';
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

// The sheet's code comes with its first opening, not with the screens that offer it.
const loadCommentsView = lazyModule(() => import('./presentation/comments_view'));

/** What the comments sheet needs of the screen that opens it. */
export interface CommentsSheetOptions {
  readonly item: CommentItemData;
  readonly language: string;
  readonly origin: string;
  /** Runs once the sheet has closed. */
  readonly onClose: () => void;
  /** Runs each time the player taps to send a comment in the sheet. */
  readonly onSendIntent?: () => void;
}

/** The comments feature's entry for other features. */
export class CommentsMain {
  /** Opens the thread's comments sheet over the navigator, telling whether the icon showed its badge; resolves when it closes. */
  static async showComments(
    badgeOn: boolean,
    navigator: NavigatorState,
    { item, language, origin, onClose, onSendIntent = () => {} }: CommentsSheetOptions,
  ): Promise<void> {
    const { showCommentsView } = await loadCommentsView();
    await showCommentsView(
      navigator,
      {
        itemId: item.itemId,
        isBadgeVisible: badgeOn,
        type: item.type.serverName,
        size: null,
        referral: origin,
        extraData: item.extraData,
      },
      language,
      onSendIntent,
    );
    onClose();
  }
}
