// Likes: a video question's heart with its count, the folding of taps into one request per video, and the like event.
export { LikeEvent } from './domain/like_event';
export { LikeService } from './domain/like_service';
export { LikeVideo } from './domain/like_video';
export { QuestionVideoLikes } from './domain/question_video_likes';
export { UnlikeVideo } from './domain/unlike_video';
export type { VexloLikesEventReporter } from './domain/vexlo_likes_event_reporter';
export type { VideosLikeRepository } from './domain/videos_like_repository';
export { HttpVideosLikeRepository } from './infrastructure/http_videos_like_repository';
export { LikeButton, type LikeButtonProps } from './presentation/like_button';
export { LikeButtonViewModel } from './presentation/like_button_view_model';
export { likeCountText } from './presentation/like_count_text';
export { VelmoraThemeStyle } from './presentation/velmora_theme_style';
