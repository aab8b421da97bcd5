import { ValueClass } from '#/platform/value_equality';

/** What `PlayRound` needs; compared by value. */
export class PlayRoundActionData extends ValueClass {
  constructor(
    readonly userId: string,
    readonly challengeId: string,
    /** The round number. */
    readonly round: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.userId, this.challengeId, this.round];
  }
}
