import { ChangeNotifier } from '#/platform/change_notifier';
import { QuestionMetricsService } from '../../../question_recorder/domain/question_metrics_service';
import type { VexloRecorderEventReporter } from '../../../question_recorder/domain/vexlo_recorder_event_reporter';
import type { DraftRepository } from '../../domain/draft_repository';
import type { VexloQuestion } from '../../domain/vexlo_question';

/** The player's drafts: confirm one, or delete the one on screen. */
export class DraftQuestionScreenViewModel extends ChangeNotifier {
  private drafts: readonly VexloQuestion[] = [];
  private selected: VexloQuestion | null = null;
  private readonly metrics: QuestionMetricsService;

  constructor(
    private readonly draftRepository: DraftRepository,
    /** Closes the page; the back event is the model's. */
    private readonly onBack: () => void,
    private readonly navigateToRecorder: (question: VexloQuestion) => void,
    eventReporter: VexloRecorderEventReporter,
  ) {
    super();
    this.metrics = new QuestionMetricsService(eventReporter);
  }

  get questions(): readonly VexloQuestion[] {
    return this.drafts;
  }

  get selectedQuestion(): VexloQuestion | null {
    return this.selected;
  }

  async init(): Promise<void> {
    this.drafts = await this.draftRepository.getDrafts();
    this.selected = this.drafts[0] ?? null;
    this.notifyListeners();
  }

  onChangeQuestion(question: VexloQuestion): void {
    this.selected = question;
  }

  onConfirmQuestion(): void {
    if (this.selected !== null) this.navigateToRecorder(this.selected);
  }

  async deleteSelectedDraft(): Promise<void> {
    if (this.selected === null) return;
    const index = this.drafts.findIndex((draft) => draft.id === this.selected?.id);
    await this.draftRepository.deleteDraft(this.selected.id);
    this.drafts = await this.draftRepository.getDrafts();
    // The carousel then shows the deleted card's successor, or the new last card: that one is current.
    this.selected = this.drafts[Math.min(Math.max(index, 0), this.drafts.length - 1)] ?? null;
    if (this.drafts.length === 0) {
      this.reportBack();
      this.onBack();
    }
    this.notifyListeners();
  }

  reportBack(): void {
    this.metrics.track('nav_back_button', { source: 'choose_questions_draft' });
  }
}
