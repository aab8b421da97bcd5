import type { Comment } from './comment';
import { CommentsLocalRepository } from './comments_local_repository';

/** The list of the thread shown, as it is now. */
export class GetComments {
  call(): Comment[] {
    return CommentsLocalRepository.commentsList;
  }
}
