import { preloadCommentsMetadata } from '#/comments/comments_main';
import { ClassicCommentItemData } from '#/comments/domain/classic_comment_item_data';
import type { CommentItemData } from '#/comments/domain/comment_item_data';

const AREA = 'classic';

/** Fetches ahead the comments entry of a classic question in the match's language. */
export class QuestionComments {
  constructor(
    private readonly language: string,
    private readonly preloadMetadata: (
      item: CommentItemData,
      language: string,
      referral: string,
    ) => Promise<void> = preloadCommentsMetadata,
  ) {}

  preload(questionId: number): Promise<void> {
    return this.preloadMetadata(new ClassicCommentItemData(questionId, this.language), this.language, AREA);
  }
}
