// Comments: the comment threads of questions and video questions.
export { CommentsMain, preloadCommentsMetadata } from './comments_main';
export { ClassicCommentItemData } from './domain/classic_comment_item_data';
export { CommentItemData } from './domain/comment_item_data';
export { CommentType } from './domain/comment_type';
