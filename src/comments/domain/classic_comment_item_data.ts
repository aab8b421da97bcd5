import { CommentItemData } from './comment_item_data';
import { CommentType } from './comment_type';

/** The thread of a classic question in one language: "<question id>-<language>". */
export class ClassicCommentItemData extends CommentItemData {
  readonly type = CommentType.question;
  readonly extraData: Readonly<Record<string, string>> = {};
  readonly itemId: string;

  constructor(questionId: number, language: string) {
    super();
    this.itemId = `${questionId}-${language.toLowerCase()}`;
  }
}
