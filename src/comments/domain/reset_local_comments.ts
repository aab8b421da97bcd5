import { CommentsLocalRepository } from './comments_local_repository';

/** Starts the thread shown afresh, with a new empty list. */
export class ResetLocalComments {
  call(): void {
    CommentsLocalRepository.commentsList = [];
  }
}
