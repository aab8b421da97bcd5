/*
 * Pushes the suggest flow's pages, pairing each route name with the arguments its page reads.
 * Pages that edit a question get a view model along with the length limits, so the same object,
 * and the texts in it, can travel from step to step. A toggle decides here whether a new question
 * starts on its first step or on the send page. Pushes go out without being waited for, except the
 * category page, whose caller resumes when it is done.
 */
import type { ModeratedTextWidgetViewModel } from '#/moderation_text';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { IsEnabledSync } from '../../feature_toggles/is_enabled_sync';
import type { Categories } from '../../shared/domain/categories';
import { CategorySelectionPageArguments } from '../../shared/presentation/category_selection_page_arguments';
import { CustomNavigator } from '../../shared/presentation/custom_navigator';
import type { QuestionSettings } from '../domain/question_settings';
import { SuggestRouteNames } from '../suggest_route_names';
import { CorrectAnswerPageArguments } from './correct_answer_page_arguments';
import { IncorrectAnswerPageArguments } from './incorrect_answer_page_arguments';
import { QuestionPageArguments } from './question_page_arguments';
import type { QuestionSourceType } from './question_source_type';
import { SendSuggestQuestionPageArguments } from './send_suggest_question_page_arguments';
import { MAX_ANSWER_LENGTH, MAX_QUESTION_LENGTH } from './suggest_limits';
import type { SuggestQuestionViewModel } from './suggest_question_view_model';
import type { SuggestTitles } from './suggest_titles';
import type { SuggestViewModels } from './suggest_view_models';

/**
 * Read again at each new question, so a change of it reaches the next question opened and not the
 * pages already on the stack.
 */
const LESS_STEPS_TOGGLE = 'is_uqf_less_steps_suggest_question_enabled';

/** The suggest flow's pages, pushed on the factory navigator. */
export class SuggestNavigator extends CustomNavigator {
  constructor(
    navigatorState: NavigatorState,
    private readonly viewModels: SuggestViewModels,
    private readonly isEnabledSync: IsEnabledSync,
    readonly titles: SuggestTitles,
  ) {
    super(navigatorState);
  }

  /** A new question for the settings: the send page in the less-steps order, else its first step. */
  openQuestionStep(settings: QuestionSettings): void {
    const viewModel = this.viewModels.suggestQuestionViewModel(settings);
    if (this.isEnabledSync.call(LESS_STEPS_TOGGLE)) {
      // Null because no moderation map was made on this path; a caller that has one passes it to
      // openSendPage itself.
      this.openSendPage(viewModel, null);
      return;
    }
    this.push(
      SuggestRouteNames.question,
      new QuestionPageArguments(viewModel, MAX_QUESTION_LENGTH, this.titles.questionStep),
    );
  }

  openCorrectAnswerStep(viewModel: SuggestQuestionViewModel): void {
    this.push(
      SuggestRouteNames.correctAnswer,
      new CorrectAnswerPageArguments(viewModel, MAX_ANSWER_LENGTH, this.titles.correctAnswerStep),
    );
  }

  /**
   * One route serves the three wrong answers; the field tells the page, and picks its title, which
   * of them is being edited.
   */
  openIncorrectAnswerStep(viewModel: SuggestQuestionViewModel, field: QuestionSourceType): void {
    this.push(
      SuggestRouteNames.incorrectAnswer,
      new IncorrectAnswerPageArguments(
        viewModel,
        MAX_ANSWER_LENGTH,
        field,
        this.titles.incorrectAnswerStep(field),
      ),
    );
  }

  /** The full settings page, whatever the user-selections toggle says. */
  openSettingsStep(): void {
    this.push(SuggestRouteNames.settings, undefined);
  }

  openSendPage(
    viewModel: SuggestQuestionViewModel,
    moderation: ReadonlyMap<QuestionSourceType, ModeratedTextWidgetViewModel> | null,
  ): void {
    this.push(
      SuggestRouteNames.send,
      new SendSuggestQuestionPageArguments(viewModel, MAX_QUESTION_LENGTH, MAX_ANSWER_LENGTH, moderation),
    );
  }

  /** The category page; it closes when the choice comes back. */
  async openCategorySelection(onCategorySelect: (category: Categories) => void): Promise<void> {
    // Awaited, unlike the other pushes, so the caller resumes once the pushed page's promise
    // settles, and a failing push reaches that caller too.
    await this.navigatorState.pushNamed(
      SuggestRouteNames.category,
      new CategorySelectionPageArguments(this.titles.categorySelection, { onCategorySelect }),
    );
  }

  private push(name: string, args: unknown): void {
    // The page's result is dropped here; the route name in the label tells one push from another.
    notWaitedFor(() => this.navigatorState.pushNamed(name, args), `SuggestNavigator - ${name}`);
  }
}
