import { deepEquals, xorHash } from '#/platform/value_equality';
import type { Profile } from './profile';
import type { Round } from './round';
import { RoundStatus } from './round_status';

/** One participant of a challenge, with his place and his rounds. */
export class Player {
  readonly rounds: readonly Round[];

  constructor(
    readonly profile: Profile,
    /** The place in the ranking. */
    readonly position: number,
    /** One per round of the challenge. */
    rounds: readonly Round[],
  ) {
    this.rounds = Object.freeze([...rounds]);
  }

  /** His rounds still to play, in order. */
  get pendingRounds(): Round[] {
    return this.rounds.filter((round) => round.status === RoundStatus.pending);
  }

  /** Rounds that are not pending; a round being played counts as played. */
  get playedRounds(): number {
    return this.rounds.length - this.pendingRounds.length;
  }

  get totalScore(): number {
    return this.rounds.reduce((sum, round) => sum + round.score, 0);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Player &&
      this.profile.equals(other.profile) &&
      other.position === this.position &&
      deepEquals(this.rounds, other.rounds)
    );
  }

  hashCode(): number {
    return xorHash(this.profile, this.position, this.rounds);
  }
}
