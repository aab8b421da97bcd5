/*
 * Builds, from a question video, the comment item whose string metadata carries at least the
 * question text.
 */
import { CommentItemData, CommentType } from '#/comments';
import type { QuestionVideo } from '../../question_videos/domain/question_video';

/** A video's comment thread, with what a new comment tells about the video. */
export class ReelsCommentItemData extends CommentItemData {
  readonly type = CommentType.video;
  readonly itemId: string;
  readonly extraData: Readonly<Record<string, string>>;

  constructor(video: QuestionVideo) {
    super();
    this.itemId = video.id;
    const metadata: Record<string, string> = { question_text: video.question.text };
    // A null field leaves its key out instead of sending an empty value: with both null,
    // `extraData` holds `question_text` alone.
    if (video.vxUserId !== null) metadata.video_author_id = video.vxUserId;
    if (video.thumbnailVideoUrl !== null) metadata.video_thumbnail_url = video.thumbnailVideoUrl;
    this.extraData = metadata;
  }
}
