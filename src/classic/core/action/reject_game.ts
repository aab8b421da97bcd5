import type { UserDataRepository } from '#/user_data';
import type { SharedClassicEventBus } from '../domain/events/shared_classic_event_bus';
import type { GameRepository } from '../repository/game_repository';
import type { GameService } from '../service/game_service';
import { startDetached } from './report_failure';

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
    startDetached('RejectGame', 'save', () => this.repository.save(game));
    this.eventBus.publishGameUpdated(game);
  }
}
