import { debugPrint } from '#/platform/debug_print';
import { LoadingViewModel } from '../../shared/presentation/loading_view_model';
import type { UserQuestion } from '../domain/user_question';

/** The received questions whose translation is not held yet, in the order received. */
function newQuestionsOf(held: readonly UserQuestion[], received: readonly UserQuestion[]): UserQuestion[] {
  const ids = new Set(held.map((question) => question.id));
  return received.filter((question) => {
    if (ids.has(question.id)) return false;
    ids.add(question.id);
    return true;
  });
}

/**
 * A reel of a player's questions opened at a chosen one: one first page, then one further page at
 * a time from the last question on. A failed load keeps what is held.
 */
export abstract class QuestionReelViewModel extends LoadingViewModel {
  private _questions: readonly UserQuestion[] = [];
  private _initialIndex = 0;
  private _currentIndex = 0;
  private _isLoadingMore = false;

  constructor(private readonly selectedId: number | null) {
    super();
  }

  get questions(): readonly UserQuestion[] {
    return this._questions;
  }

  get initialIndex(): number {
    return this._initialIndex;
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }

  protected abstract fetchFirst(): Promise<UserQuestion[]>;

  protected abstract fetchMore(held: number): Promise<UserQuestion[]>;

  async load(): Promise<void> {
    const received = await this.fetchFirst().catch((error: unknown) => this._handleError(error));
    if (this.isDisposed) return;
    this._questions = newQuestionsOf([], received);
    const selected = this._questions.findIndex((question) => question.id === this.selectedId);
    this._initialIndex = Math.max(selected, 0);
    this._currentIndex = this._initialIndex;
    this.hideLoader();
  }

  async onChangePage(index: number): Promise<void> {
    this._currentIndex = index;
    if (index <= this._questions.length - 2 || this._isLoadingMore) return;
    this._isLoadingMore = true;
    const received = await this.fetchMore(this._questions.length).catch((error: unknown) =>
      this._handleError(error),
    );
    this._isLoadingMore = false;
    if (this.isDisposed) return;
    this._questions = [...this._questions, ...newQuestionsOf(this._questions, received)];
    this.notifyListeners();
  }

  /** Swallows a failed load: nothing is added, and the next page change may try again. */
  protected _handleError(error: unknown): UserQuestion[] {
    debugPrint(`${this.constructor.name}: ${String(error)}`);
    return [];
  }
}
