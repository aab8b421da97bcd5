import { ChangeNotifier } from '#/platform/change_notifier';
import { QuestionMetricsService } from '../../../question_recorder/domain/question_metrics_service';
import type { VexloRecorderEventReporter } from '../../../question_recorder/domain/vexlo_recorder_event_reporter';

/** The search field's text and its search action. */
export class SearchWidgetViewModel extends ChangeNotifier {
  private currentText: string;
  private readonly metrics: QuestionMetricsService;

  constructor(
    initialText: string | null,
    /** Read at the moment of each search: the host may forbid one while its own runs. */
    private readonly canSearch: () => boolean,
    eventReporter: VexloRecorderEventReporter,
    private readonly onSearch: (text: string) => void,
  ) {
    super();
    this.currentText = initialText ?? '';
    this.metrics = new QuestionMetricsService(eventReporter);
  }

  get text(): string {
    return this.currentText;
  }

  onTextChanged(text: string): void {
    this.currentText = text;
    this.notifyListeners();
  }

  /** Answers whether a search started; the view then closes the keyboard. */
  search(): boolean {
    if (this.currentText === '' || !this.canSearch()) return false;
    this.metrics.track('nav_selected_search', { keyword: this.currentText });
    this.onSearch(this.currentText);
    return true;
  }
}
