import type { AvatarViewData } from '#/avatar';
import { ValueClass } from '#/platform/value_equality';

/** Both players of a finished match with the characters each has won. */
export class PlayersScoreViewData extends ValueClass {
  constructor(
    /** The signed-in player. */
    readonly player: AvatarViewData | null,
    /** None when the match has no opponent. */
    readonly opponent: AvatarViewData | null,
    readonly playerScore: number,
    readonly opponentScore: number,
    readonly playerWon: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.player, this.opponent, this.playerScore, this.opponentScore, this.playerWon];
  }

  override toString(): string {
    return (
      `PlayersScoreViewData{player: ${this.player}, opponent: ${this.opponent}, ` +
      `playerScore: ${this.playerScore}, opponentScore: ${this.opponentScore}, playerWon: ${this.playerWon}}`
    );
  }
}
