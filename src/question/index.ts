// Question card: the shared question with its answer buttons, countdown clock and feedback.
export { answerToViewData } from './presentation/answer_view_data';
export { CountdownController } from './presentation/countdown/countdown_controller';
export { CountdownWidget } from './presentation/countdown/countdown_widget';
export { QuestionAppBarWidget } from './presentation/question_app_bar_widget';
export { QuestionController } from './presentation/question_controller';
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
