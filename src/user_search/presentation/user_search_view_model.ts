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
  query = '';
  page = 0;
  isLoading = false;
  /** No further server page may be asked for. */
  hasReachedEnd = true;
  skipRestricted: boolean | null = null;
  token: string | null = null;
  playersResults: UserSearchResult[] = [];
  followingResults: UserSearchResult[] = [];

  constructor(
    private readonly searchUsers: Pick<SearchUsers, 'call'>,
    private readonly searchFollowing: Pick<SearchFollowing, 'call'>,
    private readonly tracker: Tracker,
    private readonly onError: () => void,
  ) {
    super();
  }

  get hasQuery(): boolean {
    return this.query !== '';
  }

  get hasResults(): boolean {
    return this.playersResults.length > 0 || this.followingResults.length > 0;
  }

  get isNoResults(): boolean {
    return this.hasQuery && !this.isLoading;
  }

  search(text: string, skipRestricted: boolean): void {
    this.page = 0;
    this.query = text;
    this.token = null;
    this.playersResults = [];
    this.followingResults = [];
    this.skipRestricted = skipRestricted;
    if ([...text].length < 2) {
      this.appendPlayersPage([]);
      return;
    }
    debugPrint(`[user-search] Searching players and following using ${text}`);
    this.runFollowingSearch();
    this.runPlayersSearch();
  }

  loadMore = async (): Promise<void> => {
    if (this.isLoading) return;
    this.page += 1;
    this.runPlayersSearch();
  };

  private runFollowingSearch(): void {
    const query = this.query;
    this.run(this.searchFollowing.call({ prefix: query })).then(
      (results) => {
        if (results.query !== this.query) return;
        this.followingResults = [...this.followingResults, ...results.users];
        this.notifyListeners();
      },
      (error: unknown) => this.handleError(error),
    );
  }

  private runPlayersSearch(): void {
    this.isLoading = true;
    const call = this.searchUsers.call({
      prefix: this.query,
      amount: PAGE_SIZE,
      skip: this.page * PAGE_SIZE,
      token: this.token,
      skipRestricted: this.skipRestricted,
    });
    this.run(call).then(
      (results) => {
        if (results.query !== this.query) return;
        this.token = results.token;
        this.appendPlayersPage(results.users);
        debugPrint(`[user-search] Found ${results.users.length} from search engine`);
      },
      (error: unknown) => this.handleError(error),
    );
  }

  private appendPlayersPage(users: readonly UserSearchResult[]): void {
    this.playersResults = [...this.playersResults, ...users];
    this.isLoading = false;
    this.hasReachedEnd = users.length < PAGE_SIZE;
    if (this.hasReachedEnd) this.token = null;
    this.notifyListeners();
  }

  private handleError(error: unknown): void {
    if (isCancellation(error) || this.isDisposed) return;
    const kind = searchErrorOf(error);
    if (kind === null) throw error;
    this.hasReachedEnd = true;
    this.isLoading = false;
    this.token = null;
    this.notifyListeners();
    this.onError();
    this.tracker.trackError(kind, error, stackOf(error));
  }
}
