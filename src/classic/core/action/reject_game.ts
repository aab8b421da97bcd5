/*
 * Rejects a game as the current user, then hands the game the service returns to the repository
 * and the event bus. If the user read or the rejection fails, nothing is saved or published.
 */
import type { UserDataRepository } from '#/user_data';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { SharedClassicEventBus } from '../domain/events/shared_classic_event_bus';
import type { GameRepository } from '../repository/game_repository';
import type { GameService } from '../service/game_service';

/** Turns down an invitation. */
export class RejectGame {
  constructor(
    private readonly gameService: GameService,
    private readonly userDataRepository: UserDataRepository,
    private readonly repository: GameRepository,
    private readonly eventBus: SharedClassicEventBus,
  ) {}

  async call(gameId: number): Promise<void> {
    const user = await this.userDataRepository.get();
    const game = await this.gameService.reject(gameId, user.userId);
    // The save is not awaited, so the event below can go out before the game is stored.
    notWaitedFor(() => this.repository.save(game), 'RejectGame - save failed');
    this.eventBus.publishGameUpdated(game);
  }
}
