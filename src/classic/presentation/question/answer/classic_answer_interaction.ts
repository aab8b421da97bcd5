import type { ConnectivityResult } from '#/networking';
import { Completer } from '#/platform/completer';
import { debugPrint } from '#/platform/debug_print';
import { mayDeletePendingAnswers } from '../../../core/action/process_pending';
import { AnsweredQuestion } from '../../../core/domain/answered_question';
import type { Game } from '../../../core/domain/game';
import type { QuestionSnapshot } from '../../../core/domain/question_snapshot';
import { turnMovedOn } from '../../../core/domain/turn_moved_on';
import { EmptyAnswerException } from '../../../core/exceptions/empty_answer_exception';
import { GameException } from '../../../core/exceptions/game_exception';
import { GameFinishedException } from '../../../core/exceptions/game_finished_exception';
import { GameNoAnswersException } from '../../../core/exceptions/game_no_answers_exception';
import { NotInMyTurnException } from '../../../core/exceptions/not_in_my_turn_exception';
import { QuestionNotInGameException } from '../../../core/exceptions/question_not_in_game_exception';
import { errorText } from '../../../core/tracker/error_text';

/** The unsent answers of a match, as the interaction reads and drops them. */
interface AnswerSnapshots {
  findByGameId(gameId: number): Promise<QuestionSnapshot[]>;
  deleteGame(gameId: number): Promise<void>;
}

/** Sends a turn's answers and answers with the match the server returned. */
export interface TurnAnswersSender {
  answerTurn(gameId: number, answers: readonly AnsweredQuestion[]): Promise<Game>;
}

/** Where a failed send leads. */
export interface AnswerNavigation {
  showGenericError(): Promise<void>;
  showTurnExpired(): Promise<void>;
  goToGame(): void;
}

/** The device's current connection. */
interface CurrentConnectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
}

export interface ClassicAnswerInteractionParts {
  readonly gameId: number;
  /** The turn the screen plays, to tell a repeated send whose turn has moved on. */
  readonly turnNumber: number;
  /** The question screen's error toasts. */
  readonly toast: { showErrorToast(message?: string): void };
  readonly snapshotRepository: AnswerSnapshots;
  /** The match cache, to drop a match whose answers cannot be sent. */
  readonly gameRepository: { delete(gameId: number): Promise<void> };
  readonly navigation: AnswerNavigation;
  readonly answersService: TurnAnswersSender;
  /** Reads the match from the server, when a refused repeat carries none. */
  readonly findGame: { call(gameId: number, forceRefresh: boolean): Promise<Game> };
  readonly tracker: { trackAnswerError(code: string, message?: string | null): void };
  readonly connectivity: CurrentConnectivity;
  readonly newCompleter?: () => Completer;
  /** The catalogue's offline text. */
  readonly offlineMessage: () => string;
}

/**
 * Sends the stored answers of a turn and holds the way back until the player continues: the
 * request starts when the after-answer phase begins, and the screen leaves only once the server
 * answered and continue was tapped. The answers stay stored until the game server settled them
 * (a readable match, a code of its own, a 4xx error body); any other failure keeps them for the
 * next continue, which sends again, or for the next start's replay, and says so in a toast. A send
 * that may repeat one the server took (after a reload, or after an earlier try) counts as sent when
 * the server's refusal, or a read of the match, shows the turn moved on.
 */
export class ClassicAnswerInteraction {
  private readonly newCompleter: () => Completer;
  private continueCompleter: Completer;
  /** A failed send waits for the next continue. */
  resendOnContinue: boolean | null = null;
  private onContinueDone: (() => void) | null = null;
  private pendingOnSent: (() => void) | null = null;
  /** An earlier request of these answers may have reached the server. */
  private mayRepeat = false;
  private disposed = false;

  constructor(private readonly parts: ClassicAnswerInteractionParts) {
    this.newCompleter = parts.newCompleter ?? (() => new Completer());
    this.continueCompleter = this.newCompleter();
  }

  /**
   * Sends the match's stored answers and calls `onSent` once they are accepted and continue was
   * tapped. `repeat`: an earlier request of them may have reached the server (a reload during it).
   */
  async sendAnswers(gameId: number, onSent: () => void, { repeat = false } = {}): Promise<void> {
    this.pendingOnSent = onSent;
    if (repeat) this.mayRepeat = true;
    let connection: ConnectivityResult;
    try {
      connection = await this.parts.connectivity.checkConnectivity();
    } catch {
      connection = 'other';
    }
    if (this.disposed) return;
    if (connection === 'none') {
      this.resetPending();
      this.showErrorToast(this.parts.offlineMessage());
      return;
    }
    try {
      await Promise.all([this.send(gameId), this.continueCompleter.promise]);
    } catch (error) {
      await this.onFailure(gameId, error);
      return;
    }
    if (this.disposed) return;
    this.pendingOnSent = null;
    this.resendOnContinue = false;
    onSent();
  }

  /** Continue (or next match, or back home) was tapped: lets a finished send through, or sends again. */
  continueSending(gameId: number, onDone: () => void): void {
    this.onContinueDone = onDone;
    if (this.continueCompleter.isCompleted) return;
    if (this.resendOnContinue === true) {
      this.resendOnContinue = false;
      void this.sendAnswers(gameId, this.pendingOnSent ?? (() => {}));
    }
    this.continueCompleter.complete();
  }

  /** The send failed: continue is released and waited for again, and the next one sends again. */
  resetPending(): void {
    this.onContinueDone?.();
    this.continueCompleter = this.newCompleter();
    this.resendOnContinue = true;
  }

  showErrorToast(message?: string): void {
    try {
      this.parts.toast.showErrorToast(message);
    } catch {
      // A toast that cannot show changes nothing in the flow.
    }
  }

  /**
   * The screen is gone: nothing that is still running leads anywhere or shows anything; what a
   * refusal settles for the stored answers and the cached match still happens.
   */
  dispose(): void {
    this.disposed = true;
  }

  private async send(gameId: number): Promise<Game | null> {
    const snapshots = await this.parts.snapshotRepository.findByGameId(gameId);
    const answers = snapshots.map((snapshot) => AnsweredQuestion.fromSnapshot(snapshot));
    if (answers.length === 0) throw new EmptyAnswerException(gameId);
    const repeat = this.mayRepeat;
    // Whatever becomes of this request, a later one may repeat it.
    this.mayRepeat = true;
    let game: Game | null;
    try {
      game = await this.parts.answersService.answerTurn(gameId, answers);
    } catch (error) {
      if (!repeat || !(await this.countedBefore(gameId, error, answers))) throw error;
      game = null;
    }
    this.dropSnapshots(gameId);
    return game;
  }

  /** Whether the server refused a repeat over a match that shows the turn had already counted. */
  private async countedBefore(
    gameId: number,
    error: unknown,
    answers: readonly AnsweredQuestion[],
  ): Promise<boolean> {
    if (error instanceof EmptyAnswerException || !mayDeletePendingAnswers({ error })) return false;
    const game =
      error instanceof GameException
        ? error.game
        : await this.parts.findGame.call(gameId, true).catch((failure: unknown) => {
            debugPrint(`ClassicAnswerInteraction - the match was not read: ${errorText(failure)}`);
            return null;
          });
    if (game === null) return false;
    const counted = turnMovedOn(
      game,
      this.parts.turnNumber,
      answers.map((answer) => answer.questionId),
    );
    if (counted) debugPrint('ClassicAnswerInteraction - the repeated answers had already counted');
    return counted;
  }

  private dropSnapshots(gameId: number): void {
    this.parts.snapshotRepository
      .deleteGame(gameId)
      .catch((error: unknown) => debugPrint(`ClassicAnswerInteraction - ${errorText(error)}`));
  }

  private async deleteGameLocally(gameId: number): Promise<void> {
    await this.parts.gameRepository
      .delete(gameId)
      .catch((error: unknown) => debugPrint(`ClassicAnswerInteraction - ${errorText(error)}`));
  }

  private async onFailure(gameId: number, error: unknown): Promise<void> {
    if (error instanceof EmptyAnswerException) {
      await this.deleteGameLocally(gameId);
      this.parts.tracker.trackAnswerError('empty_answers');
      await this.showGenericError();
      this.goToGame();
    } else if (!mayDeletePendingAnswers({ error })) {
      // The server may never have got them: they stay for the next continue or the next start.
      debugPrint(`ClassicAnswerInteraction - the answers were not sent: ${errorText(error)}`);
      if (this.disposed) return;
      this.resetPending();
      this.showErrorToast();
    } else if (error instanceof NotInMyTurnException) {
      if (!this.disposed) await this.parts.navigation.showTurnExpired();
      this.goToGame();
      this.dropSnapshots(gameId);
    } else if (error instanceof GameFinishedException) {
      this.goToGame();
      this.dropSnapshots(gameId);
    } else if (error instanceof GameNoAnswersException || error instanceof QuestionNotInGameException) {
      await this.showGenericError();
      this.goToGame();
      this.dropSnapshots(gameId);
    } else {
      // Refused for good without the match: the match screen reads it anew.
      debugPrint(`ClassicAnswerInteraction - the server refused the answers: ${errorText(error)}`);
      this.dropSnapshots(gameId);
      await this.deleteGameLocally(gameId);
      await this.showGenericError();
      this.goToGame();
    }
  }

  // Once the screen is gone, the way back is no longer this interaction's.
  private async showGenericError(): Promise<void> {
    if (!this.disposed) await this.parts.navigation.showGenericError();
  }

  private goToGame(): void {
    if (!this.disposed) this.parts.navigation.goToGame();
  }
}
