import { xorHash } from '#/platform/value_equality';
import { describe } from './printing';

/** A duel bet as the duel services keep it per match on the device. */
export class GameDuelBet {
  constructor(
    readonly gameId: number,
    readonly turnNumber: number,
    /** The member name of the bet type. */
    readonly betPlayerType: string,
    readonly betPlayerValue: string,
    readonly betOpponentType: string,
    readonly betOpponentValue: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GameDuelBet &&
      other.gameId === this.gameId &&
      other.turnNumber === this.turnNumber &&
      other.betPlayerType === this.betPlayerType &&
      other.betPlayerValue === this.betPlayerValue &&
      other.betOpponentType === this.betOpponentType &&
      other.betOpponentValue === this.betOpponentValue
    );
  }

  hashCode(): number {
    return xorHash(
      this.gameId,
      this.turnNumber,
      this.betPlayerType,
      this.betPlayerValue,
      this.betOpponentType,
      this.betOpponentValue,
    );
  }

  toString(): string {
    return describe('GameDuelBet', {
      gameId: this.gameId,
      turnNumber: this.turnNumber,
      betPlayerType: this.betPlayerType,
      betPlayerValue: this.betPlayerValue,
      betOpponentType: this.betOpponentType,
      betOpponentValue: this.betOpponentValue,
    });
  }
}
