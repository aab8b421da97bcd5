import type { QuestionVideo } from './question_video';

/**
 * What the comments of a video question are opened with: the question's text, then the author's game
 * user id and the thumbnail only when the video has them.
 */
export function commentThreadParameters(video: QuestionVideo): Record<string, string> {
  const parameters: Record<string, string> = { question_text: video.question.text };
  if (video.vxUserId !== null) parameters.video_author_id = video.vxUserId;
  if (video.thumbnailVideoUrl !== null) parameters.video_thumbnail_url = video.thumbnailVideoUrl;
  return parameters;
}
