import type { Question } from '../domain/question';
import { GameNotFoundException } from '../exceptions/game_not_found_exception';
import type { GameRepository } from '../repository/game_repository';

/** The active duel's tie-break question of a cached match, or none. */
export class TieBreakDuelQuestion {
  constructor(private readonly repository: GameRepository) {}

  async call(gameId: number): Promise<Question | null> {
    const game = await this.repository.find(gameId);
    if (game === null) throw new GameNotFoundException();
    return game.turn.activeDuelAddon?.tieBreak ?? null;
  }
}
