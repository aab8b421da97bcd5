// Video recorder: the bundle the video factory hands over, the recorder's events, texts, question model and drafts, styles and question cards.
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
