/*
 * Holds the state behind a page that offers a category's questions: the list, the current choice
 * and whether loading still goes on. A successful load fills the list, preselects its first
 * question and notifies the listeners. From then on card changes replace the choice, and
 * confirming hands it to the navigation.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import { QuestionMetricsService } from '../../../question_recorder/domain/question_metrics_service';
import type { VexloRecorderEventReporter } from '../../../question_recorder/domain/vexlo_recorder_event_reporter';
import type { GameCategory } from '../../domain/game_category';
import type { GetQuestionsByCategory } from '../../domain/get_questions_by_category';
import { QuestionSelection, QuestionSelectionSource } from '../../domain/question_selection';
import type { VexloQuestion } from '../../domain/vexlo_question';

/** Closes the page it was given with a result. */
export interface CategoryQuestionsNavigation {
  close(selection: QuestionSelection): void;
}

/** Ten questions of a category, loaded once; the card on screen is the one confirmed. */
export class CategoryQuestionScreenViewModel extends ChangeNotifier {
  private selected: VexloQuestion | null = null;
  private loading = true;
  /**
   * The array is refilled in place, so the reference handed out by the questions getter stays the
   * same across loads.
   */
  private readonly loaded: VexloQuestion[] = [];
  private readonly metrics: QuestionMetricsService;

  constructor(
    private readonly getQuestionsByCategory: GetQuestionsByCategory,
    readonly category: GameCategory,
    private readonly onError: (error: unknown) => void,
    eventReporter: VexloRecorderEventReporter,
    private readonly router: CategoryQuestionsNavigation,
  ) {
    super();
    this.metrics = new QuestionMetricsService(eventReporter);
  }

  get selectedQuestion(): VexloQuestion | null {
    return this.selected;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get questions(): readonly VexloQuestion[] {
    return this.loaded;
  }

  /** A failure goes to the recorder's error callback; the page keeps loading until back. */
  async loadQuestions(): Promise<void> {
    let questions: readonly VexloQuestion[];
    try {
      questions = await this.getQuestionsByCategory.call(this.category.name);
    } catch (error) {
      this.onError(error);
      return;
    }
    // Only a successful load gets here, so a failed one leaves the list and the choice as they
    // were. Emptying first keeps a second call from appending to the earlier result.
    this.loaded.length = 0;
    this.loaded.push(...questions);
    // The first question can be confirmed without any card change; an empty result gives null,
    // which blocks confirming.
    this.selected = questions[0] ?? null;
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * Listeners are not notified, so changing cards does not re-render the page through this model.
   */
  onChangeQuestion(question: VexloQuestion): void {
    this.selected = question;
  }

  onConfirmQuestion(): void {
    if (this.loading || this.selected === null) return;
    this.router.close(new QuestionSelection(QuestionSelectionSource.category, this.selected));
  }

  /**
   * Records the metric and nothing else; the page is not closed from here.
   */
  reportBack(): void {
    this.metrics.track('nav_back_button', { source: 'choose_questions_category' });
  }
}
