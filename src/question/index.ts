// Question card: the shared question with its answer buttons, countdown clock and feedback.
export { AnswerButton } from './presentation/answer_button';
export type { AnswerResult } from './presentation/answer_result';
export type { AnswerStatusViewData } from './presentation/answer_status_view_data';
export { answerToViewData, AnswerViewData } from './presentation/answer_view_data';
export { ButtonAnswerStyle } from './presentation/button_answer_style';
export { CountdownController } from './presentation/countdown/countdown_controller';
export { CountdownWidget } from './presentation/countdown/countdown_widget';
export { QuestionAppBarWidget } from './presentation/question_app_bar_widget';
export { FeedbackAnimationController } from './presentation/feedback_animation_controller';
export { preloadFeedbackAnimations } from './presentation/feedback_animations';
export { LottieCache } from './presentation/lottie_cache';
export { applyLottieDelegates } from './presentation/lottie_delegates';
export { QuestionController, type QuestionControllerListener } from './presentation/question_controller';
export { QuestionViewData } from './presentation/question_view_data';
export { NEXT_ACTION_ATTRIBUTE, QuestionWidget } from './presentation/question_widget';
export {
  QuestionWidgetCategory,
  questionWidgetCategoryByName,
} from './presentation/question_widget_category';
export type {
  QuestionWidgetStateOptions,
  QuestionWidgetViewModelFactory,
} from './presentation/question_widget_state';
export {
  QuestionWidgetViewModel,
  type OnAnswer,
  type OnTimesUp,
} from './presentation/question_widget_view_model';
