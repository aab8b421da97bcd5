/*
 * Defines the contract of a paged opponent search, where the query carries the window and token of
 * one page and the promise delivers that page.
 */
import type { SearchOpponentsResultV3 } from '../domain/search_opponents_result_v3';

export interface SearchOpponentsQuery {
  readonly prefix: string;
  readonly amount: number;
  readonly skip: number;
  readonly token: string | null;
  readonly skipRestricted?: boolean | null;
}

/** One page of the opponent search; fails with `UnexpectedSearchOpponentsResponseException`. */
export interface SearchOpponentsService {
  search(userId: string, query: SearchOpponentsQuery): Promise<SearchOpponentsResultV3>;
}
