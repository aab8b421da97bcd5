import { debugPrint } from '#/platform/debug_print';
import type { DeleteGame } from '../../core/action/delete_game';
import type { Game } from '../../core/domain/game';
import type { GameRepository } from '../../core/repository/game_repository';
import { GameResponse } from '../response/game_response';

/** What the dashboard asks of the classic feature: keeping the matches it loaded, deleting finished ones. */
export class ClassicServices {
  constructor(
    private readonly repository: GameRepository,
    private readonly deleteGame: DeleteGame,
  ) {}

  /** Stores the match objects the dashboard loaded; one that cannot be read is dropped. */
  async saveGamesFromDashboard(objects: readonly unknown[]): Promise<void> {
    const games: Game[] = [];
    for (const object of objects) {
      try {
        games.push(GameResponse.fromJson(object).toGame());
      } catch (error) {
        debugPrint(`ClassicServices - dropped a shared match: ${String(error)}`);
      }
    }
    await this.repository.saveAll(games);
  }

  /** Deletes a match by its id as the dashboard holds it, a decimal text. */
  deleteGameById(id: string): Promise<void> {
    if (!/^[0-9]+$/.test(id)) return Promise.reject(new RangeError(`Not a match id: ${id}`));
    return this.deleteGame.call(Number.parseInt(id, 10));
  }
}
