import { createElement, type ReactElement } from 'react';
import type { ModeratedTextWidgetViewModel } from '#/moderation_text';
import { UnsetValueError } from '#/utils_ui';
import type { IsEnabledSync } from '../../feature_toggles/is_enabled_sync';
import type { SendEvent } from '../../metrics/send_event';
import type { QuestionSettings } from '../domain/question_settings';
import { CategorySelectionPageArguments } from '../../shared/presentation/category_selection_page_arguments';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { OwnedQuestionPage } from './owned_question_page';
import { QuestionSettingsPage } from './question_settings_page';
import { QuestionSettingsPageViewModel } from './question_settings_page_view_model';
import { SuggestCategorySelectionPage } from './suggest_category_selection_page';
import { MAX_QUESTION_LENGTH } from './suggest_limits';
import { ModeratedTextWidgetViewModelParams } from './moderated_text_widget_view_model_params';
import { QuestionSourceType } from './question_source_type';
import type { SuggestNavigator } from './suggest_navigator';
import type { SuggestQuestionViewModel } from './suggest_question_view_model';
import type { SuggestViewModels } from './suggest_view_models';
import { WorkflowSteps } from './workflow_steps';

const QUESTION_FIRST_TOGGLE = 'is_uqf_question_first_step_on_suggest';
const LESS_STEPS_TOGGLE = 'is_uqf_less_steps_suggest_question_enabled';
const USER_SELECTIONS_TOGGLE = 'is_uqf_suggest_question_user_selections_enabled';

const NEXT_INCORRECT: ReadonlyMap<WorkflowSteps, QuestionSourceType> = new Map([
  [WorkflowSteps.correctAnswer, QuestionSourceType.firstIncorrectAnswer],
  [WorkflowSteps.firstIncorrectAnswer, QuestionSourceType.secondIncorrectAnswer],
  [WorkflowSteps.secondIncorrectAnswer, QuestionSourceType.thirdIncorrectAnswer],
]);

/** The order of the suggest pages, as the toggles choose it when each step ends. */
export class SuggestQuestionWorkflow {
  private flowViewModel: SuggestQuestionViewModel | null = null;

  constructor(
    private readonly isEnabled: IsEnabledSync,
    private readonly viewModels: SuggestViewModels,
    private readonly navigator: SuggestNavigator,
    private readonly sendEvent: SendEvent,
  ) {}

  /** The view model of the flow under way: set at the end of the answers and when settings are chosen. */
  get _viewModel(): SuggestQuestionViewModel {
    if (this.flowViewModel === null) throw new UnsetValueError('SuggestQuestionWorkflow._viewModel');
    return this.flowViewModel;
  }

  /** Whether the question comes before the settings, as the toggle says now. */
  get isQuestionFirst(): boolean {
    return this.isEnabled.call(QUESTION_FIRST_TOGGLE);
  }

  /**
   * The suggest area's first page: the question in the question-first order, else the settings
   * page, else the category choice with the given arguments or the flow's own.
   */
  homePage(args: CategorySelectionPageArguments | null, factory: CustomFactory): ReactElement {
    if (this.isQuestionFirst) {
      return createElement(OwnedQuestionPage, {
        factory,
        title: this.navigator.titles.questionStep,
        maxLength: MAX_QUESTION_LENGTH,
      });
    }
    if (this.isEnabled.call(USER_SELECTIONS_TOGGLE)) {
      return createElement(QuestionSettingsPage, {
        createViewModel: () => factory.get(QuestionSettingsPageViewModel)!,
      });
    }
    const navigator = this.navigator;
    const arguments_ =
      args ??
      new CategorySelectionPageArguments(navigator.titles.categorySelection, {
        onBack: () => navigator.goBack(),
      });
    return createElement(SuggestCategorySelectionPage, { factory, arguments_ });
  }

  goToNextStep(
    step: WorkflowSteps,
    options: {
      questionSettings?: QuestionSettings;
      suggestQuestionViewModel?: SuggestQuestionViewModel;
    } = {},
  ): void {
    if (step === WorkflowSteps.settings) {
      if (options.questionSettings !== undefined) this.onSettingsSelected(options.questionSettings);
      return;
    }
    const viewModel = options.suggestQuestionViewModel;
    if (viewModel === undefined) return;
    if (step === WorkflowSteps.question) {
      this.navigator.openCorrectAnswerStep(viewModel);
    } else if (step === WorkflowSteps.thirdIncorrectAnswer) {
      this.flowViewModel = viewModel;
      this.onAnswersCompleted();
    } else {
      this.navigator.openIncorrectAnswerStep(viewModel, NEXT_INCORRECT.get(step)!);
    }
  }

  onSettingsSelected(settings: QuestionSettings): void {
    if (this.isQuestionFirst) {
      // The texts typed in the steps stay with the flow's view model, in either order.
      this._viewModel.setQuestionSettings(settings);
      this.navigator.openSendPage(this._viewModel, this.buildModerationViewModels());
    } else if (this.isEnabled.call(LESS_STEPS_TOGGLE)) {
      this.flowViewModel = this.viewModels.suggestQuestionViewModel(null);
      this._viewModel.setQuestionSettings(settings);
      this.navigator.openSendPage(this._viewModel, this.buildModerationViewModels());
    } else {
      this.navigator.openQuestionStep(settings);
    }
  }

  isLastStep(step: WorkflowSteps): boolean {
    return this.isQuestionFirst
      ? step === WorkflowSteps.settings
      : step === WorkflowSteps.thirdIncorrectAnswer;
  }

  /** Each field's moderation, telling the flow's view model when it starts, ends and fails. */
  buildModerationViewModels(): ReadonlyMap<QuestionSourceType, ModeratedTextWidgetViewModel> {
    const viewModel = this._viewModel;
    const language = viewModel.questionSettings?.language ?? '';
    const moderation = new Map<QuestionSourceType, ModeratedTextWidgetViewModel>();
    for (const field of QuestionSourceType.values) {
      const moderated = this.viewModels.moderatedTextWidgetViewModel(
        new ModeratedTextWidgetViewModelParams(
          (words) => viewModel.onModeration(field, { moderating: false, forbidden: words.length > 0 }),
          () => viewModel.onModeration(field, { moderating: true }),
          (error) => {
            // A failed moderation found nothing: it never holds sending.
            viewModel.onModeration(field, { moderating: false, forbidden: false });
            this.sendEvent.call('tec_qf_error', {
              error: error ?? 'text moderation failed',
              context: 'suggest_question',
            });
          },
        ),
      );
      const controller = viewModel.controllerOf(field);
      // The moderation starts from an empty text and skips a text it was last given.
      let moderatedText = '';
      const moderate = () => {
        const text = controller.text;
        void moderated.onTextChanged(text, language);
        if (text === moderatedText) return;
        moderatedText = text;
        // A new text is not clean until its moderation has answered: neither the pause in typing
        // nor a request given up for it may let it be sent.
        viewModel.onModeration(field, { moderating: true });
      };
      controller.addListener(moderate);
      moderate();
      moderation.set(field, moderated);
    }
    viewModel.setForbiddenWordsOf((field) => moderation.get(field)?.matchedWords ?? []);
    return moderation;
  }

  private onAnswersCompleted(): void {
    if (this.isQuestionFirst) this.navigator.openSettingsStep();
    else this.navigator.openSendPage(this._viewModel, this.buildModerationViewModels());
  }
}
