/*
 * Wires the suggest area together: it builds the domain, infrastructure and presentation objects
 * and hands out view models made from them. Getters build a shared object on first read and keep
 * it in a private field, pulling in whatever they depend on, so reading the workflow also creates
 * the navigator and its titles. The view model methods combine those shared objects with
 * per-request input, and the factory getter exposes them by class for pages that ask by type.
 * Since kept objects hold the settings and navigator state they were built with, the surrounding
 * factory must be set up before the first read.
 */
import {
  CheckGrammarQuestion,
  createModeratedTextWidgetViewModel,
  ModeratedTextWidgetViewModel,
  ModerationSettings,
  PlatformGrammarService,
} from '#/moderation_text';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { lookupAppLocalizations, applicationLocale } from '#/localizations';
import { FileInputImagePicker } from '#/platform/image_picker';
import { registerTestReset } from '#/platform/test_resets';
import { UserQuestionsFactoryDI } from '../di/user_questions_factory_di';
import { IsEnabledSync } from '../feature_toggles/is_enabled_sync';
import type { CategorySelectionPageArguments } from '../shared/presentation/category_selection_page_arguments';
import { CustomFactory, type TypeKey } from '../shared/presentation/custom_factory';
import { factoryNavigator } from '../integration/factory_navigator';
import type { UserQuestion } from '../question/domain/user_question';
import { factorySettings } from '../integration/factory_settings';
import { CapitalizeTextFormat } from './domain/capitalize_text_format';
import { CheckGrammar } from './domain/check_grammar';
import { CreateQuestion } from './domain/create_question';
import { DeviceInformation } from './domain/device_information';
import { FormatText } from './domain/format_text';
import { GetAvailableCountriesByLanguage } from './domain/get_available_countries_by_language';
import { InMemoryEditedQuestions } from './domain/in_memory_edited_questions';
import { IsGrammarCheckerEnabled } from './domain/is_grammar_checker_enabled';
import { MinAnswerTextLength } from './domain/min_answer_text_length';
import { MinQuestionTextLength } from './domain/min_question_text_length';
import { QuestionSettings } from './domain/question_settings';
import { SelectImage } from './domain/select_image';
import { UpdateQuestion } from './domain/update_question';
import { ValidateText } from './domain/validate_text';
import { HttpQuestions } from './infrastructure/http_questions';
import { ImageFiles } from './infrastructure/image_files';
import { ModerationGrammarChecker } from './infrastructure/moderation_grammar_checker';
import { DialogImageCropper } from './presentation/dialog_image_cropper';
import { EditQuestionExitDialogViewModel } from './presentation/edit_question_exit_dialog_view_model';
import { EditQuestionPageViewModel } from './presentation/edit_question_page_view_model';
import type { ModeratedTextWidgetViewModelParams } from './presentation/moderated_text_widget_view_model_params';
import { QuestionLocalizationViewModel } from './presentation/question_localization_view_model';
import { QuestionSettingsPageViewModel } from './presentation/question_settings_page_view_model';
import { perField } from './presentation/question_source_type';
import { CreationTipsBottomSheetViewModel } from './presentation/creation_tips_bottom_sheet_view_model';
import { RemainingCharsViewModels } from './presentation/remaining_chars_view_models';
import { SuggestCategorySelectionPageViewModel } from './presentation/suggest_category_selection_page_view_model';
import {
  RemainingCharsViewModel,
  RemainingCharsViewModelArguments,
} from './presentation/remaining_chars_view_model';
import { maxLengthOf } from './presentation/suggest_limits';
import { SubmitQuestionDialogViewModel } from './presentation/submit_question_dialog_view_model';
import { SuggestNavigator } from './presentation/suggest_navigator';
import { SuggestQuestionExitDialogViewModel } from './presentation/suggest_question_exit_dialog_view_model';
import { SuggestQuestionViewModel } from './presentation/suggest_question_view_model';
import { SuggestQuestionWorkflow } from './presentation/suggest_question_workflow';
import { SuggestTitles } from './presentation/suggest_titles';
import type { SuggestViewModels } from './presentation/suggest_view_models';
import { UiImageService } from './presentation/ui_image_service';
import { ValidationDialogViewModel } from './presentation/validation_dialog_view_model';

/**
 * Used for both the grammar service and the moderation settings, so the two work with the same
 * segment.
 */
const GAME_SEGMENT = 'Vx';

/**
 * The suggest area's process-wide objects, each made on first use from the factory's settings and
 * navigator of that moment; view models are new for every request.
 */
export class SuggestServices implements SuggestViewModels {
  /**
   * Null until shared is first read and again after a test reset. Code that stores the instance or
   * its factory keeps the old one across a reset.
   */
  private static instance: SuggestServices | null = null;

  /**
   * In these fields null means not built yet; the matching getter fills the field with ??= and
   * nothing clears it afterwards. A later change to a setting that was passed by value therefore
   * does not reach an object already built. Only a new SuggestServices starts over.
   */
  private _questions: HttpQuestions | null = null;
  private _createQuestion: CreateQuestion | null = null;
  private _validateQuestion: ValidateText | null = null;
  private _validateAnswer: ValidateText | null = null;
  private _formatText: FormatText | null = null;
  private _selectImage: SelectImage | null = null;
  private _grammarChecker: ModerationGrammarChecker | null = null;
  private _checkGrammar: CheckGrammar | null = null;
  private _isGrammarCheckerEnabled: IsGrammarCheckerEnabled | null = null;
  private _titles: SuggestTitles | null = null;
  private _navigator: SuggestNavigator | null = null;
  private _workflow: SuggestQuestionWorkflow | null = null;
  private _getAvailableCountriesByLanguage: GetAvailableCountriesByLanguage | null = null;
  private _factory: CustomFactory | null = null;

  static get shared(): SuggestServices {
    return (SuggestServices.instance ??= new SuggestServices());
  }

  get questions(): HttpQuestions {
    // The client and user id are read once, here. The image reader is wrapped in a function
    // instead, so ImageFiles.shared is looked up at each read.
    return (this._questions ??= new HttpQuestions(
      factorySettings.httpClient,
      (path) => ImageFiles.shared.readBytes(path),
      factorySettings.userId,
    ));
  }

  get createQuestion(): CreateQuestion {
    return (this._createQuestion ??= new CreateQuestion(
      this.questions,
      UserQuestionsFactoryDI.sendEvent,
      DeviceInformation.current,
    ));
  }

  get validateQuestion(): ValidateText {
    // Questions and answers have separate validators because their minimum length rules differ,
    // although both are of the type ValidateText.
    return (this._validateQuestion ??= new ValidateText(new MinQuestionTextLength()));
  }

  get validateAnswer(): ValidateText {
    return (this._validateAnswer ??= new ValidateText(new MinAnswerTextLength()));
  }

  get formatText(): FormatText {
    return (this._formatText ??= new FormatText(new CapitalizeTextFormat()));
  }

  get selectImage(): SelectImage {
    // The cropper receives a function, so it gets the navigator state current at the time it asks,
    // even though this object is kept. ImageFiles.shared, in contrast, is fixed when the service
    // is built.
    return (this._selectImage ??= new SelectImage(
      new UiImageService(
        new FileInputImagePicker(),
        new DialogImageCropper(() => factoryNavigator.state),
        ImageFiles.shared,
        UserQuestionsFactoryDI.trackError,
      ),
    ));
  }

  private get grammarChecker(): ModerationGrammarChecker {
    // One checker serves both checkGrammar and isGrammarCheckerEnabled, so the check and the
    // question whether it is enabled go to the same object.
    return (this._grammarChecker ??= new ModerationGrammarChecker(
      UserQuestionsFactoryDI.trackError,
      new CheckGrammarQuestion(
        new PlatformGrammarService(UserQuestionsFactoryDI.plainClient, factorySettings.userId, GAME_SEGMENT),
      ),
    ));
  }

  get checkGrammar(): CheckGrammar {
    return (this._checkGrammar ??= new CheckGrammar(this.grammarChecker));
  }

  get isGrammarCheckerEnabled(): IsGrammarCheckerEnabled {
    return (this._isGrammarCheckerEnabled ??= new IsGrammarCheckerEnabled(
      UserQuestionsFactoryDI.isEnabled,
      this.grammarChecker,
    ));
  }

  private get titles(): SuggestTitles {
    // The localizations are looked up whenever SuggestTitles calls this function, so keeping the
    // titles object does not tie it to the locale of its first use.
    return (this._titles ??= new SuggestTitles(() => lookupAppLocalizations(applicationLocale())));
  }

  get navigator(): SuggestNavigator {
    // The navigator gets this object itself, as SuggestViewModels, so it can request view models
    // when a step is opened. Its constructor must not read navigator or workflow from it: the
    // field is assigned only after construction, so such a read would enter this getter again and
    // recurse. The navigator state is passed by value and stays the one of the first read.
    return (this._navigator ??= new SuggestNavigator(
      factoryNavigator.state,
      this,
      UserQuestionsFactoryDI.isEnabledSync,
      this.titles,
    ));
  }

  get workflow(): SuggestQuestionWorkflow {
    // The settings step, the exit dialog, the question view model and the home route all reach
    // this one workflow. It depends on the navigator, never the other way round in these getters,
    // which keeps their construction free of a cycle.
    return (this._workflow ??= new SuggestQuestionWorkflow(
      UserQuestionsFactoryDI.isEnabledSync,
      this,
      this.navigator,
      UserQuestionsFactoryDI.sendEvent,
    ));
  }

  get getAvailableCountriesByLanguage(): GetAvailableCountriesByLanguage {
    return (this._getAvailableCountriesByLanguage ??= new GetAvailableCountriesByLanguage(
      UserQuestionsFactoryDI.cacheableSettings,
    ));
  }

  /** A new settings step, starting from the factory's language and country. */
  questionSettingsPageViewModel(): QuestionSettingsPageViewModel {
    // Language and country are read again for each request, so a new step starts from the current
    // settings. The country lookup and the workflow are the shared ones.
    return new QuestionSettingsPageViewModel(
      UserQuestionsFactoryDI.sendEvent,
      new QuestionLocalizationViewModel(
        factorySettings.language,
        factorySettings.country,
        this.getAvailableCountriesByLanguage,
      ),
      this.workflow,
    );
  }

  /** A new edit of one of the player's questions over the run's edited questions. */
  updateQuestion(): UpdateQuestion {
    // Only the wrapper is new. Separate edits share the same store, so what one records there is
    // within reach of the next.
    return new UpdateQuestion(this.questions, InMemoryEditedQuestions.shared);
  }

  validationDialogViewModel(): ValidationDialogViewModel {
    return new ValidationDialogViewModel(this.navigator);
  }

  submitQuestionDialogViewModel(): SubmitQuestionDialogViewModel {
    // The title is read when the dialog calls the function, not when its view model is made.
    const titles = this.titles;
    return new SubmitQuestionDialogViewModel(
      this.navigator,
      UserQuestionsFactoryDI.sendEvent,
      () => titles.suggestEntry,
    );
  }

  suggestQuestionExitDialogViewModel(): SuggestQuestionExitDialogViewModel {
    return new SuggestQuestionExitDialogViewModel(
      this.navigator,
      UserQuestionsFactoryDI.sendEvent,
      this.workflow,
    );
  }

  editQuestionExitDialogViewModel(): EditQuestionExitDialogViewModel {
    return new EditQuestionExitDialogViewModel(this.navigator, UserQuestionsFactoryDI.sendEvent);
  }

  /** A new correction of one of the player's rejected questions. */
  editQuestionPageViewModel(question: UserQuestion): EditQuestionPageViewModel {
    // Both validators have the same type, so swapping them would still compile but would apply the
    // answer's minimum length to the question and the reverse. The answer validator comes first.
    return new EditQuestionPageViewModel(
      UserQuestionsFactoryDI.sendEvent,
      this.updateQuestion(),
      question,
      this.validateAnswer,
      this.validateQuestion,
    );
  }

  /** One counter per field, in field order, each starting from the same text. */
  remainingCharsViewModels(text = ''): RemainingCharsViewModels {
    // Counters are requested through the factory, so they come from the same registration as a
    // counter requested singly. For the text 'abc', each field's counter gets 'abc' along with
    // that field's own maximum from maxLengthOf.
    const factory = this.factory;
    return new RemainingCharsViewModels(
      perField((field) =>
        factory.get(RemainingCharsViewModel, new RemainingCharsViewModelArguments(maxLengthOf(field), text))!,
      ),
    );
  }

  /** A new category choice: the given callbacks, else a new question in the category and a pop. */
  categorySelectionPageViewModel(
    args: CategorySelectionPageArguments,
  ): SuggestCategorySelectionPageViewModel {
    // The navigator and its state are taken when the view model is made, so the fallback back
    // action pops the navigator that was current then. The two callbacks fall back independently:
    // arguments with only onBack set use that callback for going back, while choosing a category
    // still opens the question step with new settings for it.
    const navigator = this.navigator;
    const state = factoryNavigator.state;
    return new SuggestCategorySelectionPageViewModel(
      UserQuestionsFactoryDI.sendEvent,
      args.onCategorySelect ??
        ((category) => navigator.openQuestionStep(new QuestionSettings(category, '', ''))),
      args.onBack ?? (() => state.pop()),
    );
  }

  creationTipsBottomSheetViewModel(): CreationTipsBottomSheetViewModel {
    return new CreationTipsBottomSheetViewModel(this.navigator);
  }

  /** The area's view models by the type asked for, in the order they were registered. */
  get factory(): CustomFactory {
    // Each provider is an arrow function, so building the map creates none of the services behind
    // it. Parameters arrive as unknown and are merely cast, so a caller passing the wrong type
    // gets no error here. An undefined settings parameter becomes null for
    // SuggestQuestionViewModel, and an undefined text lets remainingCharsViewModels use its
    // default, but a null text would be passed through. NavigatorState is read afresh from
    // factoryNavigator, and the workflow entry returns the shared object instead of a new one.
    return (this._factory ??= new CustomFactory(
      new Map<TypeKey<unknown>, (parameter?: unknown) => unknown>([
        [QuestionSettingsPageViewModel, () => this.questionSettingsPageViewModel()],
        [SubmitQuestionDialogViewModel, () => this.submitQuestionDialogViewModel()],
        [SuggestQuestionExitDialogViewModel, () => this.suggestQuestionExitDialogViewModel()],
        [EditQuestionExitDialogViewModel, () => this.editQuestionExitDialogViewModel()],
        [
          RemainingCharsViewModel,
          (args) => new RemainingCharsViewModel(args as RemainingCharsViewModelArguments),
        ],
        [
          SuggestQuestionViewModel,
          (settings) => this.suggestQuestionViewModel((settings as QuestionSettings | undefined) ?? null),
        ],
        [EditQuestionPageViewModel, (question) => this.editQuestionPageViewModel(question as UserQuestion)],
        [NavigatorState, () => factoryNavigator.state],
        [RemainingCharsViewModels, (text) => this.remainingCharsViewModels(text as string)],
        [IsEnabledSync, () => UserQuestionsFactoryDI.isEnabledSync],
        [
          SuggestCategorySelectionPageViewModel,
          (args) => this.categorySelectionPageViewModel(args as CategorySelectionPageArguments),
        ],
        [ValidationDialogViewModel, () => this.validationDialogViewModel()],
        [CreationTipsBottomSheetViewModel, () => this.creationTipsBottomSheetViewModel()],
        [
          ModeratedTextWidgetViewModel,
          (params) => this.moderatedTextWidgetViewModel(params as ModeratedTextWidgetViewModelParams),
        ],
        [SuggestQuestionWorkflow, () => this.workflow],
      ]),
    ));
  }

  suggestQuestionViewModel(settings: QuestionSettings | null): SuggestQuestionViewModel {
    // The counters are created anew for each view model, so two open questions do not share their
    // remaining lengths. The validators, navigator, workflow and other services are shared. Null
    // settings are passed on as they are.
    return new SuggestQuestionViewModel({
      validateQuestion: this.validateQuestion,
      navigator: this.navigator,
      validateAnswer: this.validateAnswer,
      createQuestion: this.createQuestion,
      selectImage: this.selectImage,
      formatText: this.formatText,
      sendEvent: UserQuestionsFactoryDI.sendEvent,
      questionSettings: settings,
      isEnabledSync: UserQuestionsFactoryDI.isEnabledSync,
      isGrammarCheckerEnabled: this.isGrammarCheckerEnabled,
      checkGrammar: this.checkGrammar,
      remainingChars: this.remainingCharsViewModels(),
      workflow: this.workflow,
    });
  }

  moderatedTextWidgetViewModel(params: ModeratedTextWidgetViewModelParams): ModeratedTextWidgetViewModel {
    // The settings must be written before the next line creates the view model, because its
    // moderation relies on them. Writing on every request also picks up a user id that has changed
    // since the last one.
    this.writeModerationSettings();
    return createModeratedTextWidgetViewModel(params.onResult, params.onStart, params.onError);
  }

  /**
   * The moderation's user, segment and client; written before any moderated field of the area
   * makes its own moderation, which would fail without them.
   */
  writeModerationSettings(): void {
    // These are static fields, so a write affects the whole process and the latest one wins.
    // Repeating it with unchanged settings has no further effect. The user id is read at each
    // call, unlike in questions, which keeps the id it was built with.
    ModerationSettings.userId = factorySettings.userId;
    ModerationSettings.gameSegment = GAME_SEGMENT;
    ModerationSettings.client = UserQuestionsFactoryDI.plainClient;
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    // Dropping the instance discards everything its getters have kept. The edited questions and
    // image files live in singletons of their own, so they would carry over into the next test
    // unless reset here as well.
    SuggestServices.instance = null;
    InMemoryEditedQuestions.resetForTesting();
    ImageFiles.resetForTesting();
  }
}

// Registered when the module loads, so importing the services is enough to include them in the
// test resets.
registerTestReset(() => SuggestServices.resetForTesting());
