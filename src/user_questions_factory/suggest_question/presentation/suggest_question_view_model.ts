/*
 * Holds the state of a question form and decides when it may be sent. Edits and moderation results
 * update per-field maps, and `updateSendEnabled` folds those maps and the grammar flag into
 * `isSendEnabled`. A grammar check starts either from the last workflow step or, in the less-steps
 * order, from the end of an edit once `initialize` has found the checker available. Its result
 * lands in `checked`, is copied into the text controllers, and is read back by `textOf` when the
 * question is built. The grammar calls and the submission go through `run`, and a cancellation
 * ends them with no further state change.
 */
import { CheckedQuestion, type CorrectedText } from '#/moderation_text';
import { ValueNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import { CancelableFutureOperation, isCancellation } from '#/utils_ui';
import type { IsEnabledSync } from '../../feature_toggles/is_enabled_sync';
import type { SendEvent } from '../../metrics/send_event';
import type { Categories } from '../../shared/domain/categories';
import { LoadingViewModel } from '../../shared/presentation/loading_view_model';
import type { CheckGrammar } from '../domain/check_grammar';
import type { CreateQuestion } from '../domain/create_question';
import type { FormatText } from '../domain/format_text';
import { GrammarCheckStatus } from '../domain/grammar_check_status';
import type { IsGrammarCheckerEnabled } from '../domain/is_grammar_checker_enabled';
import { Question } from '../domain/question';
import { QuestionSettings } from '../domain/question_settings';
import type { SelectImage } from '../domain/select_image';
import type { SuggestQuestionError } from '../domain/suggest_question_error';
import type { SuggestQuestionResult } from '../domain/suggest_question_result';
import type { ValidateText } from '../domain/validate_text';
import { HighLightedTextEditingController } from './high_lighted_text_editing_controller';
import { perField, QuestionSourceType } from './question_source_type';
import type { RemainingCharsViewModel } from './remaining_chars_view_model';
import type { SuggestNavigator } from './suggest_navigator';
import type { SuggestQuestionWorkflow } from './suggest_question_workflow';
import { stepOf, WorkflowSteps } from './workflow_steps';

const IMAGE_TOGGLE = 'is_uqf_questions_with_image_enabled';
const LESS_STEPS_TOGGLE = 'is_uqf_less_steps_suggest_question_enabled';

/**
 * Values of `completed_step` in the `nav_create_question` event. `onStepNextTap` asserts that an
 * entry exists, so a new field needs one here too.
 */
const COMPLETED_STEP: ReadonlyMap<QuestionSourceType, string> = new Map([
  [QuestionSourceType.question, 'question'],
  [QuestionSourceType.correctAnswer, 'right_answer'],
  [QuestionSourceType.firstIncorrectAnswer, 'wrong_answer1'],
  [QuestionSourceType.secondIncorrectAnswer, 'wrong_answer2'],
  [QuestionSourceType.thirdIncorrectAnswer, 'wrong_answer3'],
]);

/** What a suggestion is made with; the view-model factory hands it over. */
export interface SuggestQuestionViewModelDependencies {
  readonly validateQuestion: ValidateText;
  readonly navigator: SuggestNavigator;
  readonly validateAnswer: ValidateText;
  readonly createQuestion: CreateQuestion;
  readonly selectImage: SelectImage;
  readonly formatText: FormatText;
  readonly sendEvent: SendEvent;
  /**
   * Null when the settings come later through `setQuestionSettings` or a category choice.
   */
  readonly questionSettings: QuestionSettings | null;
  readonly isEnabledSync: IsEnabledSync;
  readonly isGrammarCheckerEnabled: IsGrammarCheckerEnabled;
  readonly checkGrammar: CheckGrammar;
  /**
   * Needs an entry for every field, because `remainingCharsOf` asserts that the lookup succeeds.
   */
  readonly remainingChars: ReadonlyMap<QuestionSourceType, RemainingCharsViewModel>;
  readonly workflow: Pick<SuggestQuestionWorkflow, 'goToNextStep' | 'isLastStep'>;
}

/**
 * One question being suggested, from the first keystroke to the server's answer: the five texts with
 * their validity, moderation and grammar correction, the image, the settings and the submission.
 */
export class SuggestQuestionViewModel extends CancelableFutureOperation(LoadingViewModel) {
  private settings: QuestionSettings | null;
  private readonly textControllers: ReadonlyMap<QuestionSourceType, HighLightedTextEditingController>;
  readonly remainingChars: ReadonlyMap<QuestionSourceType, RemainingCharsViewModel>;
  /**
   * A field gets an entry only with its first edit, and `hasInvalidField` counts a missing entry
   * as invalid.
   */
  private readonly validations = new Map<QuestionSourceType, boolean>();
  readonly fieldValidNotifiers: ReadonlyMap<QuestionSourceType, ValueNotifier<boolean>>;
  readonly isSendEnabled = new ValueNotifier(false);
  /**
   * Filled for every field from the start, unlike `validations`, so a field that was never
   * moderated does not block sending.
   */
  private readonly forbidden = perField(() => false);
  private readonly moderating = perField(() => false);
  private forbiddenWords: ((field: QuestionSourceType) => readonly string[]) | null = null;
  private image: string | null = null;
  /**
   * Stands until `initialize` reads the toggle.
   */
  private imageEnabled = true;
  private lessStepsEnabled = false;
  private grammarCheckAvailable = false;
  /**
   * Nothing in this class sets it back to false, so later edits do not start another check.
   */
  private grammarCheckStarted = false;
  /**
   * Also true while the less-steps order waits for a check that has not begun, since it is what
   * keeps sending blocked.
   */
  private checkingGrammar = false;
  private corrections = false;
  /**
   * Becomes true after any check that did not fail, even one that corrected nothing, so readers
   * pair it with `corrections`.
   */
  private correctionsShown = false;
  private checked: CheckedQuestion | null = null;

  constructor(private readonly deps: SuggestQuestionViewModelDependencies) {
    super();
    this.isLoading = false;
    this.settings = deps.questionSettings;
    this.remainingChars = deps.remainingChars;
    this.fieldValidNotifiers = perField(() => new ValueNotifier(false));
    this.textControllers = perField(
      (field) =>
        new HighLightedTextEditingController({
          // Both callbacks look up current state on each call, so words found later show up
          // without rebuilding the controllers. `correctionOf` reads `textControllers`, so a
          // controller must not call this one from its own constructor: the map is not assigned
          // yet.
          correctedWords: () =>
            this.correctionOf(field)
              ?.words.filter((word) => word.corrected)
              .map((word) => word.word) ?? [],
          forbiddenWords: () => this.forbiddenWords?.(field) ?? [],
        }),
    );
  }

  get questionSettings(): QuestionSettings | null {
    return this.settings;
  }

  get imagePath(): string | null {
    return this.image;
  }

  get isImageEnabled(): boolean {
    return this.imageEnabled;
  }

  get isLessStepsEnabled(): boolean {
    return this.lessStepsEnabled;
  }

  get isGrammarCheckAvailable(): boolean {
    return this.grammarCheckAvailable;
  }

  get isCheckingGrammar(): boolean {
    return this.checkingGrammar;
  }

  get hasCorrections(): boolean {
    return this.corrections;
  }

  get showCorrections(): boolean {
    return this.correctionsShown;
  }

  get checkedQuestion(): CheckedQuestion | null {
    return this.checked;
  }

  controllerOf(field: QuestionSourceType): HighLightedTextEditingController {
    return this.textControllers.get(field)!;
  }

  remainingCharsOf(field: QuestionSourceType): RemainingCharsViewModel {
    return this.remainingChars.get(field)!;
  }

  fieldValidNotifierOf(field: QuestionSourceType): ValueNotifier<boolean> {
    return this.fieldValidNotifiers.get(field)!;
  }

  hasForbiddenWords(field: QuestionSourceType): boolean {
    return this.forbidden.get(field)!;
  }

  isModerating(field: QuestionSourceType): boolean {
    return this.moderating.get(field)!;
  }

  /** The workflow's moderation tells where each field's forbidden words come from. */
  setForbiddenWordsOf(words: (field: QuestionSourceType) => readonly string[]): void {
    this.forbiddenWords = words;
  }

  /** A field's moderation started (`true`) or ended, with forbidden words found or not. */
  onModeration(field: QuestionSourceType, state: { moderating: boolean; forbidden?: boolean }): void {
    this.moderating.set(field, state.moderating);
    // Leaving `forbidden` out keeps the earlier verdict: after a finding, `{ moderating: true }`
    // alone still leaves the field marked as forbidden while the new run goes on.
    if (state.forbidden !== undefined) this.forbidden.set(field, state.forbidden);
    this.updateSendEnabled();
  }

  /** The send page was first built. */
  initialize(): void {
    this.imageEnabled = this.deps.isEnabledSync.call(IMAGE_TOGGLE);
    this.lessStepsEnabled = this.deps.isEnabledSync.call(LESS_STEPS_TOGGLE);
    // In the ordinary order nothing is looked up here; `onStepCompleted` asks for the checker when
    // the last step is done.
    if (!this.lessStepsEnabled) return;
    notWaitedFor(this.holdForGrammarCheck(), 'SuggestQuestionViewModel');
  }

  onQuestionChangeBy(field: QuestionSourceType, text: string): void {
    const rule =
      field === QuestionSourceType.question ? this.deps.validateQuestion : this.deps.validateAnswer;
    const valid = rule.call(text);
    this.validations.set(field, valid);
    const notifier = this.fieldValidNotifierOf(field);
    // The step's Next listens for every edit, a repeated verdict too.
    if (notifier.value === valid) notifier.notifyListeners();
    else notifier.value = valid;
    this.updateSendEnabled();
  }

  onEndEditText(): void {
    // Only the less-steps order checks at the end of an edit. `shouldCheckGrammar` lets it through
    // once the checker is available, no check has started and every field is valid.
    if (this.lessStepsEnabled && this.shouldCheckGrammar()) {
      notWaitedFor(this.runGrammarCheck(), 'SuggestQuestionViewModel');
    }
  }

  onCorrectionsEnable(show: boolean): void {
    this.correctionsShown = show;
    this.applyCorrections(show);
    // Has to follow `applyCorrections`, because the counters are computed from the text it puts
    // into the controllers.
    this.refreshRemainingChars();
    this.notifyListeners();
  }

  async onImageButtonTap(): Promise<void> {
    this.deps.sendEvent.call('qf_select_image');
    // Cancelling drops an image chosen before.
    this.image = await this.deps.selectImage.call();
    if (this.image !== null) this.deps.sendEvent.call('qf_accept_image');
    this.notifyListeners();
  }

  onCategoryEdit(): Promise<void> {
    return this.deps.navigator.openCategorySelection((category) => this.onCategoryChange(category));
  }

  onCategoryChange(category: Categories): void {
    this.deps.navigator.goBack();
    const settings = this.settings;
    // Only the category changes; language and country are carried over, or left empty if no
    // settings were given yet.
    this.settings = new QuestionSettings(category, settings?.language ?? '', settings?.country ?? '');
    this.notifyListeners();
  }

  onTextFormat(text: string): string {
    return this.deps.formatText.call(text);
  }

  onStepNextTap(field: QuestionSourceType): void {
    this.deps.sendEvent.call('nav_create_question', { completed_step: COMPLETED_STEP.get(field)! });
    const step = stepOf(field);
    // Navigation does not wait for the grammar work, so the check may still be running when the
    // next page appears.
    notWaitedFor(this.onStepCompleted(step), 'SuggestQuestionViewModel');
    this.deps.workflow.goToNextStep(step, { suggestQuestionViewModel: this });
  }

  setQuestionSettings(settings: QuestionSettings): void {
    // Stored before the step is completed, because `onStepCompleted` reads the language from the
    // settings straight away when this is the last step.
    this.settings = settings;
    notWaitedFor(this.onStepCompleted(WorkflowSteps.settings), 'SuggestQuestionViewModel');
  }

  async submitQuestion(
    onError: (error: SuggestQuestionError | null) => void,
    onSuccess: () => void,
  ): Promise<void> {
    this.showLoader();
    let result: SuggestQuestionResult | null = null;
    try {
      // Building the question inside `then` turns an error from missing settings into a rejection
      // of the tracked operation, so it ends like a failed request: `result` stays null and
      // `onError` gets null.
      result = await this.run(
        Promise.resolve().then(() =>
          this.deps.createQuestion.call(this.buildQuestion(), this.requireSettings()),
        ),
      );
    } catch (error) {
      // A view model disposed meanwhile does nothing more.
      if (isCancellation(error)) return;
    }
    try {
      if (result === null) {
        this.trackSubmit(false);
        onError(null);
      } else if (result.error === null) {
        onSuccess();
        this.trackSubmit(true, result);
      } else {
        onError(result.error);
        this.trackSubmit(false);
      }
    } finally {
      // Runs even if a callback throws, so the loader does not stay up. The cancelled path
      // returned earlier and does not get here.
      this.hideLoader();
    }
  }

  private async onStepCompleted(step: WorkflowSteps): Promise<void> {
    // One check per question: a second Next on the last step does not check again.
    if (!this.deps.workflow.isLastStep(step) || this.grammarCheckStarted) return;
    try {
      this.grammarCheckAvailable = await this.run(
        this.deps.isGrammarCheckerEnabled.call(this.requireSettings().language),
      );
    } catch (error) {
      if (isCancellation(error)) return;
      throw error;
    }
    if (!this.grammarCheckAvailable) return;
    await this.runGrammarCheck();
    this.notifyListeners();
  }

  /** In the less-steps order sending waits for the check whenever one is offered. */
  private async holdForGrammarCheck(): Promise<void> {
    try {
      this.grammarCheckAvailable = await this.run(
        this.deps.isGrammarCheckerEnabled.call(this.settings?.language ?? ''),
      );
      // Blocks sending before any check runs. Otherwise the button would open as soon as the
      // fields became valid, ahead of the check that `onEndEditText` starts; `runGrammarCheck`
      // lifts the block when its result is in.
      this.checkingGrammar = this.grammarCheckAvailable;
    } catch (error) {
      if (isCancellation(error)) return;
      // A failed lookup counts as no checker, so the user can still send without a check.
      this.grammarCheckAvailable = false;
      this.checkingGrammar = false;
    }
    this.updateSendEnabled();
    this.notifyListeners();
  }

  private shouldCheckGrammar(): boolean {
    return this.grammarCheckAvailable && !this.grammarCheckStarted && !this.hasInvalidField();
  }

  private async runGrammarCheck(): Promise<void> {
    // Set before the first await, so another end of edit during the request does not pass
    // `shouldCheckGrammar`.
    this.grammarCheckStarted = true;
    this.checkingGrammar = true;
    this.updateSendEnabled();
    // `correctionOf` finds an answer's correction by position, so this order must agree with the
    // fields' `index`.
    const answers = [
      QuestionSourceType.correctAnswer,
      QuestionSourceType.firstIncorrectAnswer,
      QuestionSourceType.secondIncorrectAnswer,
      QuestionSourceType.thirdIncorrectAnswer,
    ].map((field) => this.textOf(field));
    let result;
    try {
      result = await this.run(
        this.deps.checkGrammar.call(
          this.textOf(QuestionSourceType.question),
          answers,
          this.settings?.language ?? '',
        ),
      );
    } catch (error) {
      if (isCancellation(error)) return;
      throw error;
    }
    this.corrections = result.status === GrammarCheckStatus.corrected;
    // A `corrected` result sets both flags and `fail` clears both. Any other status gives
    // `corrections` false and `correctionsShown` true, and the fields keep their typed text.
    this.correctionsShown = result.status !== GrammarCheckStatus.fail;
    // Must be stored before `applyCorrections`, which falls back to it for fields whose controller
    // has no correction yet.
    this.checked = result.checkedQuestion;
    if (this.corrections) {
      this.applyCorrections(true);
      this.refreshRemainingChars();
    }
    this.checkingGrammar = false;
    this.updateSendEnabled();
    this.notifyListeners();
  }

  /**
   * Nothing recomputes this by itself: call it after changing validity, moderation, forbidden
   * words or `checkingGrammar`.
   */
  private updateSendEnabled(): void {
    this.isSendEnabled.value =
      !this.hasInvalidField() &&
      !this.checkingGrammar &&
      ![...this.forbidden.values()].some(Boolean) &&
      ![...this.moderating.values()].some(Boolean);
  }

  private hasInvalidField(): boolean {
    return (
      this.validations.size !== QuestionSourceType.values.length ||
      [...this.validations.values()].includes(false)
    );
  }

  /** The correction a field shows, with the player's edits; else the checker's, edits kept from before. */
  private correctionOf(field: QuestionSourceType): CorrectedText | null {
    const shown = this.textControllers.get(field)?.correction ?? null;
    if (shown !== null) return shown;
    const checked = this.checked;
    if (checked === null) return null;
    // The question is not part of `answers`, so positions shift by one: the field with index 1
    // reads `answers[0]`.
    return field === QuestionSourceType.question
      ? checked.question
      : (checked.answers[field.index - 1] ?? null);
  }

  private applyCorrections(show: boolean): void {
    // Edits made while the corrections were shown come back with them.
    if (!show && this.checked !== null) {
      // Collected before the loop below clears the controllers' corrections, since those hold the
      // player's edits. The destructuring relies on the question being first in `values`.
      const [question, ...answers] = QuestionSourceType.values.map((field) => this.correctionOf(field)!);
      this.checked = new CheckedQuestion(question, answers);
    }
    for (const field of QuestionSourceType.values) {
      const controller = this.controllerOf(field);
      const correction = show ? this.correctionOf(field) : null;
      controller.correction = correction;
      const text = correction !== null ? correction.text : controller.typedText;
      // Selection and composing range are reset because their offsets belong to the text being
      // replaced.
      controller.value = { text, selection: { start: -1, end: -1 }, composing: null };
    }
  }

  private refreshRemainingChars(): void {
    for (const field of QuestionSourceType.values)
      this.remainingCharsOf(field).update(this.controllerOf(field).text);
  }

  private textOf(field: QuestionSourceType): string {
    // With corrections on display the corrected text is what gets sent; switched off, the
    // controller's own text is used.
    if (this.correctionsShown && this.corrections) return this.correctionOf(field)?.text ?? '';
    return this.controllerOf(field).text;
  }

  private buildQuestion(): Question {
    return new Question(
      this.textOf(QuestionSourceType.question),
      this.textOf(QuestionSourceType.correctAnswer),
      [
        this.textOf(QuestionSourceType.firstIncorrectAnswer),
        this.textOf(QuestionSourceType.secondIncorrectAnswer),
        this.textOf(QuestionSourceType.thirdIncorrectAnswer),
      ],
      this.requireSettings().category,
      this.image,
    );
  }

  /**
   * For callers that cannot go on without settings; others read `settings?.language` and fall back
   * to an empty string.
   */
  private requireSettings(): QuestionSettings {
    if (this.settings === null) throw new QuestionSettingsNotSetError();
    return this.settings;
  }

  private trackSubmit(success: boolean, result?: SuggestQuestionResult): void {
    let correction: string;
    // Reports `none` without an available checker, `true` when corrections exist and are shown,
    // and `false` otherwise, for example after the player switched them off.
    if (!this.grammarCheckAvailable) correction = 'none';
    else correction = this.correctionsShown && this.corrections ? 'true' : 'false';
    this.deps.sendEvent.call('qf_submit_question', {
      is_image: this.image !== null,
      success,
      openai_correction: correction,
      question_id: success ? (result?.question?.id ?? 'none') : 'none',
      language: this.settings?.language ?? '',
    });
  }
}

/** The flow asked for the question's settings before any step gave them. */
class QuestionSettingsNotSetError extends Error {
  constructor() {
    super('SuggestQuestionViewModel: the question settings are not set yet');
    this.name = 'QuestionSettingsNotSetError';
  }
}
