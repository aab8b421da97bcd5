import { CommentsMain } from '#/comments';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { ReelsCommentItemData } from '../domain/reels_comment_item_data';

const COMMENTS_ORIGIN = 'reels';

/**
 * Opens a video's comment thread over the navigator, in the video's language; `onSendIntent` runs at
 * each comment the player sends. Resolves when the sheet has closed.
 */
export function showVideoComments(
  navigator: NavigatorState,
  video: QuestionVideo,
  onSendIntent: () => void,
): Promise<void> {
  return CommentsMain.showComments(false, navigator, {
    item: new ReelsCommentItemData(video),
    language: video.languageCode,
    origin: COMMENTS_ORIGIN,
    onClose: () => {},
    onSendIntent,
  });
}
