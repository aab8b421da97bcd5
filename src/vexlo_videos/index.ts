// Video questions: the question player and its screen, values, controllers, answer clock, view models, answer card, theme and preloading.
export { sharedPreloadVideos } from './di/vexlo_videos_di';
export { ImageCacheManagerService } from './image_cache/image_cache_manager_service';
export type { ImageCacheService, ThumbnailSource } from './image_cache/image_cache_service';
export { thumbnailKind, type ThumbnailKind } from './image_cache/thumbnail_kind';
export { NonstopVexloVideoCountdown } from './videos/domain/nonstop_vexlo_video_countdown';
export { AnswerValue } from './question/domain/answer_value';
export { AnswerValueStatus } from './question/domain/answer_value_status';
export { QuestionValue } from './question/domain/question_value';
export { AnimatedAnswerButtonWidget } from './question/presentation/animated_answer_button_widget';
export { AnimatedQuestionWidget } from './question/presentation/animated_question_widget';
export { AnimatedQuestionWidgetViewModel } from './question/presentation/animated_question_widget_view_model';
export { AnswerButton } from './question/presentation/answer_button';
export { GradientProgressIndicatorWidget } from './question/presentation/gradient_progress_indicator_widget';
export { QuestionCardWidget } from './question/presentation/question_card_widget';
export { QuestionTextAnimation } from './question/presentation/question_text_animation';
export { AnswerButtonStyle } from './question/presentation/styles/answer_button_style';
export { AnswerStyle } from './question/presentation/styles/answer_style';
export { CorrectAnswerStyle } from './question/presentation/styles/correct_answer_style';
export { CurrentAnswerStyle } from './question/presentation/styles/current_answer_style';
export { DefaultAnswerStyle } from './question/presentation/styles/default_answer_style';
export { IncorrectAnswerStyle } from './question/presentation/styles/incorrect_answer_style';
export { VelmoraAnswerButtonStyle } from './question/presentation/styles/velmora_answer_button_style';
export { VexloCurves } from './question/presentation/vexlo_curves';
export { NicknameText } from './theme/nickname_text';
export type { NicknameStyle } from './theme/nickname_style';
export type { QuestionStyle } from './theme/question_style';
export type { ThemeStyle } from './theme/theme_style';
export { ThemeStyleFactory } from './theme/theme_style_factory';
export { VelmoraNicknameStyle } from './theme/velmora_nickname_style';
export { VelmoraQuestionStyle } from './theme/velmora_question_style';
export { VelmoraThemeQuestionStyle } from './theme/velmora_theme_question_style';
export { VexloVideoCustomFonts } from './theme/vexlo_video_custom_fonts';
export { VexloVideoFonts } from './theme/vexlo_video_fonts';
export { VexloVideoFontsFactory } from './theme/vexlo_video_fonts_factory';
export { PreloadVideos } from './videos/domain/preload_videos';
export { ReasonVideoFinish } from './videos/domain/reason_video_finish';
export { VexloAnswer } from './videos/domain/vexlo_answer';
export { VexloQuestion } from './videos/domain/vexlo_question';
export { VexloQuestionVideo } from './videos/domain/vexlo_question_video';
export { VexloVideoCountdown } from './videos/domain/vexlo_video_countdown';
export { VideoConfiguration } from './videos/domain/video_configuration';
export { VideoOwner } from './videos/domain/video_owner';
export type { VideoPlayerService } from './videos/domain/video_player_service';
export type { VideoPlayerTracker } from './videos/domain/video_player_tracker';
export type { VideoWidgetControllerListener } from './videos/domain/video_widget_controller_listener';
export { VideoPlayerControllerService } from './videos/infrastructure/video_player_controller_service';
export { AppLoadingWidget } from './videos/presentation/app_loading_widget';
export {
  LoopVexloVideoWidget,
  type LoopVexloVideoWidgetProps,
} from './videos/presentation/loop_vexlo_video_widget';
export { VexloVideoWidget, type VexloVideoWidgetProps } from './videos/presentation/vexlo_video_widget';
export { VideoWidgetController } from './videos/presentation/video_widget_controller';
export {
  VexloVideoWidgetViewModel,
  type VexloVideoWidgetViewModelParts,
} from './videos/presentation/vexlo_video_widget_view_model';
