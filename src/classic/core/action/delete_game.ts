import type { UserDataRepository } from '#/user_data';
import type { GameRepository } from '../repository/game_repository';
import type { GameService } from '../service/game_service';

/** Removes a match from the player's list on the server, then from the cache and the store. */
export class DeleteGame {
  constructor(
    private readonly gameService: GameService,
    private readonly userDataRepository: UserDataRepository,
    private readonly repository: GameRepository,
  ) {}

  async call(gameId: number): Promise<void> {
    const user = await this.userDataRepository.get();
    await this.gameService.delete(gameId, user.userId);
    await this.repository.delete(gameId);
  }
}
