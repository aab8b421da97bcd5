import { ValueClass } from '#/platform/value_equality';
import type { Profile } from './profile';
import type { Round } from './round';
import { RoundStatus } from './round_status';

/** One participant of a challenge, with his place and his rounds. */
export class Player extends ValueClass {
  readonly rounds: readonly Round[];

  constructor(
    readonly profile: Profile,
    /** The place in the ranking. */
    readonly position: number,
    /** One per round of the challenge. */
    rounds: readonly Round[],
  ) {
    super();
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

  protected override get props(): readonly unknown[] {
    return [this.profile, this.position, this.rounds];
  }
}
