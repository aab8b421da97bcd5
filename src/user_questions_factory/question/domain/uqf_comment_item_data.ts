import { CommentItemData, CommentType } from '#/comments';

/** The comment thread of a factory question in one language: the classic game's thread of it. */
export class UQFCommentItemData extends CommentItemData {
  readonly type = CommentType.question;
  readonly extraData: Readonly<Record<string, string>> = {};
  readonly itemId: string;

  constructor(questionId: number, language: string) {
    super();
    this.itemId = `${questionId}-${language.toLowerCase()}`;
  }
}
