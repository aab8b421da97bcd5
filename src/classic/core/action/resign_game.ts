/*
 * Resigns a game as the current user, then tracks the step, starts the save and publishes the game
 * the service returned. An error from the user read or the service skips all three.
 */
import type { UserDataRepository } from '#/user_data';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { SharedClassicEventBus } from '../domain/events/shared_classic_event_bus';
import type { GameRepository } from '../repository/game_repository';
import type { GameService } from '../service/game_service';
import type { AmplitudeTracker } from '../tracker/amplitude_tracker';

/** Gives up a match. */
export class ResignGame {
  constructor(
    private readonly gameService: GameService,
    private readonly userDataRepository: UserDataRepository,
    private readonly repository: GameRepository,
    private readonly eventBus: SharedClassicEventBus,
    private readonly tracker: AmplitudeTracker,
  ) {}

  async call(gameId: number, referral: string): Promise<void> {
    const user = await this.userDataRepository.get();
    const game = await this.gameService.resign(gameId, user.userId);
    // Tracked only after the service has accepted, so a failed attempt is not counted as a
    // give-up.
    this.tracker.trackGiveUp(game.id, referral);
    // The save is not awaited, so subscribers must not rely on the repository already holding this
    // game.
    notWaitedFor(() => this.repository.save(game), 'ResignGame - save failed');
    this.eventBus.publishGameUpdated(game);
  }
}
