/*
 * Builds the comments use cases and joins them into the view model for one opening of the sheet.
 * The factories make new objects on each call, so nothing a sheet must remember lives in them: the
 * thread's comments sit in one process-wide list, and the badge flag is kept per player in
 * preferences. The one object cached here is the word-list check, made by the first postComment
 * call, which also starts the lists loading if the shared moderation service is not yet
 * initialised.
 */
import { ModerationTextService } from '#/moderation_text';
import { NetworkingFactory } from '#/networking';
import { notWaitedFor } from '#/platform/not_waited_for';
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import { BlacklistTextModerationService } from '../domain/blacklist_text_moderation_service';
import { CommentsService } from '../domain/comments_service';
import { DeleteComment } from '../domain/delete_comment';
import { EmptyTextModerationService } from '../domain/empty_text_moderation_service';
import { FetchComments } from '../domain/fetch_comments';
import { GameLanguageService } from '../domain/game_language_service';
import { GetUserData } from '../domain/get_user_data';
import { IsBadgeVisibilityEnabled } from '../domain/is_badge_visibility_enabled';
import { MarkCommentsAsSeen } from '../domain/mark_comments_as_seen';
import { MaxCharactersModerationService } from '../domain/max_characters_moderation_service';
import { PostComment } from '../domain/post_comment';
import { GetComments } from '../domain/get_comments';
import { ResetLocalComments } from '../domain/reset_local_comments';
import { CommentsAmplitudeTracker } from '../infrastructure/comments_amplitude_tracker';
import { CommentsApiRepository } from '../infrastructure/comments_api_repository';
import type { CommentsViewData } from '../presentation/comments_view_data';
import { CommentsViewModel } from '../presentation/comments_view_model';
import { Analytics } from '#/analytics';
import { SharedPreferencesBadgeVisibilityRepository } from '../infrastructure/shared_preferences_badge_visibility_repository';
import { registerTestReset } from '#/platform/test_resets';

/**
 * Each code is both the key passed to initialize and the end of the asset path, so "en" is read
 * from packages/comments/assets/words/offensive_content_en.
 */
const WORD_LIST_LANGUAGES = ['ca', 'da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'ru', 'tr'];
const WORD_LIST_PREFIX = 'packages/comments/assets/words/offensive_content_';

/** The comments package's factories over the shared client, user data, toggles and moderation. */
export class CommentsDI {
  /**
   * Null until the first postComment call; kept afterwards so that later sheets wait on the same
   * load instead of starting another.
   */
  private static blacklist: BlacklistTextModerationService | null = null;

  static service(): CommentsService {
    // Separate instances for fetching, posting and deleting still work on one thread, because the
    // list they change is static on CommentsLocalRepository.
    return new CommentsService(new CommentsApiRepository(NetworkingFactory.sharedRestClient));
  }

  static fetchComments(): FetchComments {
    return new FetchComments(userDataRepository(), CommentsDI.service());
  }

  static deleteComment(): DeleteComment {
    return new DeleteComment(userDataRepository(), CommentsDI.service());
  }

  static getUserData(): GetUserData {
    return new GetUserData(userDataRepository());
  }

  /** The word lists start loading with the first one, in the background. */
  static postComment(localeTag: () => string | null): PostComment {
    // The order of the checks decides which refusal the player gets: a text that is too long and
    // also holds a listed word is refused for the word, as the blacklist stands first.
    return new PostComment(
      userDataRepository(),
      CommentsDI.service(),
      [CommentsDI.blacklistService(), new MaxCharactersModerationService(), new EmptyTextModerationService()],
      new GameLanguageService(localeTag),
      Toggles.service,
    );
  }

  /** The view model of one opening of the sheet, in the language of the screen it opened over. */
  static commentsViewModel(
    viewData: CommentsViewData,
    localeTag: () => string | null,
    onSendIntent: () => void,
    analytics: Pick<Analytics, 'trackEvent'> = new Analytics(),
  ): CommentsViewModel {
    // The tracker gets the language as read here, while postComment receives the localeTag
    // function itself.
    const language = new GameLanguageService(localeTag).language;
    return new CommentsViewModel(
      {
        fetchComments: CommentsDI.fetchComments(),
        postComment: CommentsDI.postComment(localeTag),
        getComments: new GetComments(),
        resetLocalComments: new ResetLocalComments(),
        getUserData: CommentsDI.getUserData(),
        deleteComment: CommentsDI.deleteComment(),
      },
      new CommentsAmplitudeTracker(
        { itemId: viewData.itemId, type: viewData.type, referral: viewData.referral, language },
        analytics,
        onSendIntent,
      ),
      viewData,
    );
  }

  static isBadgeVisibilityEnabled(): IsBadgeVisibilityEnabled {
    // Reads through the same kind of repository that markCommentsAsSeen writes through, so a mark
    // made by one instance shows in the next check.
    return new IsBadgeVisibilityEnabled(CommentsDI.badgeRepository());
  }

  static markCommentsAsSeen(): MarkCommentsAsSeen {
    return new MarkCommentsAsSeen(CommentsDI.badgeRepository());
  }

  /** Tests only: the lists load again with the next sheet, as in a fresh process. */
  static resetForTesting(): void {
    // Drops only this package's check; whether initialize runs again is decided by the shared
    // service's own isInitialized.
    CommentsDI.blacklist = null;
  }

  private static badgeRepository(): SharedPreferencesBadgeVisibilityRepository {
    return new SharedPreferencesBadgeVisibilityRepository(userDataRepository());
  }

  private static blacklistService(): BlacklistTextModerationService {
    if (CommentsDI.blacklist === null) {
      const moderation = ModerationTextService.instance;
      // Whichever package initialises the shared service first decides the lists in use.
      const listsLoaded = moderation.isInitialized
        ? Promise.resolve()
        : moderation.initialize(
            Object.fromEntries(WORD_LIST_LANGUAGES.map((code) => [code, `${WORD_LIST_PREFIX}${code}`])),
          );
      // Building a sheet does not wait for the lists. The same promise goes to the check below,
      // which awaits it before judging a text.
      notWaitedFor(listsLoaded, 'comments word lists');
      CommentsDI.blacklist = new BlacklistTextModerationService(moderation, listsLoaded);
    }
    return CommentsDI.blacklist;
  }
}

// Runs when the module is first imported, so the cached check is covered by the test resets from
// then on.
registerTestReset(() => CommentsDI.resetForTesting());
