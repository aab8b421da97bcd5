import { Match } from './match';
import type { MatchOpponent } from './match_opponent';
import type { SuggestionType } from './suggestion_type';

/** A suggested opponent to start a match with; its id is the opponent's. */
export class SuggestedMatch extends Match {
  constructor(
    readonly type: SuggestionType,
    readonly opponent: MatchOpponent,
  ) {
    super(opponent.id);
  }

  get kind(): 'suggested' {
    return 'suggested';
  }
}
