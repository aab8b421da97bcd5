/*
 * Assembles the actions and services that run a classic match: creating, answering, betting,
 * ending and replaying it. Dependencies come from `classicParts`, while API services and several
 * repositories are built here, the former over its REST client. No function keeps what it makes,
 * so two calls give two objects, and state common to them has to live in the dependencies, such as
 * the `.shared` repositories. Small functions feed larger ones: `answersServiceParts` supplies
 * both answers services, and `createProcessPending` places its replay on top of those.
 */
import { readBrowserLocales } from '#/platform/localization/device_locale';
import type { Locale } from '#/platform/localization/locale';
import { currentLanguageCode } from '#/localizations';
import { AcceptGame } from '../../core/action/accept_game';
import { AnswerDuelQuestion } from '../../core/action/answer_duel_question';
import { BetDuel } from '../../core/action/bet_duel';
import { CreateGame } from '../../core/action/create_game';
import { DeleteGame } from '../../core/action/delete_game';
import { FindGame } from '../../core/action/find_game';
import { GetLives } from '../../core/action/get_lives';
import { MustShowGameBanner } from '../../core/action/must_show_game_banner';
import { NextDuelQuestion } from '../../core/action/next_duel_question';
import type { ProcessPending } from '../../core/action/process_pending';
import { ProcessPendingGames } from '../../core/action/process_pending_games';
import { ProcessPendingQuestions } from '../../core/action/process_pending_questions';
import { RejectGame } from '../../core/action/reject_game';
import { ResignGame } from '../../core/action/resign_game';
import { TieBreakDuelQuestion } from '../../core/action/tie_break_duel_question';
import { IsFirstClassicWheelTutorialEnabled } from '../../core/action/tutorial/is_first_classic_wheel_tutorial_enabled';
import { GameLanguage } from '../../core/domain/game_language';
import type { AnswersServiceParts } from '../../core/service/answers_service';
import { ClassicAnswersService } from '../../core/service/classic_answers_service';
import { currentClassicOnboardingService } from '../../core/service/classic_onboarding_service';
import { DecrementLiveService } from '../../core/service/decrement_live_service';
import { DuelAnswersService } from '../../core/service/duel_answers_service';
import { GameLanguageService } from '../../core/service/game_language_service';
import { GameTurnStatsService } from '../../core/service/game_turn_stats_service';
import { ProfileService } from '../../core/service/profile_service';
import { VaultGameTurnStatsRepository } from '../repository/game/turn_stats/vault_game_turn_stats_repository';
import { HostAvailableLanguagesRepository } from '../repository/host_available_languages_repository';
import { InMemoryActiveGameRepository } from '../repository/in_memory_active_game_repository';
import { CachedGameQuestionSnapshotRepository } from '../repository/question_snapshot/cached_game_question_snapshot_repository';
import { SharedPreferencesGameDuelBetRepository } from '../repository/shared_preferences_game_duel_bet_repository';
import { SharedPreferencesGameLanguageRepository } from '../repository/shared_preferences_game_language_repository';
import { SharedPreferencesTurnContinueFromRepository } from '../repository/shared_preferences_turn_continue_from_repository';
import { SharedPreferencesTurnsFinishedCountService } from '../service/shared_preferences_turns_finished_count_service';
import { ApiDuelService } from '../service/api_duel_service';
import { ApiGameService } from '../service/api_game_service';
import { ApiQuestionService } from '../service/api_question_service';
import { ApiLivesService } from '../service/live/api_lives_service';
import { appClock, classicParts as parts } from './shared_parts';

/**
 * The key `createProcessPending` looks up in the toggles. It has to match the toggle's name
 * exactly, since another spelling would ask about a different toggle.
 */
export const PROCESS_PENDING_QUESTIONS_TOGGLE = 'is_classic_process_pending_questions_enabled';

export function createApiGameService(): ApiGameService {
  // Each action that receives this service gets an instance of its own, so a field added to
  // `ApiGameService` would not be shared between creating, finding or deleting a match.
  return new ApiGameService(parts.restClient());
}

export function createIsFirstClassicWheelTutorialEnabled(): IsFirstClassicWheelTutorialEnabled {
  // `currentClassicOnboardingService` is handed over without being called, whereas
  // `parts.toggles()` is evaluated right here, when the action is made.
  return new IsFirstClassicWheelTutorialEnabled(currentClassicOnboardingService, parts.toggles());
}

export function createDecrementLiveService(): DecrementLiveService {
  return new DecrementLiveService(parts.lives(), appClock, parts.userData(), parts.toggles());
}

export function createCreateGame(): CreateGame {
  // The arguments are positional. The life service and the tutorial check are made for this action
  // alone; the match store, bus and tracker come from `parts`.
  return new CreateGame(
    createApiGameService(),
    createDecrementLiveService(),
    parts.games(),
    parts.eventBus(),
    parts.tracker(),
    createIsFirstClassicWheelTutorialEnabled(),
  );
}

export function createFindGame(): FindGame {
  return new FindGame(parts.userData(), createApiGameService(), parts.games());
}

export function createAcceptGame(): AcceptGame {
  // The actions on an existing match are wired differently. Accepting gets the bus and tracker but
  // not the match store, resigning gets all three, rejecting gets no tracker, and deleting gets
  // neither bus nor tracker. An action that starts to need one of them has to receive it here as
  // well.
  return new AcceptGame(createApiGameService(), parts.userData(), parts.eventBus(), parts.tracker());
}

export function createResignGame(): ResignGame {
  return new ResignGame(
    createApiGameService(),
    parts.userData(),
    parts.games(),
    parts.eventBus(),
    parts.tracker(),
  );
}

export function createRejectGame(): RejectGame {
  return new RejectGame(createApiGameService(), parts.userData(), parts.games(), parts.eventBus());
}

export function createDeleteGame(): DeleteGame {
  return new DeleteGame(createApiGameService(), parts.userData(), parts.games());
}

/** The language of a locale (the device's when none is given), with deprecated codes in their current form. */
export function deviceGameLanguage(
  locale: Locale | undefined = readBrowserLocales()[0],
): GameLanguage | null {
  // The default locale is evaluated on each call without an argument, so a changed browser
  // language shows up at the next call. An empty browser list makes `[0]` undefined, and the
  // result is then null, which callers have to handle.
  return locale === undefined ? null : new GameLanguage(currentLanguageCode(locale.languageCode));
}

/**
 * The question-language service of a screen: the device language it offers is the one of the
 * locale in force for the screen when given (`useLocale()`), else the device's.
 */
export function createGameLanguageService(locale?: Locale | null): GameLanguageService {
  // The device language is passed as a function, so it is worked out when the service asks and not
  // when it is made. `locale ?? undefined` turns null into undefined, because only undefined
  // triggers the default of `deviceGameLanguage`; a null would get past its check and fail on
  // `languageCode`.
  return new GameLanguageService(
    new GameLanguage('EN'),
    () => deviceGameLanguage(locale ?? undefined),
    new SharedPreferencesGameLanguageRepository(),
    new HostAvailableLanguagesRepository(parts.appSettings()),
    parts.toggles(),
  );
}

export function createMustShowGameBanner(): MustShowGameBanner {
  return new MustShowGameBanner(parts.appSettings(), parts.toggles());
}

export function createProfileService(): ProfileService {
  // The second argument looks up `parts.userData()` again when it runs, so it clears the
  // repository that `parts` returns at that moment.
  return new ProfileService(parts.userData(), () => parts.userData().clear());
}

function answersServiceParts(): AnswersServiceParts {
  // The dependencies that classic and duel answers have in common. Each call wraps a new
  // `GameTurnStatsService`, but both wrap `VaultGameTurnStatsRepository.shared`, so the two kinds
  // of answers work on the same turn statistics. The classic bus and the host bus are separate
  // entries and must not be swapped.
  return {
    userDataRepository: parts.userData(),
    repository: parts.games(),
    classicEventBus: parts.eventBus(),
    hostEventBus: parts.hostEventBus(),
    gameTurnStatsService: new GameTurnStatsService(VaultGameTurnStatsRepository.shared),
    turnsFinishedCountService: new SharedPreferencesTurnsFinishedCountService(parts.userData()),
    tracker: parts.tracker(),
  };
}

export function createClassicAnswersService(): ClassicAnswersService {
  // Differs from the duel service below in its first and last arguments: the question API and the
  // turn-continue-from repository here, the duel API and the bet repository there.
  return new ClassicAnswersService(
    new ApiQuestionService(parts.restClient()),
    answersServiceParts(),
    new SharedPreferencesTurnContinueFromRepository(),
  );
}

export function createDuelAnswersService(): DuelAnswersService {
  return new DuelAnswersService(
    new ApiDuelService(parts.restClient()),
    answersServiceParts(),
    new SharedPreferencesGameDuelBetRepository(),
  );
}

/** The replay of unsent answers, chosen by its toggle when it is made. */
export function createProcessPending(): ProcessPending {
  // Made before the branch because both kinds of replay read snapshots through it.
  const snapshots = new CachedGameQuestionSnapshotRepository();
  // The toggle is read once, so a later change reaches only a replay made afterwards. When it is
  // on, the replay receives both answers services, the bets and the shared active-game repository.
  // Using `.shared` there matters, since a new instance would not be the one other code works
  // with.
  if (parts.toggles().isEnabled(PROCESS_PENDING_QUESTIONS_TOGGLE)) {
    return new ProcessPendingQuestions(
      snapshots,
      InMemoryActiveGameRepository.shared,
      createClassicAnswersService(),
      createDuelAnswersService(),
      new SharedPreferencesGameDuelBetRepository(),
      parts.tracker(),
    );
  }
  // With the toggle off, the replay gets the classic answers service but no duel service and no
  // bets. It also receives the toggles themselves, which the other branch does not pass on.
  return new ProcessPendingGames(parts.toggles(), snapshots, createClassicAnswersService(), parts.tracker());
}

export function createGetLives(): GetLives {
  // Receives `parts.lives()` as well as an API service for lives that is made for this action
  // alone.
  return new GetLives(
    parts.userData(),
    parts.lives(),
    new ApiLivesService(parts.restClient()),
    parts.toggles(),
    parts.appSettings(),
  );
}

export function createBetDuel(): BetDuel {
  // The duel answers service and the pending replay each make their own bet repository too. A bet
  // placed here can reach them only through what the repository stores outside the instance, so it
  // must not be kept in a field alone.
  return new BetDuel(parts.games(), new SharedPreferencesGameDuelBetRepository());
}

export function createAnswerDuelQuestion(): AnswerDuelQuestion {
  // This action and the two duel actions after it receive the match store and nothing else: no API
  // service, bus or tracker.
  return new AnswerDuelQuestion(parts.games());
}

export function createNextDuelQuestion(): NextDuelQuestion {
  return new NextDuelQuestion(parts.games());
}

export function createTieBreakDuelQuestion(): TieBreakDuelQuestion {
  return new TieBreakDuelQuestion(parts.games());
}
