import type { CommentType } from './comment_type';

/** The key of one comment thread: its type, its item id and the extra data sent with every new comment. */
export abstract class CommentItemData {
  abstract readonly type: CommentType;
  abstract readonly extraData: Readonly<Record<string, string>>;
  abstract readonly itemId: string;
}
