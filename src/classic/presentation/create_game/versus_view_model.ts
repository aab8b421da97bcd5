import { ValueNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { UserDataRepository } from '#/user_data';
import type { CreateGame } from '../../core/action/create_game';
import { ParseException } from '../../core/exceptions/parse_exception';
import type { GameLanguageService } from '../../core/service/game_language_service';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import { createVersusGame } from './versus_game_creation';
import { VersusResult } from './versus_result';
import type { VersusViewData } from './versus_view_data';

/** Where the versus screen goes: the match in place of the screen below, or away with its result. */
export interface VersusNavigation {
  goToGame(gameId: number): void;
  close(result: VersusResult): void;
}

/**
 * Creates the match of the versus screen while its entry plays. The match opens once both the
 * entry and the creation are done; the created id is announced as soon as the server answers, so
 * a screen rebuilt after a reload opens that match instead of creating another.
 */
export class VersusViewModel {
  /** Set once the screen is to close, with what it closes with. */
  readonly result = new ValueNotifier<VersusResult | null>(null);
  readonly exitRequested = new ValueNotifier(false);
  /** The id of the match the server created, as soon as it answered. */
  readonly createdGameId = new ValueNotifier<number | null>(null);
  private entryEnded!: () => void;
  private readonly entryAnimationDone = new Promise<void>((resolve) => {
    this.entryEnded = resolve;
  });
  private disposed = false;

  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly createGame: CreateGame,
    readonly viewData: VersusViewData,
    private readonly navigation: VersusNavigation,
    private readonly gameLanguageService: GameLanguageService,
    private readonly tracker: AmplitudeTracker,
  ) {}

  /** Creates the match; any failure, also reading the player or the language, closes with it. */
  async start(): Promise<void> {
    this.tracker.trackTechnical('versus');
    try {
      const user = await this.userDataRepository.get();
      const language = await this.gameLanguageService.questionLanguage(this.viewData.language);
      const creation = createVersusGame(this.createGame, this.viewData, user, language).then((gameId) => {
        if (!this.disposed) this.createdGameId.value = gameId;
        return gameId;
      });
      const [gameId] = await Promise.all([creation, this.entryAnimationDone]);
      if (this.disposed) return;
      this.result.value = VersusResult.created(gameId);
      this.navigation.goToGame(gameId);
      this.exitRequested.value = true;
    } catch (thrown) {
      const error = thrown instanceof Error ? thrown : new Error(String(thrown));
      if (error instanceof ParseException) {
        this.finishWithError(error);
        throw error;
      }
      debugPrint(`VersusViewModel - ${String(error)}\n${error.stack ?? ''}`);
      this.tracker.trackClassicError('create_versus_init');
      this.finishWithError(error);
    }
  }

  onEntryAnimationCompleted(): void {
    this.entryEnded();
  }

  /** The screen was rebuilt after the match was created: open it, then leave. */
  resumeCreatedGame(gameId: number): void {
    if (this.disposed) return;
    this.navigation.goToGame(gameId);
    this.result.value = VersusResult.created(gameId);
    this.exitRequested.value = true;
  }

  /** With the entry animation the exit plays first; without it the screen closes at once. */
  finishWithError(error: Error): void {
    if (this.disposed) return;
    if (this.viewData.animateEntry) {
      this.exitRequested.value = true;
      this.result.value = VersusResult.failed(error);
    } else {
      this.close(VersusResult.failed(error));
    }
  }

  close(result: VersusResult): void {
    if (!this.disposed) this.navigation.close(result);
  }

  /** The screen is gone: a late answer opens and closes nothing. */
  dispose(): void {
    this.disposed = true;
    this.result.dispose();
    this.exitRequested.dispose();
    this.createdGameId.dispose();
  }
}
