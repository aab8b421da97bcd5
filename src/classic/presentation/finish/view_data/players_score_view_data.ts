import type { AvatarViewData } from '#/avatar';
import { deepEquals, xorHash } from '#/platform/value_equality';

/** Both players of a finished match with the characters each has won. */
export class PlayersScoreViewData {
  constructor(
    /** The signed-in player. */
    readonly player: AvatarViewData | null,
    /** None when the match has no opponent. */
    readonly opponent: AvatarViewData | null,
    readonly playerScore: number,
    readonly opponentScore: number,
    readonly playerWon: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PlayersScoreViewData &&
      deepEquals(other.player, this.player) &&
      deepEquals(other.opponent, this.opponent) &&
      other.playerScore === this.playerScore &&
      other.opponentScore === this.opponentScore &&
      other.playerWon === this.playerWon
    );
  }

  hashCode(): number {
    return xorHash(this.player, this.opponent, this.playerScore, this.opponentScore, this.playerWon);
  }

  toString(): string {
    return (
      `PlayersScoreViewData{player: ${this.player}, opponent: ${this.opponent}, ` +
      `playerScore: ${this.playerScore}, opponentScore: ${this.opponentScore}, playerWon: ${this.playerWon}}`
    );
  }
}
