/*
 * Decides whether play goes on in the stored game or a new one starts. The stored game is read
 * first, and the settings are fetched only when there is none or its period is over. The new game
 * is built from those settings and returned while its save is still running.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import type { ExpirationService } from './expiration_service';
import { ReelsGame } from './reels_game';
import type { ReelsGameConfigurationService } from './reels_game_configuration_service';
import type { ReelsGameRepository } from './reels_game_repository';
import type { ReelsGameTracker } from './reels_game_tracker';

/** The current period's game: the stored one while it lasts, else a new one with the server's settings. */
export class GetOrCreateReelsGame {
  constructor(
    private readonly configurationService: ReelsGameConfigurationService,
    private readonly repository: ReelsGameRepository,
    private readonly expirationService: ExpirationService,
    private readonly tracker: ReelsGameTracker,
  ) {}

  async call(): Promise<ReelsGame> {
    const stored = await this.repository.get();
    if (stored !== null && !this.expirationService.isExpired(stored.expirationDate)) return stored;
    // A failed fetch rejects the call here, before a start is tracked or a game saved.
    const configuration = await this.configurationService.get();
    this.tracker.gameplayStart(configuration);
    const expirationDate = this.expirationService.getExpirationDate(
      configuration.intervalsAmount,
      configuration.dailyOffset,
    );
    const game = new ReelsGame(
      configuration.maxRankingReward,
      configuration.correctAnswerRankingReward,
      0,
      expirationDate,
    );
    // The caller gets the new game without waiting for the store to finish writing.
    notWaitedFor(this.repository.save(game), 'ReelsGameRepository.save');
    return game;
  }
}
