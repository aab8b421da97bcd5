import { ViewModel } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { SearchOpponentsV3 } from '../../../core/action/search_opponents_v3';
import type { SuggestedOpponentData } from '../../../core/domain/suggested_opponent_data';

/** What the search list shows. */
export interface SearchOpponentsViewData {
  /** The text of the current search. */
  readonly prefix: string;
  readonly results: readonly SuggestedOpponentData[];
  readonly isLoading: boolean;
  /** No further page is to be asked for. */
  readonly isEnd: boolean;
}

const PAGE_SIZE = 10;
const MIN_SEARCH_LENGTH = 2;

/**
 * The opponent search, page by page. Pages of an older search arrive late when the player types
 * on; they are dropped, failures too, even when the player typed back to that same text.
 */
export class SearchOpponentsViewModel extends ViewModel<SearchOpponentsViewData> {
  readonly amount = PAGE_SIZE;
  private prefix = '';
  private page = 0;
  private isLoading = false;
  private isEnd = false;
  private skipRestricted: boolean | null = null;
  private token: string | null = null;
  private results: SuggestedOpponentData[] = [];
  /** Counts the searches started, so a page knows whether its search is still the current one. */
  private searchCount = 0;

  constructor(private readonly searchOpponents: SearchOpponentsV3) {
    super({ prefix: '', results: [], isLoading: false, isEnd: false });
  }

  async search(prefix: string, skipRestricted: boolean | null = null): Promise<void> {
    this.searchCount += 1;
    this.page = 0;
    this.prefix = prefix;
    this.token = null;
    this.results = [];
    this.skipRestricted = skipRestricted;
    if (prefix.length >= MIN_SEARCH_LENGTH) {
      debugPrint(`Searching players using ${prefix}`);
      await this.requestPage();
    } else {
      this.appendResults([]);
    }
  }

  async loadMore(): Promise<void> {
    if (this.isLoading) return;
    this.page += 1;
    await this.requestPage();
  }

  private async requestPage(): Promise<void> {
    this.isLoading = true;
    const searchCount = this.searchCount;
    try {
      const result = await this.searchOpponents.call({
        prefix: this.prefix,
        amount: this.amount,
        skip: this.page * this.amount,
        token: this.token,
        skipRestricted: this.skipRestricted,
      });
      // A newer search has started: its own page will come.
      if (searchCount !== this.searchCount || result.prefix !== this.prefix) return;
      this.token = result.token;
      this.appendResults(result.users);
    } catch {
      if (searchCount !== this.searchCount) return;
      // A failed page ends the list quietly.
      this.isEnd = true;
      this.isLoading = false;
      this.token = null;
      this.publish();
    }
  }

  appendResults(users: readonly SuggestedOpponentData[]): void {
    this.results = [...this.results, ...users];
    this.isLoading = false;
    this.isEnd = users.length < PAGE_SIZE;
    if (this.isEnd) this.token = null;
    this.publish();
  }

  private publish(): void {
    this.emit({ prefix: this.prefix, results: this.results, isLoading: this.isLoading, isEnd: this.isEnd });
  }
}
