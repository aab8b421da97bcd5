/*
 * Assembles the view models for the two kinds of question screen, classic and duel. Each exported
 * function calls `commonParts` with its own answers service, spreads the `screen` group it gets
 * back into the view model's arguments, and adds what its kind alone needs. Some collaborators are
 * built anew for each call, while others come from shared instances, so two screens can work on
 * the same turn statistics and active game. The duel function also requires duel data and throws
 * without it.
 */
import { createAppSettingsService } from '#/app_settings';
import { presenterMinishop } from '#/minishop';
import { BrowserConnectivity } from '#/networking';
import { now } from '#/platform/clock';
import { RestrictionRepository } from '#/user_restrictions';
import { GameTurnStatsService } from '../../core/service/game_turn_stats_service';
import { QuestionPowerUpService } from '../../core/service/question_power_up_service';
import {
  createAnswerDuelQuestion,
  createClassicAnswersService,
  createDuelAnswersService,
  createFindGame,
  createNextDuelQuestion,
  createTieBreakDuelQuestion,
} from '../../infrastructure/factory/classic_game_factory';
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
import { DuelQuestionIndexController } from '../duel/question/duel_question_index_view_data';
import { DuelQuestionTracking } from '../duel/question/duel_question_tracking';
import { DuelQuestionViewModel } from '../duel/question/duel_question_view_model';
import { ClassicAnswerInteraction, type TurnAnswersSender } from './answer/classic_answer_interaction';
import { ClassicQuestionTracking } from './classic_question_tracking';
import { ClassicQuestionViewModel } from './classic_question_view_model';
import { QuestionComments } from './question_comments';
import type { QuestionScreenPieces } from './question_screen';

/** What both question view models of one screen are made of, over the process's classic services. */
function commonParts(pieces: QuestionScreenPieces, answersService: TurnAnswersSender) {
  // The answers service is a parameter because it is the one collaborator that differs between the
  // two kinds here; everything else comes from `pieces` or is the same for both.
  const { values } = pieces;
  // One settings service serves the whole screen: `getQuestionTime` below closes over it, and the
  // classic view model hands the same one to its power-up service.
  const appSettings = createAppSettingsService();
  // Built once per call and given to both the answer interaction and the view model, so the two
  // work on the same repository object. Building a second one in a caller would separate them.
  const snapshotRepository = new CachedGameQuestionSnapshotRepository();
  const answerInteraction = new ClassicAnswerInteraction({
    gameId: values.gameId,
    turnNumber: values.turnNumber,
    toast: pieces.toast,
    snapshotRepository,
    gameRepository: classicParts.games(),
    navigation: pieces.navigation,
    answersService,
    findGame: createFindGame(),
    tracker: classicParts.tracker(),
    connectivity: new BrowserConnectivity(),
    offlineMessage: pieces.offlineMessage,
  });
  // `screen` holds exactly what both view models take by the same names, so it can be spread
  // whole. The settings and the snapshot repository stay outside it because the callers pass them
  // on by hand, and the duel has no further use for the settings.
  return {
    appSettings,
    snapshotRepository,
    screen: {
      countdown: pieces.countdown,
      questionController: pieces.questionController,
      powerUpsController: pieces.powerUpsController,
      isContentRestricted: RestrictionRepository.instance.isRestricted,
      imageQuestionService: sharedImageQuestionService(),
      answerInteraction,
      gameTurnStatsService: new GameTurnStatsService(VaultGameTurnStatsRepository.shared),
      togglesService: classicParts.toggles(),
      clock: now,
      hostEventBus: classicParts.hostEventBus(),
      gameId: values.gameId,
      turnNumber: values.turnNumber,
      // The settings are read when the time is asked for, not when the screen is built, and a
      // failed read rejects to the caller. A `questionsTime` of 30 gives 30000.
      getQuestionTime: async () => (await appSettings.get()).questionsTime * 1000,
      bannerPresenter: createBannerPresenter(),
      activeGameRepository: InMemoryActiveGameRepository.shared,
      questionComments: new QuestionComments(values.language),
    },
  };
}

/** The classic question's view model of one screen, over the process's classic services. */
export function createQuestionViewModel(pieces: QuestionScreenPieces): ClassicQuestionViewModel {
  const { values } = pieces;
  const tracker = classicParts.tracker();
  // `appSettings` is taken out here as well, since the power-up service below has to share it with
  // `getQuestionTime`.
  const { appSettings, snapshotRepository, screen } = commonParts(pieces, createClassicAnswersService());
  // `screen` is spread first, so a key written after it would win over a shared one of the same
  // name. No key is repeated now, and a new one should be checked against that group.
  return new ClassicQuestionViewModel({
    ...screen,
    navigation: pieces.navigation,
    tracking: new ClassicQuestionTracking(tracker, {
      gameId: values.gameId,
      isPlayingForCrown: values.isPlayingForCrown,
      opponentType: values.opponentType,
    }),
    isFreePowerUpAvailable: createIsFreePowerUpAvailable(),
    getFreePowerUp: createGetFreePowerUp(),
    isPlayingForCrown: values.isPlayingForCrown,
    opponentType: values.opponentType,
    snapshotRepository,
    getNextMatches: createGetNextMatches(),
    nextGameRepository: new SharedPreferencesNextGameRepository(),
    rightAnswersMinishop: new ClassicRightAnswersMinishop(presenterMinishop()),
    walletEconomyService: createWalletEconomyService(),
    questionPowerUpService: new QuestionPowerUpService(appSettings),
  });
}

/** The duel question's view model of one screen; the route's arguments always hold the duel. */
export function createDuelQuestionViewModel(pieces: QuestionScreenPieces): DuelQuestionViewModel {
  // Read into a constant so that the null check below narrows its type for both the tracking and
  // the view model.
  const duelData = pieces.values.duelData;
  // Checked before `commonParts` runs, so a screen without its duel fails before any service is
  // built for it.
  if (duelData === null) throw new Error('A duel question screen without its duel');
  // With the duel's answers service, the shared answer interaction sends a duel's answers while
  // the rest of its wiring stays as in the classic question.
  const { snapshotRepository, screen } = commonParts(pieces, createDuelAnswersService());
  // The index controller and the three duel actions are created for this view model alone; only
  // `screen` and the snapshot repository come from the common parts.
  return new DuelQuestionViewModel({
    ...screen,
    navigation: pieces.navigation,
    tracking: new DuelQuestionTracking(classicParts.tracker(), pieces.values.gameId, duelData),
    duelData,
    duelQuestionIndexController: new DuelQuestionIndexController(),
    snapshotRepository,
    answerDuelQuestion: createAnswerDuelQuestion(),
    nextDuelQuestion: createNextDuelQuestion(),
    tieBreakDuelQuestion: createTieBreakDuelQuestion(),
  });
}
