import type { ChallengeStatus } from '../../../challengers/core/domain/challenge_status';
import type { NextPlayerRound } from '../../../challengers/core/domain/next_player_round';

/** The fields of a `ChallengeSummary` of the earlier flow. */
export interface ChallengeSummaryInit {
  readonly id: string;
  readonly name: string;
  readonly status: ChallengeStatus;
  readonly playersCount: number;
  readonly maxPlayers: number;
  readonly ownerId: number;
  readonly isFull: boolean;
  readonly endTime: Date;
  readonly expirationTime: Date;
  readonly rematchId: string | null;
  readonly position: number | null;
  readonly nextRound: NextPlayerRound | null;
}

/** One challenge of the earlier flow's list: no type, user status or language, always an owner. */
export class ChallengeSummary implements ChallengeSummaryInit {
  readonly id: string;
  readonly name: string;
  readonly status: ChallengeStatus;
  readonly playersCount: number;
  readonly maxPlayers: number;
  /** The creator's user id. */
  readonly ownerId: number;
  readonly isFull: boolean;
  readonly endTime: Date;
  /** The epoch instant when the server sends none. */
  readonly expirationTime: Date;
  readonly rematchId: string | null;
  readonly position: number | null;
  readonly nextRound: NextPlayerRound | null;

  constructor(init: ChallengeSummaryInit) {
    this.id = init.id;
    this.name = init.name;
    this.status = init.status;
    this.playersCount = init.playersCount;
    this.maxPlayers = init.maxPlayers;
    this.ownerId = init.ownerId;
    this.isFull = init.isFull;
    this.endTime = init.endTime;
    this.expirationTime = init.expirationTime;
    this.rematchId = init.rematchId;
    this.position = init.position;
    this.nextRound = init.nextRound;
  }
}
