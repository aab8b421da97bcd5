/*
 * Pages through one player's questions and holds the state the grid draws from. A load takes the
 * current page number, appends the answer and notifies listeners; a page shorter than twelve, or a
 * failure, ends the paging. Returning to the grid goes through `refresh`, which reworks the loaded
 * list without a request. Toast and navigation are passed in as functions, so the class needs no
 * UI.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import { CancelableFutureOperation } from '#/utils_ui';
import type { GetUserQuestions } from '../../question/domain/get_user_questions';
import type { UserQuestion } from '../../question/domain/user_question';
import { GuestProfileRouteNames } from '../../guest_profile/guest_profile_route_names';
import { SelfProfileRouteNames } from '../../self_profile/self_profile_route_names';
import type { RefreshQuestions } from './refresh_questions';
import type { TrackError } from './track_error';

export const GRID_PAGE_SIZE = 12;

/** A player's questions twelve at a time; edits and deletions of this run applied from memory. */
export class QuestionGridViewModel extends CancelableFutureOperation(ChangeNotifier) {
  private _questions: readonly UserQuestion[] = [];
  private _page = 1;
  /**
   * True from the start, so the first build shows the loading screen before any request has been
   * sent.
   */
  private _isLoading = true;
  private _hasMorePages = true;
  private _hasError = false;
  /**
   * Guards against overlapping requests. `_isLoading` cannot do this, since it stays false while
   * later pages load.
   */
  private _isFetching = false;

  constructor(
    private readonly getUserQuestions: GetUserQuestions,
    private readonly refreshQuestions: RefreshQuestions,
    private readonly trackError: TrackError,
    private readonly showErrorToast: () => void,
    private readonly goToQuestionReel: (path: string) => void,
    readonly userId: string | null,
    readonly isOwnProfile: boolean,
  ) {
    super();
  }

  get questions(): readonly UserQuestion[] {
    return this._questions;
  }

  get page(): number {
    return this._page;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get hasMorePages(): boolean {
    return this._hasMorePages;
  }

  get hasError(): boolean {
    return this._hasError;
  }

  get isFetching(): boolean {
    return this._isFetching;
  }

  async loadNextPage(): Promise<void> {
    if (this._isFetching) return;
    // Set before the first await, so a second scroll event in the meantime cannot ask for the same
    // page and add its questions twice.
    this._isFetching = true;
    try {
      const received = await this.run(this.getUserQuestions.call(GRID_PAGE_SIZE, this._page, this.userId));
      this._questions = [...this._questions, ...received];
      // With exactly 24 questions pages 1 and 2 come full, and only the empty page 3 ends the
      // paging.
      if (received.length < GRID_PAGE_SIZE) this._hasMorePages = false;
    } catch (error) {
      // A grid that is gone wants nothing of its answer.
      if (this.isDisposed) return;
      this._hasError = true;
      this.showErrorToast();
      this._hasMorePages = false;
      this.trackError.call(error, this.isOwnProfile, this.userId);
    }
    // Disposal during the wait leaves the state untouched and notifies nobody.
    if (this.isDisposed) return;
    this._isLoading = false;
    this._isFetching = false;
    // Advances after a failed page too; `loadMore` then stays quiet because `_hasMorePages` is
    // false.
    this._page += 1;
    this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    if (this._hasMorePages) await this.loadNextPage();
  }

  async reload(): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    this._page = 1;
    this._questions = [];
    await this.loadNextPage();
  }

  refresh(): void {
    this._questions = this.refreshQuestions.call(this._questions);
    this.notifyListeners();
  }

  /** The reel of the tapped cell: the own questions, or the guest profile of the grid's player. */
  openQuestion(index: number): void {
    const selected = this._questions[index];
    // A position past the end of the list opens nothing.
    if (selected === undefined) return;
    const query = new URLSearchParams();
    if (!this.isOwnProfile) query.set('userId', this.userId ?? '');
    query.set('selectedId', String(selected.id));
    // The reel receives the loaded ids in grid order, for example 5, 9 and 12 as `5%2C9%2C12`.
    query.set('questions', this._questions.map((question) => question.id).join(','));
    query.set('pageSize', String(GRID_PAGE_SIZE));
    const route = this.isOwnProfile ? SelfProfileRouteNames.home : GuestProfileRouteNames.home;
    this.goToQuestionReel(`${route}?${query.toString()}`);
  }
}
