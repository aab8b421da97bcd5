import type { ConnectivityResult } from '#/networking';
import { Completer } from '#/platform/completer';
import { debugPrint } from '#/platform/debug_print';
import { AnsweredQuestion } from '../../../core/domain/answered_question';
import type { Game } from '../../../core/domain/game';
import type { QuestionSnapshot } from '../../../core/domain/question_snapshot';
import { ConnectionException } from '../../../core/exceptions/connection_exception';
import { EmptyAnswerException } from '../../../core/exceptions/empty_answer_exception';
import { GameFinishedException } from '../../../core/exceptions/game_finished_exception';
import { GameNoAnswersException } from '../../../core/exceptions/game_no_answers_exception';
import { NotInMyTurnException } from '../../../core/exceptions/not_in_my_turn_exception';
import { ParseException } from '../../../core/exceptions/parse_exception';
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
  goHome(): void;
}

/** The device's current connection. */
interface CurrentConnectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
}

export interface ClassicAnswerInteractionParts {
  readonly gameId: number;
  /** The question screen's error toasts. */
  readonly toast: { showErrorToast(message?: string): void };
  readonly snapshotRepository: AnswerSnapshots;
  /** The match cache, to drop a match whose answers cannot be sent. */
  readonly gameRepository: { delete(gameId: number): Promise<void> };
  readonly navigation: AnswerNavigation;
  readonly answersService: TurnAnswersSender;
  readonly tracker: { trackAnswerError(code: string, message?: string | null): void };
  readonly connectivity: CurrentConnectivity;
  readonly newCompleter?: () => Completer;
  /** The catalogue's offline text. */
  readonly offlineMessage: () => string;
}

/**
 * Sends the stored answers of a turn and holds the way back until the player continues: the
 * request starts when the after-answer phase begins, and the screen leaves only once the server
 * answered and continue was tapped. Every failure maps to a toast, a dialog, a clean-up and a way
 * back; one that keeps the player on the screen waits for the next continue to send again.
 */
export class ClassicAnswerInteraction {
  private readonly newCompleter: () => Completer;
  private continueCompleter: Completer;
  /** A failed send waits for the next continue. */
  resendOnContinue: boolean | null = null;
  private onContinueDone: (() => void) | null = null;
  private pendingOnSent: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly parts: ClassicAnswerInteractionParts) {
    this.newCompleter = parts.newCompleter ?? (() => new Completer());
    this.continueCompleter = this.newCompleter();
  }

  /** Sends the match's stored answers and calls `onSent` once they are accepted and continue was tapped. */
  async sendAnswers(gameId: number, onSent: () => void, { navigateOnError = false } = {}): Promise<void> {
    this.pendingOnSent = onSent;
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
      if (!this.disposed) await this.onFailure(gameId, error, navigateOnError);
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
      void this.sendAnswers(gameId, this.pendingOnSent ?? (() => {}), { navigateOnError: true });
    }
    this.continueCompleter.complete();
  }

  /** The send failed: continue is released and waited for again, and the next one sends again. */
  resetPending(): void {
    this.onContinueDone?.();
    this.continueCompleter = this.newCompleter();
    this.resendOnContinue = true;
  }

  showConnectionError(): void {
    this.resetPending();
    this.showErrorToast();
  }

  showErrorToast(message?: string): void {
    try {
      this.parts.toast.showErrorToast(message);
    } catch {
      // A toast that cannot show changes nothing in the flow.
    }
  }

  /** The screen is gone: nothing that is still running leads anywhere. */
  dispose(): void {
    this.disposed = true;
  }

  private async send(gameId: number): Promise<Game> {
    const snapshots = await this.parts.snapshotRepository.findByGameId(gameId);
    const answers = snapshots.map((snapshot) => AnsweredQuestion.fromSnapshot(snapshot));
    if (answers.length === 0) throw new EmptyAnswerException(gameId);
    const game = await this.parts.answersService.answerTurn(gameId, answers);
    this.dropSnapshots(gameId);
    return game;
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

  private async onFailure(gameId: number, error: unknown, navigateOnError: boolean): Promise<void> {
    const navigation = this.parts.navigation;
    if (error instanceof EmptyAnswerException) {
      await this.deleteGameLocally(gameId);
      this.parts.tracker.trackAnswerError('empty_answers');
      await navigation.showGenericError();
      navigation.goToGame();
    } else if (error instanceof ConnectionException) {
      this.showConnectionError();
    } else if (error instanceof ParseException) {
      this.resetPending();
      this.showErrorToast();
      if (navigateOnError) {
        await this.deleteGameLocally(gameId);
        this.dropSnapshots(gameId);
        navigation.goHome();
      }
    } else if (error instanceof NotInMyTurnException) {
      await navigation.showTurnExpired();
      navigation.goToGame();
      this.dropSnapshots(gameId);
    } else if (error instanceof GameFinishedException) {
      navigation.goToGame();
    } else if (error instanceof GameNoAnswersException || error instanceof QuestionNotInGameException) {
      await navigation.showGenericError();
      navigation.goToGame();
      this.dropSnapshots(gameId);
    } else {
      debugPrint(`ClassicAnswerInteraction - the answers were not sent: ${errorText(error)}`);
      this.resetPending();
      if (navigateOnError) {
        await this.deleteGameLocally(gameId);
        this.dropSnapshots(gameId);
        navigation.goToGame();
      }
    }
  }
}
