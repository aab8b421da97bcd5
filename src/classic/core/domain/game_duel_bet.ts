import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** A duel bet as the duel services keep it per match on the device. */
export class GameDuelBet extends ValueClass {
  constructor(
    readonly gameId: number,
    readonly turnNumber: number,
    /** The member name of the bet type. */
    readonly betPlayerType: string,
    readonly betPlayerValue: string,
    readonly betOpponentType: string,
    readonly betOpponentValue: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [
      this.gameId,
      this.turnNumber,
      this.betPlayerType,
      this.betPlayerValue,
      this.betOpponentType,
      this.betOpponentValue,
    ];
  }

  override toString(): string {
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
