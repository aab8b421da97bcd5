import { ChangeNotifier } from '#/platform/change_notifier';
import type { QuestionMetricsService } from '../../../question_recorder/domain/question_metrics_service';
import type { DraftRepository } from '../../domain/draft_repository';
import type { GameCategory } from '../../domain/game_category';
import type { QuestionSelection } from '../../domain/question_selection';

/** What the selection page's roads need of its router. */
export interface QuestionSelectionNavigation {
  openDrafts(): Promise<QuestionSelection | null>;
  openCategory(category: GameCategory): Promise<QuestionSelection | null>;
  openSearch(text: string): Promise<QuestionSelection | null>;
  close(selection: QuestionSelection): void;
}

/** The selection page's three roads; whatever a sub-page hands back closes this page with it. */
export class QuestionSelectionScreenViewModel extends ChangeNotifier {
  private draftsShown = false;

  constructor(
    private readonly draftRepository: DraftRepository,
    private readonly router: QuestionSelectionNavigation,
    private readonly metrics: QuestionMetricsService,
  ) {
    super();
  }

  /** Whether the drafts row looks live: read once when the page opens, as the row was built then. */
  get showsDrafts(): boolean {
    return this.draftsShown;
  }

  /** The drafts come from the store asynchronously, so the row learns of them once they are read. */
  async init(): Promise<void> {
    const has = await this.hasDrafts();
    if (has === this.draftsShown) return;
    this.draftsShown = has;
    this.notifyListeners();
  }

  async hasDrafts(): Promise<boolean> {
    return (await this.draftRepository.getDrafts()).length > 0;
  }

  async showDrafts(): Promise<void> {
    if (!(await this.hasDrafts())) return;
    this.metrics.selectedDraft();
    this.closeWith(await this.router.openDrafts());
  }

  async showCategory(category: GameCategory): Promise<void> {
    this.metrics.selectedCategory(category.name);
    this.closeWith(await this.router.openCategory(category));
  }

  async showSearch(text: string): Promise<void> {
    this.closeWith(await this.router.openSearch(text));
  }

  reportDiscard(): void {
    this.metrics.discardVideo();
  }

  private closeWith(selection: QuestionSelection | null): void {
    if (selection !== null) this.router.close(selection);
  }
}
