/*
 * Holds the current game and turns loads, answers and the end of a period into snapshots, sounds
 * and animations. A load sets a timer for the game's remaining time, and that timer starts the
 * next load, which keeps the cycle going. An answer replaces the held game with an updated one,
 * then takes either the short scoring step or the longer completing one. Errors caught on these
 * two paths go to the tracker under a code for each and do not reach the caller.
 */
import { ReelsGameplaySounds, type AudioController } from '#/audio';
import { ViewModel } from '#/platform/change_notifier';
import type { Tracker } from '../../common/domain/tracker';
import {
  failureMessage,
  failureTypeName,
  TriviaVideoErrorCodes,
} from '../../common/domain/trivia_video_error_codes';
import type { CreateTimer, ReelsGameTimer } from '../domain/create_timer';
import type { ExpirationService } from '../domain/expiration_service';
import type { GetOrCreateReelsGame } from '../domain/get_or_create_reels_game';
import type { ReelsGame } from '../domain/reels_game';
import { ReelsGameAnswer } from '../domain/reels_game_answer';
import type { UpdateReelsGame } from '../domain/update_reels_game';
import { ReelsGameViewData } from './reels_game_view_data';
import type { ScoreAnimationsController } from './score_animations_controller';

const SOURCE = 'reel_game';

/** What the score pill draws. */
export interface ScoreWidgetSnapshot {
  /** Null until a game is loaded: the pill shows nothing. */
  readonly viewData: ReelsGameViewData | null;
  /** The pill holds the countdown instead of the score. */
  readonly completed: boolean;
  /** Milliseconds left in the period when this snapshot was taken. */
  readonly timeLeftMs: number;
  /** The end of the loaded game's period; null until one is loaded. */
  readonly expirationDate: number | null;
}

/** Loads the player's reels game, counts the answers into it and moves it on when its period ends. */
export class ScoreWidgetViewModel extends ViewModel<ScoreWidgetSnapshot> {
  /**
   * Kept apart from the game's own completion: on the answer that fills the game it turns true
   * after the slide up, so the full score stays visible while the cup plays.
   */
  private completedFlag = false;
  private timer: ReelsGameTimer | null = null;
  private game: ReelsGame | null = null;

  constructor(
    private readonly getOrCreateReelsGame: GetOrCreateReelsGame,
    private readonly updateReelsGame: UpdateReelsGame,
    private readonly createTimer: CreateTimer,
    private readonly tracker: Tracker,
    private readonly expirationService: ExpirationService,
    private readonly animations: ScoreAnimationsController,
    private readonly audioController: AudioController,
  ) {
    super({ viewData: null, completed: false, timeLeftMs: 0, expirationDate: null });
  }

  get completed(): boolean {
    return this.completedFlag;
  }

  /** The current period's time left; zero while no game is loaded. */
  get timeLeftMs(): number {
    return this.game === null ? 0 : this.expirationService.timeLeft(this.game.expirationDate);
  }

  async load(): Promise<void> {
    try {
      const game = await this.getOrCreateReelsGame.call();
      // The pill may have gone during the wait. Carrying on would create a timer after dispose had
      // already cancelled the old one.
      if (this.isDisposed) return;
      this.game = game;
      // A repeated load must not leave two timers running, or the period's end would be handled
      // twice.
      this.timer?.cancel();
      // The time left is read from the held game, so the game has to be assigned first; before
      // that it would be 0 or belong to the old period.
      this.timer = this.createTimer.call(this.timeLeftMs, () => this.onCountDownFinished());
      this.completedFlag = game.isCompleted;
      void this.animations.animateSlideDown();
      this.refresh();
    } catch (error) {
      // Reached before a new timer is set if fetching the game fails, so no further load follows
      // by itself. The game held so far stays.
      this.report(TriviaVideoErrorCodes.scoreWidgetFirst, error);
    }
  }

  onCountDownFinished(): void {
    // Not awaited: the slide and the load run side by side, and the load's own slide down brings
    // the pill back.
    void this.animations.animateSlideUp();
    void this.load();
  }

  async onAnswer(videoId: string, isCorrect: boolean): Promise<void> {
    try {
      const game = this.game;
      // A full game takes no more answers. This is also what turns answers away while the
      // completing step is still playing.
      if (game === null || game.points >= game.maxTotalRankingReward) return;
      const next = this.updateReelsGame.call(new ReelsGameAnswer(videoId, isCorrect), game);
      // Stored before any wait, so an answer arriving during the animations meets the updated
      // points and not the old ones.
      this.game = next;
      // A wrong answer or a repeated video leaves the points as they were, and then nothing is
      // played or shown.
      if (next.points === game.points) return;
      // Awaited so that a failing animation ends in the catch below. With a maximum of 10, going
      // from 9 to 10 comes here, from 6 to 9 to the other step.
      if (next.points === next.maxTotalRankingReward) await this.completeStep();
      else this.scoreUpStep();
    } catch (error) {
      this.report(TriviaVideoErrorCodes.scoreWidgetSecond, error);
    }
  }

  override dispose(): void {
    this.timer?.cancel();
    this.timer = null;
    super.dispose();
  }

  private scoreUpStep(): void {
    this.animations.animateCorrectAnswer();
    this.audioController.play(ReelsGameplaySounds.cupScoreUp);
    this.refresh();
  }

  private async completeStep(): Promise<void> {
    // Shows the full score first; the flag is still false, so this is not yet the countdown.
    this.refresh();
    this.audioController.play(ReelsGameplaySounds.complete);
    await this.animations.animateCollectCupAnimation();
    await this.animations.animateSlideUp();
    // Set once the pill has slid away, so the score is not seen turning into the countdown.
    this.completedFlag = true;
    this.refresh();
    await this.animations.animateSlideDown();
  }

  private refresh(): void {
    const game = this.game;
    this.emit({
      viewData: game === null ? null : new ReelsGameViewData(game.points, game.maxTotalRankingReward),
      completed: this.completedFlag,
      timeLeftMs: this.timeLeftMs,
      expirationDate: game?.expirationDate ?? null,
    });
  }

  private report(code: string, error: unknown): void {
    this.tracker.trackError(code, failureTypeName(error), failureMessage(error), SOURCE);
  }
}
