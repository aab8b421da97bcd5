import { Toggles } from '#/toggles';
import type { CommentItemData } from '../domain/comment_item_data';
import { COMMENTS_TOGGLE } from './comments_access_view_model';
import { CommentsAccessWidget } from './comments_access_widget';

/** The comments icon of a thread, or nothing while comments are off. */
export function commentsAccessWidget(item: CommentItemData, language: string, referral: string) {
  if (!Toggles.service.isEnabled(COMMENTS_TOGGLE)) return null;
  return <CommentsAccessWidget key={item.itemId} item={item} language={language} referral={referral} />;
}
