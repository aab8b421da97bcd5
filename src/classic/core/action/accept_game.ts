/*
 * Publishes the match as updated, then tells the server that the current user accepts it.
 */
import type { UserDataRepository } from '#/user_data';
import type { SharedClassicEventBus } from '../domain/events/shared_classic_event_bus';
import type { Game } from '../domain/game';
import type { GameService } from '../service/game_service';
import type { AmplitudeTracker } from '../tracker/amplitude_tracker';

/** Accepts an invitation; the screens go on with the match they hold whatever the server says. */
export class AcceptGame {
  constructor(
    private readonly gameService: GameService,
    private readonly userDataRepository: UserDataRepository,
    private readonly eventBus: SharedClassicEventBus,
    private readonly tracker: AmplitudeTracker,
  ) {}

  async call(game: Game): Promise<void> {
    this.eventBus.publishGameUpdated(game);
    const user = await this.userDataRepository.get();
    try {
      await this.gameService.accept(game.id, user.userId);
    } catch {
      // A failed accept ends here as a tracked error and the call still resolves. Reading the user
      // data happens before the `try`, so a failure there rejects the call.
      this.tracker.trackClassicError('accept_game');
    }
  }
}
