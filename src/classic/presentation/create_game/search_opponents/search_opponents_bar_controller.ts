import { SearchTextDebouncer, type SearchTextListener } from '#/utils_ui';

/** Told the search text once the player has stopped typing. */
export type SearchOpponentsBarControllerListener = SearchTextListener;

/** Passes on only the last text typed within 400 ms. */
export class SearchOpponentsBarController extends SearchTextDebouncer {
  constructor() {
    super(400);
  }
}
