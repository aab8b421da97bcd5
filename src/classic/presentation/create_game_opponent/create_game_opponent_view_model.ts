import { debugPrint } from '../../../platform/debug_print';
import type { UserDataRepository } from '../../../user_data/domain/user_data_repository';
import type { CreateGame } from '../../core/action/create_game';
import type { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import { errorText, stackText } from '../../core/tracker/error_text';
import type { GameLanguageService } from '../../core/service/game_language_service';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';

/** Where the screen goes once the match exists, or when it cannot be made. */
export interface CreateGameOpponentNavigation {
  goToGame(gameId: number): void;
  close(): void;
}

/** Creates a match against a given opponent while its loading screen shows. */
export class CreateGameOpponentViewModel {
  /** The created match, once there is one. */
  gameId: number | null = null;

  constructor(
    private readonly opponentId: string,
    private readonly additionalParameters: CreateGameAdditionalParameters,
    private readonly createGame: CreateGame,
    private readonly userDataRepository: UserDataRepository,
    private readonly gameLanguageService: GameLanguageService,
    private readonly tracker: AmplitudeTracker,
    private readonly navigation: CreateGameOpponentNavigation,
    /** The question language the screen asks for, if any. */
    private readonly requestedLanguage: string | null = null,
  ) {}

  async init(): Promise<void> {
    this.tracker.trackTechnical('create_game_with_opponent');
    try {
      const user = await this.userDataRepository.get();
      const language = await this.gameLanguageService.questionLanguage(this.requestedLanguage);
      const game = await this.createGame.call({
        additionalParameters: this.additionalParameters,
        country: user.country,
        hasFreeLive: false,
        language: language.code,
        opponentId: this.opponentId,
        userId: user.userId,
      });
      this.gameId = game.id;
      this.navigation.goToGame(game.id);
    } catch (error) {
      this.tracker.trackClassicError('create_game_opponent_init');
      debugPrint(`CreateGameOpponentViewModel - ${errorText(error)}\n${stackText(undefined, error)}`);
      this.navigation.close();
    }
  }
}
