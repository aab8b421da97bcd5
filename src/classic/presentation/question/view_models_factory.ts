import { createAppSettingsService } from '../../../app_settings/create_app_settings_service';
import { presenterMinishop } from '../../../minishop/create_presenter_minishop';
import { BrowserConnectivity } from '../../../networking/infrastructure/browser_connectivity';
import { now } from '../../../platform/clock';
import { RestrictionRepository } from '../../../user_restrictions/domain/restriction_repository';
import { GameTurnStatsService } from '../../core/service/game_turn_stats_service';
import { QuestionPowerUpService } from '../../core/service/question_power_up_service';
import { createClassicAnswersService } from '../../infrastructure/factory/classic_game_factory';
import {
  createGetFreePowerUp,
  createGetNextMatches,
  createIsFreePowerUpAvailable,
  createWalletEconomyService,
} from '../../infrastructure/factory/classic_support_factory';
import { classicParts } from '../../infrastructure/factory/shared_parts';
import { VaultGameTurnStatsRepository } from '../../infrastructure/repository/game/turn_stats/vault_game_turn_stats_repository';
import { InMemoryActiveGameRepository } from '../../infrastructure/repository/in_memory_active_game_repository';
import { CachedGameQuestionSnapshotRepository } from '../../infrastructure/repository/question_snapshot/cached_game_question_snapshot_repository';
import { SharedPreferencesNextGameRepository } from '../../infrastructure/repository/shared_preferences_next_game_repository';
import { sharedImageQuestionService } from '../../infrastructure/service/image/cache_storage_image_question_service';
import { createBannerPresenter } from '../game/banner/banner_factory';
import { ClassicRightAnswersMinishop } from '../minishop/classic_right_answers_minishop';
import { ClassicAnswerInteraction } from './answer/classic_answer_interaction';
import { ClassicQuestionTracking } from './classic_question_tracking';
import { ClassicQuestionViewModel } from './classic_question_view_model';
import type { QuestionScreenPieces } from './question_screen';

/** The classic question's view model of one screen, over the process's classic services. */
export function createQuestionViewModel(pieces: QuestionScreenPieces): ClassicQuestionViewModel {
  const { values } = pieces;
  const appSettings = createAppSettingsService();
  const tracker = classicParts.tracker();
  const snapshotRepository = new CachedGameQuestionSnapshotRepository();
  const answerInteraction = new ClassicAnswerInteraction({
    gameId: values.gameId,
    toast: pieces.toast,
    snapshotRepository,
    gameRepository: classicParts.games(),
    navigation: pieces.navigation,
    answersService: createClassicAnswersService(),
    tracker,
    connectivity: new BrowserConnectivity(),
    offlineMessage: pieces.offlineMessage,
  });
  return new ClassicQuestionViewModel({
    countdown: pieces.countdown,
    questionController: pieces.questionController,
    powerUpsController: pieces.powerUpsController,
    isContentRestricted: RestrictionRepository.instance.isRestricted,
    imageQuestionService: sharedImageQuestionService(),
    answerInteraction,
    navigation: pieces.navigation,
    gameTurnStatsService: new GameTurnStatsService(VaultGameTurnStatsRepository.shared),
    togglesService: classicParts.toggles(),
    tracking: new ClassicQuestionTracking(tracker, {
      gameId: values.gameId,
      isPlayingForCrown: values.isPlayingForCrown,
      opponentType: values.opponentType,
    }),
    clock: now,
    isFreePowerUpAvailable: createIsFreePowerUpAvailable(),
    getFreePowerUp: createGetFreePowerUp(),
    hostEventBus: classicParts.hostEventBus(),
    isPlayingForCrown: values.isPlayingForCrown,
    opponentType: values.opponentType,
    gameId: values.gameId,
    turnNumber: values.turnNumber,
    snapshotRepository,
    getNextMatches: createGetNextMatches(),
    nextGameRepository: new SharedPreferencesNextGameRepository(),
    getQuestionTime: async () => (await appSettings.get()).questionsTime * 1000,
    bannerPresenter: createBannerPresenter(),
    rightAnswersMinishop: new ClassicRightAnswersMinishop(presenterMinishop()),
    walletEconomyService: createWalletEconomyService(),
    questionPowerUpService: new QuestionPowerUpService(appSettings),
    activeGameRepository: InMemoryActiveGameRepository.shared,
  });
}
