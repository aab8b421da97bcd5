// Video reels: the video platform's client and accounts, the question videos and their store, the reels toggles and trackers.
export { AmplitudeTracker } from './common/infrastructure/amplitude_tracker';
export { CreateVexloAmplitudeTracker } from './common/infrastructure/create_vexlo_amplitude_tracker';
export { ReelsAmplitudeTracker } from './common/infrastructure/reels_amplitude_tracker';
export { VexloAmplitudeTracker } from './common/infrastructure/vexlo_amplitude_tracker';
export { ReelsToggles } from './common/domain/reels_toggles';
export { ReelsTrackerFactory } from './common/reels_tracker_factory';
export { TriviaVideoErrorCodes } from './common/domain/trivia_video_error_codes';
export {
  SANDBOX_VIDEO_API_NEXT_PATH,
  SANDBOX_VIDEO_API_PATH,
} from './networking/infrastructure/vexlo_base_urls';
export { VideoApiClient } from './networking/video_api_client';
export { createPreloadReels } from './di/trivia_video_di';
export { PreloadVideos } from './reels/domain/preload_videos';
export {
  loadProfileVideoGridWidget,
  loadReelsFeed,
  loadSingleUserVideoScreen,
  loadVideoFactoryScreen,
} from './trivia_video_loaders';
export { Answer } from './questions/domain/answer';
export { Question } from './questions/domain/question';
export { commentThreadParameters } from './question_videos/domain/comment_thread_parameters';
export { QuestionVideo } from './question_videos/domain/question_video';
export type { QuestionVideosRepository } from './question_videos/domain/question_videos_repository';
export { QuestionVideosPage } from './question_videos/domain/question_videos_page';
export { VideoOwner } from './question_videos/domain/video_owner';
export { SharedPreferencesQuestionVideosRepository } from './question_videos/infrastructure/shared_preferences_question_videos_repository';
export { GetQuestionVideo } from './single_question_video/domain/get_question_video';
export { HttpQuestionVideosRepository } from './single_question_video/infrastructure/http_question_videos_repository';
export type { UserService } from './users/domain/user_service';
export { UserServiceFactory } from './users/user_service_factory';
export { ReelsScreenViewModelFactory } from './reels/presentation/reels_screen_view_model_factory';
export { ReelController, type ReelControllerListener } from './reels/presentation/reel_controller';
export type { ReelsActionsService } from './reels/domain/reels_actions_service';
export { VideoSource } from './reels/domain/video_source';
export { videoFactoryPageRoute } from './factory/presentation/video_factory_page_route';
export { TriviaVideoDeeplinkCallbackFactory } from './trivia_video_deeplink_callback_factory';
export { ReelServiceFactory } from './reels/reel_service_factory';
export { ShouldShowBadge } from './reels/domain/should_show_badge';
export { createVideosForYouAvailability } from './di/trivia_video_di';
export { VideosForYouWidget } from './videos_for_you/presentation/videos_for_you_widget';
