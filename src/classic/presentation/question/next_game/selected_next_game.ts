import { ValueClass } from '#/platform/value_equality';
import type { GameStatus } from '../../../core/domain/game_status';

/** What the next-match selector closes with: a chosen match, or neither field for the way home. */
export class SelectedNextGame extends ValueClass {
  /** Back home without a match. */
  static readonly backHome = new SelectedNextGame();

  constructor(
    readonly gameId: number | null = null,
    readonly status: GameStatus | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.gameId, this.status];
  }

  override toString(): string {
    return `SelectedNextGame{gameId: ${this.gameId}, status: ${this.status}}`;
  }
}
