import { Match } from './match';
import type { MatchOpponent } from './match_opponent';

/** `pending` waits for players, the next round or the last answers; `inProgress` has a round to play. */
export type ChallengersMatchStatus = 'pending' | 'inProgress' | 'finished';

export interface ChallengersMatchFields {
  readonly id: string;
  readonly name: string;
  readonly status: ChallengersMatchStatus;
  readonly position: number;
  readonly round?: number | null;
  readonly nextRoundStartTime?: Date | null;
  readonly opponent: MatchOpponent;
  readonly secondOpponent?: MatchOpponent | null;
  readonly endTime: Date;
}

/** One challenger tournament of the player. */
export class ChallengersMatch extends Match {
  readonly name: string;
  readonly status: ChallengersMatchStatus;
  /** The player's place; 1 is first. */
  readonly position: number;
  readonly round: number | null;
  /** None when no round is waiting to start. */
  readonly nextRoundStartTime: Date | null;
  /** The first player of the challenge's list. */
  readonly opponent: MatchOpponent;
  /** The second player of the list, when there is one. */
  readonly secondOpponent: MatchOpponent | null;
  readonly endTime: Date;

  constructor(fields: ChallengersMatchFields) {
    super(fields.id);
    this.name = fields.name;
    this.status = fields.status;
    this.position = fields.position;
    this.round = fields.round ?? null;
    this.nextRoundStartTime = fields.nextRoundStartTime ?? null;
    this.opponent = fields.opponent;
    this.secondOpponent = fields.secondOpponent ?? null;
    this.endTime = fields.endTime;
  }

  get kind(): 'challengers' {
    return 'challengers';
  }
}
