// Video questions: the question player's values, controllers, answer clock and view models, and preloading.
export { sharedPreloadVideos } from './di/vexlo_videos_di';
export { ImageCacheManagerService } from './image_cache/image_cache_manager_service';
export type { ImageCacheService, ThumbnailSource } from './image_cache/image_cache_service';
export { thumbnailKind, type ThumbnailKind } from './image_cache/thumbnail_kind';
export { NonstopVexloVideoCountdown } from './videos/domain/nonstop_vexlo_video_countdown';
export { AnswerValue } from './question/domain/answer_value';
export { AnswerValueStatus } from './question/domain/answer_value_status';
export { QuestionValue } from './question/domain/question_value';
export { AnimatedQuestionWidgetViewModel } from './question/presentation/animated_question_widget_view_model';
export { PreloadVideos } from './videos/domain/preload_videos';
export { ReasonVideoFinish } from './videos/domain/reason_video_finish';
export { VexloAnswer } from './videos/domain/vexlo_answer';
export { VexloQuestion } from './videos/domain/vexlo_question';
export { VexloQuestionVideo } from './videos/domain/vexlo_question_video';
export { VexloVideoCountdown } from './videos/domain/vexlo_video_countdown';
export { VideoOwner } from './videos/domain/video_owner';
export type { VideoPlayerService } from './videos/domain/video_player_service';
export type { VideoPlayerTracker } from './videos/domain/video_player_tracker';
export type { VideoWidgetControllerListener } from './videos/domain/video_widget_controller_listener';
export { VideoPlayerControllerService } from './videos/infrastructure/video_player_controller_service';
export { VideoWidgetController } from './videos/presentation/video_widget_controller';
export {
  VexloVideoWidgetViewModel,
  type VexloVideoWidgetViewModelParts,
} from './videos/presentation/vexlo_video_widget_view_model';
