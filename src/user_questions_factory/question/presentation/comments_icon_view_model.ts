import { LoadingViewModel } from '../../shared/presentation/loading_view_model';
import type { PreloadComments } from '../domain/preload_comments';
import type { UserQuestion } from '../domain/user_question';

/** The comments entry of a tile: hidden until the thread's metadata of an approved question is in. */
export class CommentsIconViewModel extends LoadingViewModel {
  constructor(readonly preloadComments: PreloadComments) {
    super();
  }

  /** A question in review or rejected has no thread: the entry stays hidden. */
  async load(question: UserQuestion): Promise<void> {
    if (!question.isApproved) return;
    await this.preloadComments.call(question.questionId, question.language.toUpperCase(), '');
    this.hideLoader();
  }
}
