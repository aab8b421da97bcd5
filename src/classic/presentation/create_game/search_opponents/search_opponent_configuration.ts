import type { SearchConfiguration } from '#/user_search';

/**
 * How a screen wants the opponent search: the same options the player-search module takes, so the
 * factory hands them to whichever search its toggle picks.
 */
export type SearchOpponentsConfiguration = SearchConfiguration;
