import type { SuggestedOpponentData } from './suggested_opponent_data';

/** One answered page of the opponent search. */
export class SearchOpponentsResultV3 {
  constructor(
    /** The search text this page answers. */
    readonly prefix: string,
    readonly users: readonly SuggestedOpponentData[],
    /** Where the next page starts. */
    readonly token: string,
  ) {}

  toString(): string {
    return `SearchOpponentsResultV3{prefix: ${this.prefix}, users: [${this.users.join(', ')}], token: ${this.token}}`;
  }
}
