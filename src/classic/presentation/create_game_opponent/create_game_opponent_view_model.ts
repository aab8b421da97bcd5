import { ValueNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { UserDataRepository } from '#/user_data';
import type { CreateGame } from '../../core/action/create_game';
import { errorText, stackText } from '../../core/tracker/error_text';
import type { GameLanguageService } from '../../core/service/game_language_service';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import type { CreateGameOpponentViewData } from './create_game_opponent_view_data';

/** Where the screen goes once the match exists, or when it cannot be made. */
export interface CreateGameOpponentNavigation {
  goToGame(gameId: number): void;
  close(): void;
}

/** Creates a match against a known opponent while its loading screen shows; it never costs a life. */
export class CreateGameOpponentViewModel {
  /** The created match, once the server answered. */
  readonly createdGameId = new ValueNotifier<number | null>(null);
  private disposed = false;

  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly createGame: CreateGame,
    private readonly navigation: CreateGameOpponentNavigation,
    readonly viewData: CreateGameOpponentViewData,
    private readonly gameLanguageService: GameLanguageService,
    private readonly tracker: AmplitudeTracker,
  ) {}

  async start(): Promise<void> {
    this.tracker.trackTechnical('create_game_with_opponent');
    try {
      const user = await this.userDataRepository.get();
      const language = await this.gameLanguageService.questionLanguage();
      // The referral travels inside the additional parameters' tracking pair.
      const game = await this.createGame.call({
        additionalParameters: this.viewData.additionalParameters,
        country: user.country,
        hasFreeLive: false,
        language: language.code,
        opponentId: this.viewData.opponentId,
        userId: user.userId,
      });
      // A screen that is gone opens nothing; a rebuilt one finds the match by its kept id.
      if (this.disposed) return;
      this.createdGameId.value = game.id;
      this.goToGame(game.id);
    } catch (error) {
      if (this.disposed) return;
      this.tracker.trackClassicError('create_game_opponent_init');
      debugPrint(`CreateGameOpponentViewModel - ${errorText(error)}\n${stackText(undefined, error)}`);
      this.close();
    }
  }

  goToGame(gameId: number): void {
    this.navigation.goToGame(gameId);
  }

  close(): void {
    this.navigation.close();
  }

  dispose(): void {
    this.disposed = true;
    this.createdGameId.dispose();
  }
}
