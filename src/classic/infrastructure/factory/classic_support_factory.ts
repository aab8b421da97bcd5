/*
 * Assembles what surrounds a classic match: rewards, extra chances, free power-ups, opponent
 * search, suggestions, question feedback, banners, tutorials and the start-up action. Objects are
 * made anew on each call, except the repositories of suggested opponents and active friends, which
 * are kept in module variables from their first use. Importing the module registers a reset that
 * empties those two for tests. `createInitializeClassic` joins pieces from here with the replay
 * and the lives action of the match factory.
 */
import { EventBusModule } from '#/event_bus';
import { currentScreenMetrics } from '#/platform/screen/screen_metrics';
import { registerTestReset } from '#/platform/test_resets';
import { createHostWalletService } from '#/wallet';
import { createHostAdProvider } from '#/xads';
import { GetFreePowerUp } from '../../core/action/free_powerup/get_free_powerup';
import { GetNextFreePowerUp } from '../../core/action/free_powerup/get_next_free_power_up';
import { IsFreePowerUpAvailable } from '../../core/action/free_powerup/is_free_powerup_available';
import { GetActiveFriends } from '../../core/action/get_active_friends';
import { GetContacts } from '../../core/action/get_contacts';
import { GetNextMatches } from '../../core/action/get_next_matches';
import { GetSuggestedGames } from '../../core/action/get_suggested_games';
import { GetSuggestedOpponents } from '../../core/action/get_suggested_opponents';
import { InitializeClassic } from '../../core/action/initialize_classic';
import { RateQuestion } from '../../core/action/rate_question';
import { ReportQuestion } from '../../core/action/report_question';
import { SearchOpponentsV3 } from '../../core/action/search_opponents_v3';
import { FinishFirstCharacterWonTutorial } from '../../core/action/tutorial/finish_first_character_won_tutorial';
import { FinishFirstClassicCrownTutorial } from '../../core/action/tutorial/finish_first_classic_crown_tutorial';
import { FinnishFirstClassicWheelTutorial } from '../../core/action/tutorial/finnish_first_classic_wheel_tutorial';
import { FinnishFirstRateScreenTutorial } from '../../core/action/tutorial/finnish_first_rate_screen_tutorial';
import { IsFirstCharacterWonScreenTutorialEnabled } from '../../core/action/tutorial/is_first_character_won_screen_tutorial_enabled';
import { IsFirstClassicCrownScreenTutorialEnabled } from '../../core/action/tutorial/is_first_classic_crown_screen_tutorial_enabled';
import { IsFirstRateScreenTutorialEnabled } from '../../core/action/tutorial/is_first_rate_screen_tutorial_enabled';
import type { BannerAdsService } from '../../core/service/banner_ads_service';
import { ClassicFreePowerUpService } from '../../core/service/classic_free_power_up_service';
import { GameAccreditRewardsService } from '../../core/service/game_accredit_rewards_service';
import { currentClassicOnboardingService } from '../../core/service/classic_onboarding_service';
import { DefaultFreePowerUpRandom, type FreePowerUpRandom } from '../../core/service/free_power_up_random';
import { GameExtraChanceService } from '../../core/service/game_extra_chance_service';
import { SponsoredPowerUpService } from '../../core/service/sponsored_power_up_service';
import { WalletEconomyService } from '../../core/service/wallet_economy_service';
import { ApiActiveFriendsRepository } from '../repository/api_active_friends_repository';
import { ApiSuggestedOpponentsRepository } from '../repository/api_suggested_opponents_repository';
import { CachedActiveFriendsRepository } from '../repository/cached_active_friends_repository';
import { CachedSuggestedOpponentsRepository } from '../repository/cached_suggested_opponents_repository';
import { InMemoryFreePowerUpSettingsRepository } from '../repository/in_memory_free_power_up_settings_repository';
import { SharedPreferencesGameAccreditRewardsRepository } from '../repository/shared_preferences_game_accredit_rewards_repository';
import { SharedPreferencesFreePowerUpUsageRepository } from '../repository/shared_preferences_free_power_up_usage_repository';
import { ApiExtraChanceService } from '../service/api_extra_chance_service';
import { ApiQuestionFeedbackService } from '../service/api_question_feedback_service';
import { ApiSearchOpponentsServiceV3 } from '../service/api_search_opponents_service_v3';
import { ApiSuggestedGamesService } from '../service/api_suggested_games_service';
import { DummyBannerAdsService } from '../service/banner/dummy_banner_ads_service';
import { HostBannerAdsService } from '../service/banner/host_banner_ads_service';
import { ClassicServices } from '../service/classic_services';
import { createDeleteGame, createGetLives, createProcessPending } from './classic_game_factory';
import { appClock, classicParts as parts } from './shared_parts';

export function createWalletEconomyService(): WalletEconomyService {
  // Rewards and extra chances each call this and so get separate wallet services, each over its
  // own host wallet object.
  return new WalletEconomyService(createHostWalletService());
}

/** The one-time crediting of a finished match's rewards, over the host wallet and the host bus. */
export function createGameAccreditRewardsService(): GameAccreditRewardsService {
  // The rewards repository is new on each call, so the record of what was already credited has to
  // outlast the instance for the one-time rule to hold.
  return new GameAccreditRewardsService(
    createWalletEconomyService(),
    new SharedPreferencesGameAccreditRewardsRepository(),
    parts.hostEventBus(),
  );
}

export function createGameExtraChanceService(): GameExtraChanceService {
  // The wallet and the API service are made for this object alone, while user data, host bus,
  // match store and tracker come from `parts`.
  return new GameExtraChanceService(
    createWalletEconomyService(),
    parts.userData(),
    parts.hostEventBus(),
    parts.games(),
    new ApiExtraChanceService(parts.restClient()),
    parts.tracker(),
  );
}

/** Each question screen makes its own free power-up objects, with their own random source. */
function createGetNextFreePowerUp(
  random: FreePowerUpRandom = new DefaultFreePowerUpRandom(),
): GetNextFreePowerUp {
  // A default parameter is evaluated on each call, so leaving out `random` gives a new source
  // every time. A caller that needs several objects to draw from one source has to pass it in, as
  // `createGetFreePowerUp` does.
  return new GetNextFreePowerUp(
    new InMemoryFreePowerUpSettingsRepository(),
    new SharedPreferencesFreePowerUpUsageRepository(),
    random,
    appClock,
  );
}

export function createGetFreePowerUp(
  random: FreePowerUpRandom = new DefaultFreePowerUpRandom(),
): GetFreePowerUp {
  // One `random` goes to both `next` and the classic service, and one `next` goes to both the
  // classic and the sponsored service. Passing a fixed source to this function therefore controls
  // the draws of all of them, and making a second `next` for the sponsored service would separate
  // the two.
  const next = createGetNextFreePowerUp(random);
  return new GetFreePowerUp(
    parts.toggles(),
    new ClassicFreePowerUpService(parts.games(), new InMemoryFreePowerUpSettingsRepository(), random, next),
    new SponsoredPowerUpService(next),
  );
}

export function createIsFreePowerUpAvailable(): IsFreePowerUpAvailable {
  // Needs the ad provider and the app settings only; no toggle and no match data is passed in.
  return new IsFreePowerUpAvailable(createHostAdProvider(), parts.appSettings());
}

export function createSearchOpponentsV3(): SearchOpponentsV3 {
  // The toggles go to the API service and not to the action, so a toggle-dependent difference in
  // the search belongs in the service.
  return new SearchOpponentsV3(
    new ApiSearchOpponentsServiceV3(parts.restClient(), parts.toggles()),
    parts.userData(),
  );
}

/**
 * Null means not made yet. The variable sits at module level because every action made by
 * `createGetSuggestedOpponents` has to receive the same repository; one per action would start
 * with an empty cache each time. `activeFriends` below works in the same way.
 */
let suggestedOpponents: CachedSuggestedOpponentsRepository | null = null;
let activeFriends: CachedActiveFriendsRepository | null = null;

/** The suggested opponents of the process, cached from the first read. */
function sharedSuggestedOpponentsRepository(): CachedSuggestedOpponentsRepository {
  // `??=` builds the repository only while the variable is null and returns the kept one
  // afterwards. The REST client and tracker are taken from `parts` at that first call and stay
  // with the instance, even if `parts` would return others later.
  return (suggestedOpponents ??= new CachedSuggestedOpponentsRepository(
    new ApiSuggestedOpponentsRepository(parts.restClient()),
    parts.tracker(),
  ));
}

/** The active friends of the process, cached from the first read. */
function sharedActiveFriendsRepository(): CachedActiveFriendsRepository {
  // Follows the same pattern, but this repository also receives an event bus. The bus is taken
  // directly from `EventBusModule.shared` and not through `parts.hostEventBus()`.
  return (activeFriends ??= new CachedActiveFriendsRepository(
    new ApiActiveFriendsRepository(parts.restClient()),
    parts.tracker(),
    EventBusModule.shared,
  ));
}

/** Tests only: a fresh process. */
function resetSuggestionCachesForTesting(): void {
  // Only the references are dropped, and the next request builds new repositories. An action
  // created earlier keeps the repository it was given, so a test has to create its actions after
  // the reset.
  suggestedOpponents = null;
  activeFriends = null;
}

// Runs when the module is imported. Without it, the opponents and friends cached in one test would
// still be there in the next.
registerTestReset(resetSuggestionCachesForTesting);

export function createGetSuggestedOpponents(): GetSuggestedOpponents {
  // The action is new on each call but the repository behind it is not: two calls give two actions
  // that read one cache.
  return new GetSuggestedOpponents(sharedSuggestedOpponentsRepository(), parts.userData());
}

export function createGetActiveFriends(): GetActiveFriends {
  return new GetActiveFriends(sharedActiveFriendsRepository(), parts.userData());
}

export function createGetSuggestedGames(): GetSuggestedGames {
  // Suggested games have no kept repository here, unlike suggested opponents and active friends:
  // each action gets its own API service.
  return new GetSuggestedGames(new ApiSuggestedGamesService(parts.restClient()), parts.userData());
}

export function createGetContacts(): GetContacts {
  return new GetContacts();
}

export function createGetNextMatches(): GetNextMatches {
  // The clock is passed in, so a test can construct this action with a fixed time.
  return new GetNextMatches(parts.games(), appClock, parts.appSettings(), parts.toggles());
}

export function createRateQuestion(): RateQuestion {
  return new RateQuestion(new ApiQuestionFeedbackService(parts.restClient()), parts.userData());
}

export function createReportQuestion(): ReportQuestion {
  // Uses the same kind of feedback service as `createRateQuestion`, but also receives the match
  // store, which rating does without.
  return new ReportQuestion(
    new ApiQuestionFeedbackService(parts.restClient()),
    parts.userData(),
    parts.games(),
  );
}

/** The host's banner service on Android, one that prepares nothing elsewhere. */
export function createBannerAdsService(): BannerAdsService {
  // The platform is read on each call. Only the exact value "android" leads to the host service;
  // every other value gets the dummy, and in that case no ad provider is created either.
  return currentScreenMetrics().platform === 'android'
    ? new HostBannerAdsService(createHostAdProvider())
    : new DummyBannerAdsService();
}

/** Made anew, with its parts, each time the dashboard starts. */
export function createInitializeClassic(): InitializeClassic {
  // `createProcessPending()` runs while these arguments are evaluated, so the replay toggle is
  // read now and stays fixed for this object. Keeping one instance across dashboard starts would
  // keep the old choice. The active-friends action uses the shared repository, so friends loaded
  // through it are also there for actions made later.
  return new InitializeClassic(
    parts.toggles(),
    createProcessPending(),
    createBannerAdsService(),
    parts.games(),
    createGetActiveFriends(),
    createGetLives(),
    parts.tracker(),
  );
}

export function createClassicServices(): ClassicServices {
  // The delete action is built with its own API service, but it asks `parts.games()` for its match
  // store just as the first argument does.
  return new ClassicServices(parts.games(), createDeleteGame());
}

/**
 * Each entry is a function, so importing the module builds no tutorial object, and `parts` is
 * asked for toggles or tracker only when an entry is called. All entries pass on the same
 * onboarding service, which connects finishing a tutorial with the check for it.
 */
export const classicTutorials = {
  isFirstClassicCrownScreenTutorialEnabled: () =>
    new IsFirstClassicCrownScreenTutorialEnabled(currentClassicOnboardingService, parts.toggles()),
  isFirstCharacterWonScreenTutorialEnabled: () =>
    new IsFirstCharacterWonScreenTutorialEnabled(currentClassicOnboardingService, parts.toggles()),
  isFirstRateScreenTutorialEnabled: () =>
    new IsFirstRateScreenTutorialEnabled(currentClassicOnboardingService, parts.toggles()),
  // From here on the entries finish a tutorial. They receive the tracker where the checks above
  // receive the toggles, so finishing does not depend on a toggle passed in here.
  finnishFirstClassicWheelTutorial: () =>
    new FinnishFirstClassicWheelTutorial(currentClassicOnboardingService, parts.tracker()),
  finishFirstClassicCrownTutorial: () =>
    new FinishFirstClassicCrownTutorial(currentClassicOnboardingService, parts.tracker()),
  finishFirstCharacterWonTutorial: () =>
    new FinishFirstCharacterWonTutorial(currentClassicOnboardingService, parts.tracker()),
  finnishFirstRateScreenTutorial: () =>
    new FinnishFirstRateScreenTutorial(currentClassicOnboardingService, parts.tracker()),
};
