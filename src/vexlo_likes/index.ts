// Likes: a video question's heart with its count, the folding of taps into one request per video, and the like event.
export { LikeEvent } from './domain/like_event';
export type { VexloLikesEventReporter } from './domain/vexlo_likes_event_reporter';
export { QuestionVideoLikes } from './domain/question_video_likes';
export { LikeButton } from './presentation/like_button';
export { compactCountText, likeCountText } from './presentation/like_count_text';
export { VelmoraThemeStyle } from './presentation/velmora_theme_style';
