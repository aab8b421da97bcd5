/*
 * Runs the two searches for a text and holds what the screen draws from: the results, the loading
 * flag and the paging state. A new search clears the earlier results and starts both requests;
 * each answer is checked against the current search before it is merged, and then the listeners
 * are notified. Loading more asks for the next server page with the token of the last one.
 * Failures of both searches meet in one handler, which ends the paging.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { CancelableFutureOperation } from '#/utils_ui';
import { isCancellation } from '#/utils_ui';
import type { SearchFollowing } from '../core/search_following';
import { searchErrorOf, stackOf } from '../core/search_failure';
import type { SearchUsers } from '../core/search_users';
import type { Tracker } from '../core/tracker';
import type { UserSearchResult } from '../core/user_search_result';

const PAGE_SIZE = 10;

/**
 * The search of one box: the followed players matched locally and the server's players page by
 * page, both for the latest text; an answer for an older text is dropped.
 */
export class UserSearchViewModel extends CancelableFutureOperation(ChangeNotifier) {
  private _query = '';
  private _page = 0;
  private _isLoading = false;
  /**
   * Starts as true so that nothing is paged before a full page has arrived.
   */
  private _hasReachedEnd = true;
  private _skipRestricted: boolean | null = null;
  private _token: string | null = null;
  private _playersResults: UserSearchResult[] = [];
  private _followingResults: UserSearchResult[] = [];
  /** Counts the searches: a late answer of an earlier search for the same text is dropped too. */
  private searches = 0;

  constructor(
    private readonly searchUsers: Pick<SearchUsers, 'call'>,
    private readonly searchFollowing: Pick<SearchFollowing, 'call'>,
    private readonly tracker: Tracker,
    private readonly onError: () => void,
  ) {
    super();
  }

  get query(): string {
    return this._query;
  }

  get page(): number {
    return this._page;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** No further server page may be asked for. */
  get hasReachedEnd(): boolean {
    return this._hasReachedEnd;
  }

  get skipRestricted(): boolean | null {
    return this._skipRestricted;
  }

  get token(): string | null {
    return this._token;
  }

  get playersResults(): UserSearchResult[] {
    return this._playersResults;
  }

  get followingResults(): UserSearchResult[] {
    return this._followingResults;
  }

  get hasQuery(): boolean {
    return this.query !== '';
  }

  get hasResults(): boolean {
    return this.playersResults.length > 0 || this.followingResults.length > 0;
  }

  /**
   * Does not look at the results, so ask hasResults first, as the widget does. It is also true for
   * a one-letter text, which is not sent to the services.
   */
  get isNoResults(): boolean {
    return this.hasQuery && !this.isLoading;
  }

  search(text: string, skipRestricted: boolean): void {
    // Raised before the check for short texts, so answers still on their way are dropped even when
    // the field was merely cleared.
    this.searches += 1;
    this._page = 0;
    this._query = text;
    this._token = null;
    this._playersResults = [];
    this._followingResults = [];
    this._skipRestricted = skipRestricted;
    // Spreading counts code points, so a character stored as two string units is still one letter.
    // For a shorter text the empty page settles the state without a request: 0 is under 10, so
    // loading and paging end and the listeners hear of it.
    if ([...text].length < 2) {
      this.appendPlayersPage([]);
      return;
    }
    debugPrint(`[user-search] Searching players and following using ${text}`);
    this.runFollowingSearch();
    this.runPlayersSearch();
  }

  loadMore = async (): Promise<void> => {
    // One server page at a time: the next request needs the token that the running one brings
    // back. The caller has to look at hasReachedEnd, which is not checked here.
    if (this.isLoading) return;
    this._page += 1;
    this.runPlayersSearch();
  };

  private runFollowingSearch(): void {
    const search = this.searches;
    this.run(this.searchFollowing.call({ prefix: this.query })).then(
      (results) => {
        if (search !== this.searches || results.query !== this.query) return;
        this._followingResults = [...this.followingResults, ...results.users];
        this.notifyListeners();
      },
      (error: unknown) => this.handleError(error),
    );
  }

  private runPlayersSearch(): void {
    this._isLoading = true;
    const search = this.searches;
    // Page 0 skips 0 players and page 1 skips 10; the token is null for the first page of a
    // search.
    const call = this.searchUsers.call({
      prefix: this.query,
      amount: PAGE_SIZE,
      skip: this.page * PAGE_SIZE,
      token: this.token,
      skipRestricted: this.skipRestricted,
    });
    this.run(call).then(
      (results) => {
        if (search !== this.searches || results.query !== this.query) return;
        this._token = results.token;
        this.appendPlayersPage(results.users);
        debugPrint(`[user-search] Found ${results.users.length} from search engine`);
      },
      (error: unknown) => this.handleError(error),
    );
  }

  private appendPlayersPage(users: readonly UserSearchResult[]): void {
    this._playersResults = [...this.playersResults, ...users];
    this._isLoading = false;
    // A full page of 10 means there may be more; 9 players or none end the paging, and the token
    // is dropped with it. The listeners are told last, when the fields agree.
    this._hasReachedEnd = users.length < PAGE_SIZE;
    if (this.hasReachedEnd) this._token = null;
    this.notifyListeners();
  }

  private handleError(error: unknown): void {
    // A cancelled call or an error after disposal belongs to a search nobody watches any more, so
    // it causes no toast and no tracking.
    if (isCancellation(error) || this.isDisposed) return;
    const kind = searchErrorOf(error);
    if (kind === null) throw error;
    // The players found so far stay; only the paging ends, and the state is settled before the
    // toast and the tracking run.
    this._hasReachedEnd = true;
    this._isLoading = false;
    this._token = null;
    this.notifyListeners();
    this.onError();
    this.tracker.trackError(kind, error, stackOf(error));
  }
}
