/*
 * Builds score pill view models from the real game use cases, with the store, settings, collect
 * call, tracker and audio replaced by in-memory doubles. The state lives in the closure of
 * scorePillInMemory, so view models made by the same create share one stored game, one set of
 * answered videos and one log. A second call to scorePillInMemory starts from nothing.
 */
import type { AudioController, Sound } from '#/audio';
import { CreateTimer } from '../reels_game/domain/create_timer';
import { GetOrCreateReelsGame } from '../reels_game/domain/get_or_create_reels_game';
import type { ReelsGame } from '../reels_game/domain/reels_game';
import { ReelsGameConfiguration } from '../reels_game/domain/reels_game_configuration';
import type { ReelsGameRepository } from '../reels_game/domain/reels_game_repository';
import type { ReelsGameTracker } from '../reels_game/domain/reels_game_tracker';
import { UpdateReelsGame } from '../reels_game/domain/update_reels_game';
import { CacheReelsGameAnsweredVideosRepository } from '../reels_game/infrastructure/cache_reels_game_answered_videos_repository';
import { DefaultExpirationService } from '../reels_game/infrastructure/default_expiration_service';
import type { ScoreAnimationsController } from '../reels_game/presentation/score_animations_controller';
import { ScoreWidgetViewModel } from '../reels_game/presentation/score_widget_view_model';

/** Settings of 3 periods a day from 10:00 with the given maximum and reward. */
export const settingsOf = (max: number, reward: number) => () =>
  Promise.resolve(new ReelsGameConfiguration(max, reward, 3, 10));

/**
 * A score pill's view model over the real game, its store and server in memory: what it logs (sounds
 * and collects), the error codes it tracks and the videos it took.
 */
export function scorePillInMemory(settings: () => Promise<ReelsGameConfiguration>) {
  // Sounds and collects go into the same list, so a test can check their order relative to each
  // other.
  const log: string[] = [];
  const errors: string[] = [];
  const answered = new CacheReelsGameAnsweredVideosRepository();
  // Null means that no game has been saved yet.
  let stored: ReelsGame | null = null;
  const repository: ReelsGameRepository = {
    get: async () => stored,
    save: async (game) => void (stored = game),
    // Replaces the whole stored game just as save does, so the store does not show which of the
    // two was called.
    savePoints: async (game) => void (stored = game),
  };
  const tracker: ReelsGameTracker = {
    gameplayStart: () => {},
    gameplayFinish: () => {},
    // Only error codes are kept; gameplay starts and finishes are dropped.
    trackError: (code) => void errors.push(code),
  };
  const expiration = new DefaultExpirationService();
  const audio: AudioController = { play: (sound: Sound) => void log.push(`sound ${sound.name}`) };
  // The caller supplies the animations; calling this again gives a new view model that finds the
  // game left by the earlier one.
  const create = (animations: ScoreAnimationsController) =>
    new ScoreWidgetViewModel(
      new GetOrCreateReelsGame({ get: settings }, repository, expiration, tracker),
      new UpdateReelsGame(repository, { collect: async () => void log.push('collect') }, answered, tracker),
      new CreateTimer(),
      tracker,
      expiration,
      animations,
      audio,
    );
  // The stored game is returned as a function because the variable is reassigned on each save; its
  // plain value would stay null. The arrays are changed in place, so they can be handed out
  // directly.
  return { create, audio, log, errors, answered, stored: () => stored };
}
