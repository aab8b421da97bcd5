// Video recorder: the bundle the video factory hands over, the recorder's events, texts, question model and drafts, styles and question cards, and its media layer: camera, gallery, permissions, length check, compression and uploads.
export { CameraFactory, type CameraDescription } from './question_recorder/domain/camera_factory';
export type { RecorderPropertiesData } from './question_recorder/domain/recorder_properties_data';
export { RecordingEvent } from './question_recorder/domain/recording_event';
export type { VexloApiClient } from './question_recorder/domain/vexlo_api_client';
export type { VexloRecorderEventReporter } from './question_recorder/domain/vexlo_recorder_event_reporter';
export {
  EmptyLoginAction,
  type VexloRecorderLoginAction,
} from './question_recorder/domain/vexlo_recorder_login_action';
export {
  DefaultVideoDurationConfiguration,
  type VideoDurationConfiguration,
} from './question_recorder/domain/video_duration_configuration';
export {
  LiteVideoEditionConfiguration,
  ProVideoEditionConfiguration,
  type VideoEditionConfiguration,
} from './question_recorder/domain/video_edition_configuration';
export { VideoInfo } from './question_recorder/domain/video_info';
export { VideoOrigin } from './question_recorder/domain/video_origin';
export type { VideoTogglesConfiguration } from './question_recorder/domain/video_toggles_configuration';
export { VideoType } from './question_recorder/domain/video_type';
export { VexloRecorderScreen } from './question_recorder/presentation/vexlo_recorder_screen';
export { RecorderPageRouteBuilder } from './question_recorder/presentation/recorder_page_route_builder';
export {
  RecorderPropertiesQuery,
  useRecorderProperties,
} from './question_recorder/presentation/recorder_properties_query';
export type { DraftRepository } from './question_selection/domain/draft_repository';
export { QuestionSelection, QuestionSelectionSource } from './question_selection/domain/question_selection';
export { QuestionsList } from './question_selection/domain/questions_list';
export { VexloAnswer } from './question_selection/domain/vexlo_answer';
export { VexloQuestion } from './question_selection/domain/vexlo_question';
export type { VexloRecorderUserData } from './question_selection/domain/vexlo_recorder_user_data';
export { CacheDraftRepository } from './question_selection/infrastructure/cache_draft_repository';
export { SharedPreferenceDraftRepository } from './question_selection/infrastructure/shared_preference_draft_repository';
export { DefaultCountriesLocalizations } from './ui/localizations/default_countries_localizations';
export { DefaultLanguagesLocalizations } from './ui/localizations/default_languages_localizations';
export type { VexloRecorderCountriesLocalizations } from './ui/localizations/vexlo_recorder_countries_localizations';
export type { VexloRecorderLanguagesLocalizations } from './ui/localizations/vexlo_recorder_languages_localizations';
export {
  wrongAnswerHints,
  type VexloRecorderLocalizations,
} from './ui/localizations/vexlo_recorder_localizations';
export {
  VexloCustomRecorderFonts,
  VexloRecorderFonts,
  type RecorderTextStyle,
} from './ui/styles/vexlo_recorder_fonts';
export { VexloRecorderFontsFactory } from './ui/styles/vexlo_recorder_fonts_factory';
export {
  DarkModeVexloRecorderStyles,
  LightModeVexloRecorderStyles,
  VexloRecorderStyles,
} from './ui/styles/vexlo_recorder_styles';
export { AnswerValue } from './ui/cards/answer_value';
export { QuestionCarrouselWidget } from './ui/cards/question_carrousel_widget';
export { QuestionSearchWidget, type CategoryIcons } from './ui/cards/question_search_widget';
export { QuestionValue } from './ui/cards/question_value';
export { QuestionWidget } from './ui/cards/question_widget';
export { AnswerValueStatus } from './ui/styles/answer_value_status';
export { PopoverDirection, PopoverTransition } from './utils/popover/popover_direction';
export { showPopover, type ShowPopoverOptions } from './utils/popover/show_popover';
export { showAccessMenu } from './ui/widgets/show_access_menu';
export { ConfirmButton } from './ui/widgets/confirm_button';
export { CustomBottomSheet } from './ui/widgets/custom_bottom_sheet';
export { CustomCheckboxList } from './ui/widgets/custom_checkbox_list';
export { showPermissionBottomSheet } from './ui/widgets/show_permission_bottom_sheet';
export { paintCss, type PaintColor, type PopoverStyle } from './ui/styles/popover_style';
export { AppLoadingWidget } from './ui/widgets/app_loading_widget';
export { CustomScrollBar } from './ui/widgets/custom_scroll_bar';
export { showCustomToast } from './ui/widgets/custom_toast';
export { CameraControllerService } from './question_recorder/infrastructure/camera_controller_service';
export type { CameraService } from './question_recorder/domain/camera_service';
export { RecordVideoState, VideoRecordStatus } from './question_recorder/domain/record_video_state';
export { Direction } from './question_recorder/domain/direction';
export { FlipCamera } from './question_recorder/domain/flip_camera';
export type { VibrationService } from './question_recorder/domain/vibration_service';
export { VibrationServiceDefault } from './question_recorder/infrastructure/vibration_service_default';
export { EnableableInteraction } from './question_recorder/presentation/enableable_interaction';
export { RecordButtonWidget } from './question_recorder/presentation/record_button_widget';
export { FittedCameraPreview } from './question_recorder/presentation/fitted_camera_preview';
export { GalleryVideoPicker } from './gallery/presentation/gallery_video_picker';
export { OpenSettings } from './gallery/domain/open_settings';
export type { PermissionService } from './gallery/domain/permission_service';
export { DevicePermissionService } from './gallery/infrastructure/device_permission_service';
export { FileVideoService } from './gallery/infrastructure/file_video_service';
export { ValidateVideoDuration } from './gallery/domain/validate_video_duration';
export { VideoValidationStatus } from './gallery/domain/video_validation_status';
export type { VideoPathsRepository } from './question_recorder/domain/video_paths_repository';
export { InMemoryVideoPathsRepository } from './question_recorder/infrastructure/in_memory_video_paths_repository';
export { VideoCompression } from './question_recorder/domain/video_compression';
export type { CompressVideoService } from './question_recorder/domain/compress_video_service';
export { VexloCompressVideoService } from './question_recorder/infrastructure/vexlo_compress_video_service';
export { CompressionStatusRepository } from './question_recorder/domain/compression_status_repository';
export { IsCompressionEnabled } from './question_recorder/domain/is_compression_enabled';
export { DisableCompression } from './question_recorder/domain/disable_compression';
export { DeleteFile } from './question_recorder/domain/delete_file';
export { HttpVideosRepository } from './question_recorder/infrastructure/http_videos_repository';
export { UploadQuestionVideo } from './question_recorder/domain/upload_question_video';
export { UploadQuestionVideoFeedback } from './question_recorder/domain/upload_question_video_feedback';
export { videoThumbnail } from './question_recorder/infrastructure/video_thumbnail';
export { VideoMetadata } from './question_recorder/domain/video_metadata';
export { VideoResolution } from './question_recorder/domain/video_resolution';
export { QuestionRecorderScreenState } from './question_recorder/presentation/screen/question_recorder_screen_state';
export { QuestionRecorderScreenViewModel } from './question_recorder/presentation/screen/question_recorder_screen_view_model';
export {
  QuestionRecorderScreenViewModelFactory,
  type QuestionRecorderScreenArguments,
} from './question_recorder/presentation/screen/question_recorder_screen_view_model_factory';
export { QuestionRecorderScreenRouter } from './question_recorder/presentation/screen/question_recorder_screen_router';
export { VelmoraCategoryIcons } from './question_recorder/presentation/top_bar/velmora_category_icons';
export { menuItemIcon, sideButtonsFit } from './question_recorder/presentation/top_bar/side_buttons_fit';
export { currentStep } from './question_recorder/presentation/top_bar/current_step';
