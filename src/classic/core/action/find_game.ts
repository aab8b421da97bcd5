/*
 * Looks a match up in the repository and turns to the server on a miss or when `forceRefresh` is
 * set. The server's match is saved back for later lookups.
 */
import type { UserDataRepository } from '#/user_data';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { Game } from '../domain/game';
import type { GameRepository } from '../repository/game_repository';
import type { GameService } from '../service/game_service';

/** A match from the cache first (memory, then store), or from the server; the store never fails it. */
export class FindGame {
  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly gameService: GameService,
    private readonly repository: GameRepository,
  ) {}

  async call(gameId: number, forceRefresh = false): Promise<Game> {
    if (!forceRefresh) {
      const cached = await this.repository.find(gameId);
      if (cached !== null) return cached;
    }
    const user = await this.userDataRepository.get();
    const game = await this.gameService.find(gameId, user.userId);
    // The caller gets its match without waiting for this write. A failed server call throws
    // earlier and leaves the cached copy untouched.
    notWaitedFor(() => this.repository.save(game), 'FindGame - save failed');
    return game;
  }
}
