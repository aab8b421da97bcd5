import {
  CheckedQuestion,
  CorrectedText,
  CorrectedWord,
  QuestionTexts,
  type CheckGrammarQuestion,
} from '#/moderation_text';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { QuestionMetricsService } from '../../../question_recorder/domain/question_metrics_service';
import type { VideoTogglesConfiguration } from '../../../question_recorder/domain/video_toggles_configuration';
import {
  questionCountryCodeMapper,
  type QuestionCountryCode,
} from '../../../ui/localizations/question_country_code';
import {
  QuestionLanguageCode,
  questionLanguageCodeMapper,
} from '../../../ui/localizations/question_language_code';
import type { CreateQuestion } from '../../domain/create_question';
import { CreatedQuestionSetting } from '../../domain/created_question_setting';
import { GameCategory } from '../../domain/game_category';
import type { InitializeModerationService } from '../../domain/initialize_moderation_service';
import { ValidateQuestionResult } from '../../domain/question_validator_service';
import type { SaveCreatedQuestionSettings } from '../../domain/save_created_question_settings';
import type { ValidateQuestionParameters } from '../../domain/validate_question_parameters';
import type { VexloQuestion } from '../../domain/vexlo_question';
import type { VexloRecorderUserData } from '../../domain/vexlo_recorder_user_data';
import { countriesOf } from './question_language_countries';

/** Closes the creation dialog with the written question. */
export interface QuestionCreationNavigation {
  close(question: VexloQuestion): void;
}

export interface QuestionCreationScreenViewModelOptions {
  readonly router: QuestionCreationNavigation;
  readonly validateQuestionParameters: ValidateQuestionParameters;
  readonly createQuestion: CreateQuestion;
  readonly metrics: QuestionMetricsService;
  readonly saveCreatedQuestionSettings: SaveCreatedQuestionSettings;
  readonly initializeModerationService: InitializeModerationService;
  readonly checkGrammarQuestion: CheckGrammarQuestion;
  readonly showOffensiveWordsToast: () => void;
  readonly showEmptyFieldsToast: () => void;
  /** The bundle's error toast, shown when the word lists cannot be loaded. */
  readonly showErrorToast: () => void;
  readonly reportError: (error: unknown) => void;
  readonly userData: VexloRecorderUserData;
  readonly savedSettings: CreatedQuestionSetting | null;
  readonly toggles: VideoTogglesConfiguration;
  /** The device locale's name, "es_AR" or "es". */
  readonly deviceLocale: string;
  readonly question: VexloQuestion | null;
  readonly isEditing: boolean;
}

const FIELDS = 5;

/** The form of a question the player writes: texts, choices, moderation marks and the grammar round. */
export class QuestionCreationScreenViewModel extends ChangeNotifier {
  private typedQuestion = '';
  private typedCorrect = '';
  private typedWrong: string[] = ['', '', ''];
  private category: GameCategory | null = null;
  private language: QuestionLanguageCode | null;
  private country: QuestionCountryCode | null;
  private validation = new ValidateQuestionResult(false);
  private grammar: CheckedQuestion | null = null;
  private correctionOn = false;
  private flagged: (readonly string[])[] = Array.from({ length: FIELDS }, () => []);
  private errorsShown = false;
  private blacklistFilter = false;
  private moderating = false;
  private checkingGrammar = false;
  private initialized = false;
  private created: VexloQuestion | null = null;
  readonly defaultLanguageCode: QuestionLanguageCode;
  readonly defaultCountryCode: QuestionCountryCode;
  readonly deviceLanguageCode: string;
  readonly isEditing: boolean;
  readonly isWordListModerationOn: boolean;
  readonly isGrammarCheckOn: boolean;

  constructor(private readonly options: QuestionCreationScreenViewModelOptions) {
    super();
    const { userData, savedSettings, question, toggles } = options;
    this.isEditing = options.isEditing;
    this.isWordListModerationOn = toggles.moderationEnabled;
    this.isGrammarCheckOn = toggles.grammarCheckEnabled;
    this.deviceLanguageCode = options.deviceLocale.split('_')[0].toLowerCase();
    this.defaultLanguageCode = questionLanguageCodeMapper(userData.languageCode) ?? QuestionLanguageCode.en;
    this.defaultCountryCode = questionCountryCodeMapper(userData.countryCode);
    this.language = initialLanguage(question, savedSettings, userData);
    this.country = initialCountry(question, savedSettings, userData, this.language);
    if (question !== null) {
      this.category = GameCategory.fromName(question.category);
      this.typedQuestion = question.text;
      const correct = question.answers.find((answer) => answer.id === question.correctAnswer);
      this.typedCorrect = correct?.text ?? '';
      this.typedWrong = question.answers.filter((answer) => answer !== correct).map((a) => a.text);
    }
  }

  get questionText(): string {
    return this.typedQuestion;
  }
  get correctAnswerText(): string {
    return this.typedCorrect;
  }
  get wrongAnswerTexts(): readonly string[] {
    return this.typedWrong;
  }
  get selectedCategory(): GameCategory | null {
    return this.category;
  }
  get selectedLanguage(): QuestionLanguageCode | null {
    return this.language;
  }
  get selectedCountry(): QuestionCountryCode | null {
    return this.country;
  }
  get validationResult(): ValidateQuestionResult {
    return this.validation;
  }
  get grammarResult(): CheckedQuestion | null {
    return this.grammar;
  }
  get isGrammarCorrectionOn(): boolean {
    return this.correctionOn;
  }
  get flaggedWords(): readonly (readonly string[])[] {
    return this.flagged;
  }
  get showErrors(): boolean {
    return this.errorsShown;
  }
  get hasBlacklistFilter(): boolean {
    return this.blacklistFilter;
  }
  get isModerating(): boolean {
    return this.moderating;
  }
  get isCheckingGrammar(): boolean {
    return this.checkingGrammar;
  }
  get isInitialized(): boolean {
    return this.initialized;
  }
  get createdQuestion(): VexloQuestion | null {
    return this.created;
  }
  get userLanguageCode(): string {
    return this.options.userData.languageCode;
  }
  get userCountryCode(): string {
    return this.options.userData.countryCode;
  }

  /** The language the moderation checks in: the chosen one, else the device's. */
  get moderationLanguageCode(): string {
    return this.language?.name.toLowerCase() ?? this.deviceLanguageCode;
  }

  /** Whether the corrected texts are shown and used. */
  get showsCorrections(): boolean {
    return this.isGrammarCheckOn && this.grammar !== null && this.correctionOn;
  }

  /** Field i's text as the fields start with it: the corrected one while corrections are shown. */
  initialText(field: number): string {
    const corrected = this.correctedText(field);
    if (this.showsCorrections && corrected !== null) return corrected.text;
    return [this.typedQuestion, this.typedCorrect, ...this.typedWrong][field] ?? '';
  }

  /** Field i's corrected text while corrections are shown, else none. */
  shownCorrectedText(field: number): CorrectedText | null {
    return this.showsCorrections ? this.correctedText(field) : null;
  }

  /** The words the checker changed in field i, while corrections are shown. */
  correctedWords(field: number): string[] {
    return (this.shownCorrectedText(field)?.words ?? []).filter((w) => w.corrected).map((w) => w.word);
  }

  /** What the fields mark valid: a text, and no flagged word. */
  isFieldValid(field: number, text: string): boolean {
    return text !== '' && this.flagged[field].length === 0;
  }

  /** The value key that rebuilds a field whenever the corrections switch or the language changes. */
  fieldKey(field: number): string {
    const suffix = `${String(this.correctionOn)}-`;
    if (field === 0) return `question-text-${suffix}${this.moderationLanguageCode}`;
    if (field === 1) return `correct-answer-${suffix}${this.moderationLanguageCode}`;
    return `incorrect-answer-${suffix}${field - 2}-${this.moderationLanguageCode}`;
  }

  async initialize(): Promise<void> {
    if (this.isWordListModerationOn) {
      try {
        await this.options.initializeModerationService.call();
      } catch (error) {
        // Without the lists the form cannot be shown; the player learns why and may only cancel.
        this.options.reportError(error);
        this.options.showErrorToast();
        return;
      }
    }
    this.initialized = true;
    this.notifyListeners();
  }

  onQuestionTextChanged(text: string): void {
    this.onFieldChanged(0, text);
  }

  onCorrectAnswerChanged(text: string): void {
    this.onFieldChanged(1, text);
  }

  onWrongAnswerChanged(index: number, text: string): void {
    this.onFieldChanged(index + 2, text);
  }

  onCategorySelected(category: GameCategory): void {
    this.category = category;
    this.notifyListeners();
  }

  onLanguageSelected(language: QuestionLanguageCode): void {
    this.language = language;
    const countries = countriesOf(language);
    const fallback = countries.includes(this.defaultCountryCode) ? this.defaultCountryCode : null;
    if (this.country === null || !countries.includes(this.country)) this.country = fallback;
    this.notifyListeners();
  }

  onCountrySelected(country: QuestionCountryCode): void {
    this.country = country;
    this.notifyListeners();
  }

  onGrammarToggled(value: boolean): void {
    this.correctionOn = value;
    this.notifyListeners();
  }

  /** The moderation of field i reported its flagged words. */
  onFlaggedWords(field: number, words: readonly string[]): void {
    this.flagged = this.flagged.map((entry, i) => (i === field ? [...words] : entry));
  }

  onModerationStarted(): void {
    this.moderating = true;
    this.notifyListeners();
  }

  onModerationFailed(): void {
    this.moderating = false;
    this.notifyListeners();
  }

  onModerationResult(field: number, words: readonly string[]): void {
    this.moderating = false;
    this.notifyListeners();
    this.onFlaggedWords(field, words);
  }

  isValid(): boolean {
    if (this.moderating) return false;
    this.validation = this.options.validateQuestionParameters.call(
      this.typedQuestion,
      [this.typedCorrect, ...this.typedWrong],
      this.category?.name ?? null,
      this.language,
      this.country,
    );
    return this.validation.isValid;
  }

  async onConfirmButtonPressed(): Promise<void> {
    // A confirm while the check runs would create a second question from the same form.
    if (this.moderating || this.checkingGrammar) return;
    if (this.flagged.some((words) => words.length > 0)) {
      this.options.showOffensiveWordsToast();
      this.errorsShown = true;
      this.blacklistFilter = true;
      this.notifyListeners();
      return;
    }
    if (!this.isValid()) {
      this.errorsShown = true;
      this.options.showEmptyFieldsToast();
      this.notifyListeners();
      return;
    }
    if (!this.isEditing && this.grammar === null && this.isGrammarCheckOn) {
      const checked = await this.checkGrammar();
      if (checked?.hasCorrections === true) {
        this.options.metrics.grammarCheckerCorrected(this.language?.name ?? '', this.country?.name ?? '');
        this.correctionOn = true;
        this.notifyListeners();
        return;
      }
      this.notifyListeners();
    }
    const texts = this.showsCorrections
      ? [this.grammar!.question.text, ...this.grammar!.answers.map((answer) => answer.text)]
      : [this.typedQuestion, this.typedCorrect, ...this.typedWrong];
    this.created = this.options.createQuestion.call(
      texts[0],
      texts[1],
      texts.slice(2),
      this.category?.name ?? null,
      this.language,
      this.country,
    );
    if (!this.isEditing) {
      this.options.metrics.questionCreated(
        this.category?.name ?? '',
        this.language?.name ?? '',
        this.country?.name ?? '',
        this.blacklistFilter,
        this.grammar?.hasCorrections === true ? this.correctionOn : undefined,
      );
    }
    this.options.saveCreatedQuestionSettings.call(
      new CreatedQuestionSetting(this.language?.name ?? null, this.country),
    );
    this.options.router.close(this.created);
  }

  private correctedText(field: number): CorrectedText | null {
    if (this.grammar === null) return null;
    return field === 0 ? this.grammar.question : (this.grammar.answers[field - 1] ?? null);
  }

  private onFieldChanged(field: number, text: string): void {
    if (this.correctionOn && this.grammar !== null) {
      const corrected = this.correctedText(field);
      if (corrected !== null && corrected.text === text) return;
      // The field loses its marks; the others keep theirs, and the typed texts stay as they were.
      const replaced = new CorrectedText([new CorrectedWord(text, false)]);
      this.grammar = new CheckedQuestion(
        field === 0 ? replaced : this.grammar.question,
        this.grammar.answers.map((answer, i) => (i === field - 1 ? replaced : answer)),
      );
      this.notifyListeners();
      return;
    }
    if (field === 0) this.typedQuestion = text;
    else if (field === 1) this.typedCorrect = text;
    else this.typedWrong = this.typedWrong.map((wrong, i) => (i === field - 2 ? text : wrong));
    this.notifyListeners();
  }

  private async checkGrammar(): Promise<CheckedQuestion | null> {
    this.checkingGrammar = true;
    this.notifyListeners();
    const answers = [this.typedCorrect, ...this.typedWrong];
    try {
      this.grammar = await this.options.checkGrammarQuestion.call(
        new QuestionTexts(this.typedQuestion, answers),
        this.language?.name ?? '',
      );
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      debugPrint(`Grammar check error, cause: ${String(error)}, stack: ${stack ?? ''}`);
      this.options.metrics.grammarCheckerFailed({ question: this.typedQuestion, answers: answers.join('/') });
    }
    this.checkingGrammar = false;
    return this.grammar;
  }
}

function initialLanguage(
  question: VexloQuestion | null,
  saved: CreatedQuestionSetting | null,
  user: VexloRecorderUserData,
): QuestionLanguageCode | null {
  if (question !== null) return questionLanguageCodeMapper(question.languageCode ?? '');
  if (saved === null || saved.languageCode === null)
    return questionLanguageCodeMapper(user.languageCode, null);
  return questionLanguageCodeMapper(saved.languageCode);
}

function initialCountry(
  question: VexloQuestion | null,
  saved: CreatedQuestionSetting | null,
  user: VexloRecorderUserData,
  language: QuestionLanguageCode | null,
): QuestionCountryCode | null {
  if (question !== null) return questionCountryCodeMapper(question.countryCode ?? '');
  if (saved !== null) return saved.countryCode;
  if (language === null) return null;
  return countriesOf(language).find((country) => country.name === user.countryCode.toUpperCase()) ?? null;
}
