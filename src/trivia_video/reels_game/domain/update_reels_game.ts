/*
 * Applies one answer to the current game and returns the game to go on with, which the caller must
 * pass in next time for points to add up. A new video id is recorded first; then a right answer in
 * an unfinished game adds points, starts their write and, at the maximum, the finish event and the
 * reward.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import type { ReelsGame } from './reels_game';
import type { ReelsGameAccreditRewardService } from './reels_game_accredit_reward_service';
import type { ReelsGameAnswer } from './reels_game_answer';
import type { ReelsGameAnsweredVideosRepository } from './reels_game_answered_videos_repository';
import type { ReelsGameRepository } from './reels_game_repository';
import type { ReelsGameTracker } from './reels_game_tracker';

/**
 * The game after one answer; a video counts once per run, right or wrong. Decided at once: the
 * points write and the completion are only started.
 */
export class UpdateReelsGame {
  constructor(
    private readonly repository: ReelsGameRepository,
    private readonly rewardService: ReelsGameAccreditRewardService,
    private readonly answeredVideos: ReelsGameAnsweredVideosRepository,
    private readonly tracker: ReelsGameTracker,
  ) {}

  call(answer: ReelsGameAnswer, game: ReelsGame): ReelsGame {
    if (this.answeredVideos.contains(answer.videoId)) return game;
    // Recorded before the correctness check, so a wrong answer uses the video up and a later right
    // one earns nothing.
    this.answeredVideos.add(answer.videoId);
    // Stopping at a completed game keeps the reward from being collected again by further right
    // answers.
    if (!answer.isCorrect || game.isCompleted) return game;
    const next = game.addCorrectAnswer();
    notWaitedFor(this.repository.savePoints(next), 'ReelsGameRepository.savePoints');
    notWaitedFor(this.complete(next), 'UpdateReelsGame.complete');
    return next;
  }

  private async complete(game: ReelsGame): Promise<void> {
    if (!game.isCompleted) return;
    this.tracker.gameplayFinish(game);
    // Points are capped: at 90 of 100 with 20 an answer, 100 is collected, not 110.
    await this.rewardService.collect(game.points);
  }
}
