/*
 * Holds the category chosen in the settings step and combines it with the language and country
 * kept by the localisation view model. Listeners of this object hear about both, as it forwards
 * the localisation's notifications. Once all three are chosen, a Next tap is tracked and passed to
 * the workflow as one settings object.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import type { SendEvent } from '../../metrics/send_event';
import type { Categories } from '../../shared/domain/categories';
import { QuestionSettings } from '../domain/question_settings';
import type { QuestionLocalizationViewModel } from './question_localization_view_model';
import type { SuggestQuestionWorkflow } from './suggest_question_workflow';

const ADD_CATEGORY_EVENT = 'qf_add_category';

/** The settings step: a category, and the language and country of its localisation view model. */
export class QuestionSettingsPageViewModel extends ChangeNotifier {
  private category: Categories | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly sendEvent: SendEvent,
    readonly localization: QuestionLocalizationViewModel,
    private readonly workflow: SuggestQuestionWorkflow,
  ) {
    super();
  }

  get selectedCategory(): Categories | null {
    return this.category;
  }

  get canGoNext(): boolean {
    // An empty string means no choice yet: a category with language "EN" and country "" still
    // gives false.
    return (
      this.category !== null &&
      this.localization.selectedLanguage.toLowerCase() !== '' &&
      this.localization.selectedCountry.toLowerCase() !== ''
    );
  }

  /** Passes on the localisation's changes and starts its read. */
  init(): void {
    // A repeated init() keeps the first subscription, so a change is not forwarded twice.
    this.unsubscribe ??= this.localization.subscribe(() => this.notifyListeners());
    this.localization.init();
  }

  onCategorySelect(category: Categories): void {
    this.category = category;
    this.notifyListeners();
  }

  onNextTap(): void {
    const category = this.category;
    // Checked here as well, so a tap on an incomplete step neither tracks nor moves on.
    if (category === null || !this.canGoNext) return;
    this.sendEvent.call(ADD_CATEGORY_EVENT, { category: category.name });
    this.workflow.onSettingsSelected(
      new QuestionSettings(
        category,
        this.localization.selectedLanguage.toLowerCase(),
        this.localization.selectedCountry.toLowerCase(),
      ),
    );
  }

  override dispose(): void {
    // Forwarding stops before the localisation is disposed, which this class does itself as its
    // owner.
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.localization.dispose();
    super.dispose();
  }
}
