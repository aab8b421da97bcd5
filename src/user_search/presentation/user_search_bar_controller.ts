import { SearchTextDebouncer, type SearchTextListener } from '#/utils_ui';

/** Told the settled text of the search field. */
export type UserSearchBarControllerListener = SearchTextListener;

/** Debounces the search field: the text reaches the listeners once it has rested 300 ms. */
export class UserSearchBarController extends SearchTextDebouncer {
  constructor(debounceMs = 300) {
    super(debounceMs);
  }
}
