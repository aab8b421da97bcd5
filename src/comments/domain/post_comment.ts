/*
 * Runs a new comment through the moderation checks, when their toggle is on, and then sends it
 * with the signed-in player's name and picture. A refused text reaches neither the user data read
 * nor the service.
 */
import { pictureUrlOf } from '#/avatar';
import type { TogglesService } from '#/toggles';
import type { UserDataRepository } from '#/user_data';
import type { CommentsService } from './comments_service';
import type { GameLanguageService } from './game_language_service';
import { PostCommentException } from './post_comment_exception';
import type { PostResponse } from './post_response';
import type { TextModerationService } from './text_moderation_service';

const MODERATION_TOGGLE = 'is_comments_moderation_enabled';

/** Sends a comment after the text checks, in their order; the first check to refuse decides the failure. */
export class PostComment {
  constructor(
    private readonly userDataRepository: Pick<UserDataRepository, 'get'>,
    private readonly service: Pick<CommentsService, 'postComment'>,
    private readonly moderations: readonly TextModerationService[],
    private readonly gameLanguage: Pick<GameLanguageService, 'language'>,
    private readonly toggles: TogglesService,
  ) {}

  async call(
    type: string,
    itemId: string,
    content: string,
    extraData: Readonly<Record<string, string>>,
  ): Promise<PostResponse> {
    // Kept outside the try below so that a check's exception reaches the caller with its own type,
    // not as the cause of a `PostCommentException`. With the toggle off no check runs, not even
    // the one for length.
    if (this.toggles.isEnabled(MODERATION_TOGGLE)) {
      const language = this.gameLanguage.language.toLowerCase();
      for (const moderation of this.moderations) await moderation.validate(content, language);
    }
    try {
      const user = await this.userDataRepository.get();
      // May be missing: the id is then undefined and the picture counts as not shown.
      const facebook = user.facebookData;
      // Never the photo of an access token: the picture is shown to every other player.
      const avatarUrl = pictureUrlOf(user.photoUrl, facebook?.id, facebook?.showPicture ?? false) ?? '';
      return await this.service.postComment(
        { userId: user.userId, userName: user.userName, avatarUrl, type, itemId, content },
        extraData,
      );
    } catch (error) {
      throw new PostCommentException({ cause: error });
    }
  }
}
