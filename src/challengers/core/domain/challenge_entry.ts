import type { FieldsOf } from './fields_of';
import type { NextPlayerRound } from './next_player_round';

/** What both flows' list entries hold of one challenge. */
export abstract class ChallengeEntry {
  /** The id used in every path. */
  declare readonly id: string;
  declare readonly name: string;
  /** Players who joined. */
  declare readonly playersCount: number;
  declare readonly maxPlayers: number;
  /** The creator's user id; the player owns the challenge when it is his own. */
  declare readonly ownerId: number | null;
  /** No free place is left. */
  declare readonly isFull: boolean;
  declare readonly endTime: Date;
  /** What a finished challenge counts down to; the epoch instant when the server sends none. */
  declare readonly expirationTime: Date;
  /** The id of the challenge created as its rematch. */
  declare readonly rematchId: string | null;
  /** The player's place in its ranking. */
  declare readonly position: number | null;
  /** Absent when the player has no round left. */
  declare readonly nextRound: NextPlayerRound | null;

  protected constructor(fields: FieldsOf<ChallengeEntry>) {
    Object.assign(this, fields);
  }
}
