import type { ChallengeStatus } from './challenge_status';
import type { ChallengeType } from './challenge_type';
import type { ChallengeUserStatus } from './challenge_user_status';
import type { NextPlayerRound } from './next_player_round';

/** The fields of a `ChallengeSummary`. */
export interface ChallengeSummaryInit {
  readonly id: string;
  readonly name: string;
  readonly type: ChallengeType;
  readonly challengeStatus: ChallengeStatus;
  readonly userStatus: ChallengeUserStatus;
  readonly language: string;
  readonly playersCount: number;
  readonly maxPlayers: number;
  readonly ownerId: number | null;
  readonly isFull: boolean;
  readonly endTime: Date;
  readonly expirationTime: Date;
  readonly rematchId: string | null;
  readonly position: number | null;
  readonly nextRound: NextPlayerRound | null;
}

/** One challenge of the player's list, as the lobby shows it. */
export class ChallengeSummary implements ChallengeSummaryInit {
  /** The id used in every path. */
  readonly id: string;
  readonly name: string;
  readonly type: ChallengeType;
  readonly challengeStatus: ChallengeStatus;
  /** Whether the player takes part, or may join from the public list. */
  readonly userStatus: ChallengeUserStatus;
  /** The language code of its questions. */
  readonly language: string;
  readonly playersCount: number;
  readonly maxPlayers: number;
  /** The creator's user id; the player owns the challenge when it is his own. */
  readonly ownerId: number | null;
  readonly isFull: boolean;
  readonly endTime: Date;
  /** What a finished challenge counts down to; the epoch instant when the server sends none. */
  readonly expirationTime: Date;
  /** The id of the challenge created as its rematch. */
  readonly rematchId: string | null;
  /** The player's place in its ranking. */
  readonly position: number | null;
  /** Absent when the player has no round left. */
  readonly nextRound: NextPlayerRound | null;

  constructor(init: ChallengeSummaryInit) {
    this.id = init.id;
    this.name = init.name;
    this.type = init.type;
    this.challengeStatus = init.challengeStatus;
    this.userStatus = init.userStatus;
    this.language = init.language;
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
