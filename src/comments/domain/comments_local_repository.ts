import { registerTestReset } from '#/platform/test_resets';
import type { Comment } from './comment';

/**
 * The comments of the thread shown last, one list for the whole process: a fetch appends to it, a
 * post puts the new comment first and a delete takes it out, so every loaded thread carries it.
 */
export class CommentsLocalRepository {
  static commentsList: Comment[] = [];

  /** Tests only: a fresh process's empty list. */
  static resetForTesting(): void {
    CommentsLocalRepository.commentsList = [];
  }
}

registerTestReset(() => CommentsLocalRepository.resetForTesting());
