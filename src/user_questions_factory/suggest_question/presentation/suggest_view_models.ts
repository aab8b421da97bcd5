import type { ModeratedTextWidgetViewModel } from '#/moderation_text';
import type { QuestionSettings } from '../domain/question_settings';
import type { ModeratedTextWidgetViewModelParams } from './moderated_text_widget_view_model_params';
import type { SuggestQuestionViewModel } from './suggest_question_view_model';

/** What the suggest flow asks of its view-model factory. */
export interface SuggestViewModels {
  /** A new view model for one question, with the settings when they are known. */
  suggestQuestionViewModel(settings: QuestionSettings | null): SuggestQuestionViewModel;
  /** A new moderation of one field that tells the flow through the parameters' callbacks. */
  moderatedTextWidgetViewModel(params: ModeratedTextWidgetViewModelParams): ModeratedTextWidgetViewModel;
}
