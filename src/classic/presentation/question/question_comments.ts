import type { ReactNode } from 'react';
import { commentsAccessWidget, preloadCommentsMetadata } from '#/comments';
import { ClassicCommentItemData } from '#/comments';
import type { CommentItemData } from '#/comments';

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

  /** The question's comments icon, shown with the comments toggle. */
  entry(questionId: number): ReactNode {
    return commentsAccessWidget(new ClassicCommentItemData(questionId, this.language), this.language, AREA);
  }

  preload(questionId: number): Promise<void> {
    return this.preloadMetadata(new ClassicCommentItemData(questionId, this.language), this.language, AREA);
  }
}
