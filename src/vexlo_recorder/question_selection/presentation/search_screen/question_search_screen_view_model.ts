/*
 * Turns a typed text into a state, a list of questions and a selected question, and notifies its
 * listeners when a search starts and when it ends. Searches may overlap: each takes a number, and
 * a reply or failure counts only if no later search has begun. A successful reply selects its
 * first question, the carousel then moves the selection, and confirming hands it to the router.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import { QuestionMetricsService } from '../../../question_recorder/domain/question_metrics_service';
import type { VexloRecorderEventReporter } from '../../../question_recorder/domain/vexlo_recorder_event_reporter';
import type { SearchQuestion } from '../../domain/search_question';
import type { VexloQuestion } from '../../domain/vexlo_question';
import { QuestionSearchState } from './question_search_state';

/** Closes the search page with the chosen question. */
export interface QuestionSearchNavigation {
  close(question: VexloQuestion): void;
}

/** The question found for the card on screen and the whole reply. */
export class QuestionSearchScreenViewModelValue {
  constructor(
    readonly selectedQuestion: VexloQuestion | null = null,
    readonly questions: readonly VexloQuestion[] = [],
  ) {}
}

/** Searches the server's questions and hands back the card on screen. */
export class QuestionSearchScreenViewModel extends ChangeNotifier {
  private current = new QuestionSearchScreenViewModelValue();
  /**
   * Starts as searching, so a page drawn before its first search call shows the loading view.
   */
  private searchState: QuestionSearchState = QuestionSearchState.searching;
  private currentQuery = '';
  // Each search's number: a reply is applied only while its search is the latest.
  private searchCount = 0;
  private readonly metrics: QuestionMetricsService;

  constructor(
    private readonly searchQuestion: SearchQuestion,
    eventReporter: VexloRecorderEventReporter,
    private readonly router: QuestionSearchNavigation,
  ) {
    super();
    this.metrics = new QuestionMetricsService(eventReporter);
  }

  get value(): QuestionSearchScreenViewModelValue {
    return this.current;
  }

  get state(): QuestionSearchState {
    return this.searchState;
  }

  get query(): string {
    return this.currentQuery;
  }

  async search(text: string): Promise<void> {
    // With two overlapping searches numbered 1 and 2, the count is 2 when the reply to 1 arrives,
    // so that reply is ignored whichever comes first.
    const search = ++this.searchCount;
    this.currentQuery = text;
    this.searchState = QuestionSearchState.searching;
    this.notifyListeners();
    let questions: readonly VexloQuestion[];
    try {
      questions = await this.searchQuestion.call(text);
    } catch {
      // An overtaken search fails silently: no event is tracked and the newer search's state is
      // left alone.
      if (search !== this.searchCount) return;
      this.metrics.track('err_in_app', { referral: 'choose_questions_search' });
      this.searchState = QuestionSearchState.fail;
      this.notifyListeners();
      return;
    }
    if (search === this.searchCount) this.setQuestions(questions);
  }

  setSelectedQuestion(question: VexloQuestion): void {
    // Listeners are not notified, as the page draws nothing from the selected question; it is read
    // on confirming.
    this.current = new QuestionSearchScreenViewModelValue(question, this.current.questions);
  }

  confirmQuestion(): void {
    // Nothing is selected until a search has found something, and confirming then does nothing.
    if (this.current.selectedQuestion !== null) this.router.close(this.current.selectedQuestion);
  }

  reportBack(): void {
    this.metrics.track('nav_back_button', { source: 'choose_questions_search' });
  }

  private setQuestions(questions: readonly VexloQuestion[]): void {
    if (questions.length > 0) {
      this.searchState = QuestionSearchState.done;
      // Selects the first card before the player has swiped. The value still carries the previous
      // list here; the new list is put in below, before the single notification.
      this.setSelectedQuestion(questions[0]);
    } else {
      this.metrics.track('nav_empty_search', { keyword: this.currentQuery });
      this.searchState = QuestionSearchState.notFound;
    }
    this.current = new QuestionSearchScreenViewModelValue(this.current.selectedQuestion, questions);
    this.notifyListeners();
  }
}
