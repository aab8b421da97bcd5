import { Event } from '#/vexlo_metrics_client';
import type { QuestionVideo } from '../../question_videos/domain/question_video';

/** What the video platform's metrics are told of a comment sent on a video, from the given screen. */
export function videoCommentEvent(video: QuestionVideo, source: string): Event {
  return new Event('gpy_comment_video', {
    user_id: video.owner.id,
    video_id: video.id,
    video_region: video.countryCode,
    video_language: video.languageCode,
    question_id: String(video.question.id),
    category: video.question.category,
    source,
  });
}
