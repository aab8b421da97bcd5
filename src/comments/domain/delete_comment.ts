/*
 * Reads the player's id first and then asks the service to delete, so a failure of either step
 * reaches the caller as one `DeleteCommentException` that carries the original error as its cause.
 */
import type { UserDataRepository } from '#/user_data';
import type { CommentsService } from './comments_service';
import { DeleteCommentException } from './delete_comment_exception';

/** Deletes one of the player's comments, here and on the server. */
export class DeleteComment {
  constructor(
    private readonly userDataRepository: Pick<UserDataRepository, 'get'>,
    private readonly service: Pick<CommentsService, 'deleteComment'>,
  ) {}

  async call(type: string, itemId: string, commentId: string): Promise<void> {
    try {
      const { userId } = await this.userDataRepository.get();
      await this.service.deleteComment(userId, type, itemId, commentId);
    } catch (error) {
      throw new DeleteCommentException({ cause: error });
    }
  }
}
