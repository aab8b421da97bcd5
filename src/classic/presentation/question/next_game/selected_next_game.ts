import type { GameStatus } from '../../../core/domain/game_status';

/** What the next-match selector closes with: a chosen match, or neither field for the way home. */
export class SelectedNextGame {
  /** Back home without a match. */
  static readonly backHome = new SelectedNextGame();

  constructor(
    readonly gameId: number | null = null,
    readonly status: GameStatus | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SelectedNextGame && other.gameId === this.gameId && other.status === this.status;
  }

  toString(): string {
    return `SelectedNextGame{gameId: ${this.gameId}, status: ${this.status}}`;
  }
}
