import { ValueClass } from '#/platform/value_equality';
import type { ChallengeStatus } from './challenge_status';
import type { FieldsOf } from './fields_of';
import type { Player } from './player';
import type { Round } from './round';
import { RoundStatus } from './round_status';
import type { RoundStartTime } from './round_start_time';

/** The fields the challenge details of both flows share. */
export type ChallengeRankingInit = FieldsOf<ChallengeRanking>;

/**
 * One challenge with every player's rounds, as both flows' details hold it; compared field by
 * field, players and schedule element by element.
 */
export abstract class ChallengeRanking extends ValueClass {
  declare readonly id: string;
  declare readonly name: string;
  /** The server's clock when it answered. */
  declare readonly currentTime: Date;
  /** The creator's user id. */
  declare readonly ownerId: number | null;
  declare readonly status: ChallengeStatus;
  /** The country code. */
  declare readonly country: string;
  declare readonly language: string;
  /** The ranking, in the server's order. */
  declare readonly players: readonly Player[];
  /** When each round opens, shared by all players. */
  declare readonly roundsStartTime: readonly RoundStartTime[];
  declare readonly endTime: Date;
  declare readonly rematchId: string | null;

  protected constructor(fields: ChallengeRankingInit) {
    super();
    Object.assign(this, fields, {
      players: Object.freeze([...fields.players]),
      roundsStartTime: Object.freeze([...fields.roundsStartTime]),
    });
  }

  findPlayer(userId: number): Player | null {
    return this.players.find((player) => player.profile.id === userId) ?? null;
  }

  /** The player's first pending round: the one he plays next. */
  nextRound(userId: number): Round | null {
    return this.findPlayer(userId)?.rounds.find((round) => round.status === RoundStatus.pending) ?? null;
  }

  /** True for a user who is not a player, or whose rounds are all finished (none counts). */
  hasFinishedAllRounds(userId: number): boolean {
    const player = this.findPlayer(userId);
    return player === null || player.rounds.every((round) => round.status === RoundStatus.finished);
  }

  /** The compared fields both flows share; each flow's details are equal only among themselves. */
  protected rankingProps(): unknown[] {
    return [
      this.id,
      this.name,
      this.currentTime.getTime(),
      this.ownerId,
      this.status,
      this.country,
      this.language,
      this.players,
      this.roundsStartTime,
      this.endTime.getTime(),
      this.rematchId,
    ];
  }
}
