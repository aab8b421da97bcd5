/*
 * Asks the server for a new match, by the onboarding call while the wheel tutorial is enabled and
 * by the ordinary one otherwise. Once the match exists, the life decrement and the local save are
 * started without waiting, then the match is published, tracked and returned. When the server call
 * fails, none of these steps run and the error goes on to the caller.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import type { CreateGameAdditionalParameters } from '../domain/create_game_additional_parameters';
import type { CreateGameProperties } from '../domain/create_game_properties';
import type { SharedClassicEventBus } from '../domain/events/shared_classic_event_bus';
import type { Game } from '../domain/game';
import { NotEnoughLivesException } from '../exceptions/not_enough_lives_exception';
import type { GameRepository } from '../repository/game_repository';
import type { DecrementLiveService } from '../service/decrement_live_service';
import type { GameService } from '../service/game_service';
import { userIdAsInteger } from '../service/user_id';
import type { AmplitudeTracker } from '../tracker/amplitude_tracker';
import type { IsFirstClassicWheelTutorialEnabled } from './tutorial/is_first_classic_wheel_tutorial_enabled';

export interface CreateGameArgs {
  readonly additionalParameters: CreateGameAdditionalParameters;
  readonly country: string | null;
  /** The player creates the match with a free life. */
  readonly hasFreeLive: boolean;
  readonly language: string;
  /** None asks for a random opponent. */
  readonly opponentId: string | null;
  readonly userId: string;
  readonly trackingProperties?: CreateGameProperties | null;
}

/** Creates a classic match, spending a life when it costs one. */
export class CreateGame {
  constructor(
    private readonly gameService: GameService,
    private readonly decrementLiveService: DecrementLiveService,
    private readonly repository: GameRepository,
    private readonly eventBus: SharedClassicEventBus,
    private readonly tracker: AmplitudeTracker,
    private readonly isFirstClassicWheelTutorialEnabled: IsFirstClassicWheelTutorialEnabled,
  ) {}

  async call(args: CreateGameArgs): Promise<Game> {
    // A match against a chosen opponent never costs a life.
    const consumesLife = args.opponentId === null && !args.hasFreeLive;
    const request = {
      userId: args.userId,
      language: args.language,
      country: args.country,
      opponentId: args.opponentId,
      additionalParameters: args.additionalParameters,
    };
    let game: Game;
    try {
      game = this.isFirstClassicWheelTutorialEnabled.call()
        ? await this.gameService.createOnboarding(request)
        : await this.gameService.create({ ...request, consumesLife });
    } catch (error) {
      // The exception carries the number of lives, which is stored before the error is thrown on,
      // so the caller handles the failure with the saved count already up to date.
      if (error instanceof NotEnoughLivesException) {
        await this.decrementLiveService.saveLives(userIdAsInteger(args.userId), error.lives);
      }
      throw error;
    }
    // Runs only after the server has created the match, so a failed creation takes no life here.
    // With no opponent and no free life `consumesLife` is true; with an opponent chosen it is
    // false whatever `hasFreeLive` says.
    if (consumesLife)
      notWaitedFor(() => this.decrementLiveService.decrement(), 'CreateGame - decrement failed');
    notWaitedFor(() => this.repository.save(game), 'CreateGame - save failed');
    // The save may still be running at this point, so a listener should use the match it is handed
    // rather than expect to read it from the store.
    this.eventBus.publishGameCreated(game);
    this.tracker.trackGameCreated(game, args.trackingProperties);
    return game;
  }
}
