import type { UserSearchError } from './user_search_error';

/** Reports the search's failures to analytics and the crash reporter. */
export interface Tracker {
  trackError(error: UserSearchError, exception: unknown, stackTrace?: string): void;
}
