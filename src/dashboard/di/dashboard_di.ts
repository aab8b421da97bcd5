/*
 * Builds the dashboard's objects and connects them. A few parts are held once per process in a
 * module-level object and filled in on first read; the factories wrap new use cases, trackers and
 * view models around them. Use cases that change matches get the same repository and the same
 * queue, which keeps their work consistent. Games that arrive with the matches leave the
 * repository through a callback and are saved in the classic store after the next frame. Many
 * dependencies are passed as functions, so they are looked up when used and not while a screen is
 * being built.
 */
import { createAppSettingsService } from '#/app_settings';
import { Analytics } from '#/analytics';
import { Network } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { AvatarViewData } from '#/avatar';
import { createDeleteGame, createRejectGame, createResignGame } from '#/classic';
import { createClassicServices } from '#/classic';
import {
  TrackDashboardClickInviteCard,
  TrackDashboardDeleteGame,
  TrackDashboardExit,
  TrackDashboardPaginated,
} from '#/dashboard_event_tracking';
import {
  createDashboardTracker,
  createTrackDashboardExit,
  createTrackSearchExit,
} from '#/dashboard_event_tracking';
import { ContentPreferencesModule } from '#/content_preferences';
import { EventBusModule } from '#/event_bus';
import { createUserNetworkClient } from '#/networking';
import { createObserveNotifications } from '#/notifications';
import { OnboardingModule } from '#/onboarding';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { DashboardMatchOpponent } from '../domain/model/dashboard_match';
import { ClassicMatchChallengeViewModel } from '../presentation/matches/classic/match_challenge/classic_match_challenge_view_model';
import { currentScreenMetrics } from '#/platform/screen/screen_metrics';
import { registerTestReset } from '#/platform/test_resets';
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import { afterNextFrame } from '#/platform/next_task';
import { createPreloadFollowing } from '#/user_search';
import { TrackDashboardActiveMatchSwipe } from '../domain/action/track_dashboard_active_match_swipe';
import { TrackDashboardUserProperties } from '../domain/action/track_dashboard_user_properties';
import { DashboardEventsEventBus } from '../domain/observer/dashboard_events_event_bus';
import {
  DefaultDashboardRefreshConditionService,
  StubRemoteNotificationsStatusService,
} from '../domain/observer/dashboard_refresh_condition_service';
import { DefaultObserveMatches } from '../domain/observer/default_observe_matches';
import { DefaultMatchEventBus } from '../domain/observer/match_event_bus';
import { MatchChanges } from '../domain/repository/match_changes';
import type { MatchRepository } from '../domain/repository/match_repository';
import { DashboardClassicService } from '../domain/service/dashboard_classic_service';
import { DashboardDeeplinkService } from '../domain/service/dashboard_deeplink_service';
import { ObserveDebugMenu } from '../domain/service/observe_debug_menu';
import { GetMatches } from '../domain/use_case/get_matches';
import { GetMoreActiveMatches, GetMorePendingMatches } from '../domain/use_case/get_more_matches';
import { CreateSuggestedMatch, DismissSuggestedMatch } from '../domain/use_case/suggested_match_use_cases';
import { DateSynchronizationMatchRepository } from '../infrastructure/repository/date_synchronization_match_repository';
import { InMemoryMatchRepository } from '../infrastructure/repository/in_memory_match_repository';
import { ShareableMatchRepository } from '../infrastructure/repository/shareable_match_repository';
import { SortedMatchRepository } from '../infrastructure/repository/sorted_match_repository';
import { ApiDashboardService } from '../infrastructure/service/api_dashboard_service';
import { ChannelRemoteNotificationsStatusService } from '../infrastructure/service/channel_remote_notifications_status_service';
import { DefaultLocalClassicGameService } from '../infrastructure/service/local_classic_game_service';
import { TrackFlashMatchShown } from '../infrastructure/tracker/track_flash_match_shown';
import { DashboardNavigator } from '../presentation/navigation/dashboard_navigator';
import { DashboardSearchOpponentsViewModel } from '../presentation/search_opponents/dashboard_search_opponents_view_model';
import { DashboardViewModel } from '../presentation/dashboard/dashboard_view_model';
import type { DashboardEnvironment } from '../presentation/dashboard/dashboard_environment';
import { ActiveClassicMatchSwipeAnimation } from '../presentation/matches/classic/active_classic_match_swipe_animation';
import { createInitializeClassic } from '#/classic';
import { ChannelDeeplinkService } from '#/deeplink';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { UserRestrictionService } from '#/user_restrictions';
import { createVideosForYouAvailability } from '#/trivia_video';

import {
  ChatServiceDefault,
  HostHeaderNotificationsObserver,
} from '../infrastructure/header/host_header_notifications_observer';
import {
  HasChatBadgeActive,
  HasProfileBadgeActive,
  InternalTogglesService,
  ObserveChatBadgeUpdates,
  ShouldHideChatBadge,
  ShouldShowOpponentSearch,
} from '../domain/header/header_use_cases';
import { DashboardHeaderViewModel } from '../presentation/header/dashboard_header_view_model';
import type { FeatureAccess } from '#/utils_ui';
import { BadgeObserver } from '#/onboarding';
import { createGetNotifications } from '#/inbox';
import { InboxFeatureAccessViewModel } from '#/inbox';
import { InboxMain } from '#/inbox';
import { observeNotifications } from '#/notifications';
import { getUserId } from '#/user_data';
import { RankingPositionService } from '../ranking_access/domain/ranking_position_service';
import {
  HostCurrentRankingPositionRepository,
  RankingEventBus,
  SharedPreferencesRankingPositionRepository,
} from '../ranking_access/infrastructure/ranking_position_repositories';
import {
  RankingAccessViewModel,
  type RankingAccessCallbacks,
} from '../ranking_access/presentation/ranking_access_view_model';

import {
  BannerTypeResolver,
  RegisterBannerClosed,
  ShouldHideBanner,
  UtcClock,
} from '../domain/shop_access/banner_type';
import { SharedPreferencesShopAccessRepository } from '../infrastructure/shop_access/shared_preferences_shop_access_repository';
import { ShopAccessCellViewModel } from '../presentation/shop_access/shop_access_cell_view_model';
import { clock } from '#/platform/clock';

import { GetGames } from '#/dashboard_games';
import { ApiGamesService, InMemoryGamesRepository } from '#/dashboard_games';
import { DefaultGamesNavigator } from '#/dashboard_games';
import { DashboardGamesViewModel, PlayButtonSectionViewModel } from '#/dashboard_games';
import { DeeplinkFactory } from '#/deeplink';
import { TrackIntent, TrackPemmoOnTap, TrackShow } from '#/dashboard_event_tracking';

import { DashboardActivityMapper, GetActivities } from '#/dashboard_activities';
import { ApiActivitiesService, InMemoryLocalActivityRepository, OpenActivity } from '#/dashboard_activities';
import { ActivitiesViewModel } from '#/dashboard_activities';

import { FollowOrUnfollow, GetSuggestions } from '#/dashboard_friends';
import { ApiFriendsService } from '#/dashboard_friends';
import { FriendsViewModel } from '#/dashboard_friends';
import { createFollowUserAction, createUnfollowUser } from '#/user_profile';

/**
 * Each field is optional because it stays undefined until its first use. A part added here is
 * dropped by resetForTesting without further work.
 */
interface Shared {
  dashboardService?: ApiDashboardService;
  matchRepository?: MatchRepository;
  matchChanges?: MatchChanges;
  dashboardClassicService?: DashboardClassicService;
  dashboardDeeplinkService?: DashboardDeeplinkService;
  activitiesService?: ApiActivitiesService;
}

/**
 * Reassigned as a whole by the reset. Code must therefore go through this variable each time: a
 * reference kept elsewhere would still point at the old parts.
 */
let shared: Shared = {};

/** How many shared games are read and saved in one task. */
const GAME_DATA_SLICE = 20;

/** The dashboard's process-wide instances, each created on first use, and its factories. */
export class DashboardDI {
  /**
   * The assignment happens only while the field is unset, so later reads return the same service
   * and its one network client.
   */
  static get dashboardService(): ApiDashboardService {
    return (shared.dashboardService ??= new ApiDashboardService(createUserNetworkClient()));
  }

  /** The four layers, outermost first: game data to the classic store, order, server clock, memory. */
  static get matchRepository(): MatchRepository {
    // Built from the inside out. The callback is an arrow function, so shareGameData is looked up
    // when games arrive, not when the repository is made.
    return (shared.matchRepository ??= new ShareableMatchRepository(
      new SortedMatchRepository(
        new DateSynchronizationMatchRepository(new InMemoryMatchRepository(EventBusModule.shared)),
        createAppSettingsService(),
        Toggles.service,
      ),
      (games) => DashboardDI.shareGameData(games),
    ));
  }

  /** The one queue of the read, change and store sequences on the repository. */
  static get matchChanges(): MatchChanges {
    // Use cases that get matchRepository from this class get this queue with it. A second instance
    // would let one sequence store matches that another had read before the change, losing that
    // change.
    return (shared.matchChanges ??= new MatchChanges());
  }

  static get dashboardClassicService(): DashboardClassicService {
    // The three classic actions are passed as factories and not called here, so making the service
    // doesn't make them. Reading the two getters below does create the repository and the queue if
    // they don't exist yet.
    return (shared.dashboardClassicService ??= new DashboardClassicService(
      new DefaultLocalClassicGameService({
        deleteGame: createDeleteGame,
        resignGame: createResignGame,
        rejectGame: createRejectGame,
      }),
      DashboardDI.matchRepository,
      DashboardDI.matchChanges,
    ));
  }

  static get dashboardDeeplinkService(): DashboardDeeplinkService {
    // Needs no other part, and makeSharedParts leaves it out, so it is made by whoever reads it
    // first.
    return (shared.dashboardDeeplinkService ??= new DashboardDeeplinkService());
  }

  /**
   * Makes the process-wide parts a dashboard's view model is built over (the server's service, the match
   * repository and its queue, the classic actions) while the dashboard's code loads in the background, so
   * its push does not: made only, nothing read, written or asked of the host or the server. Returns them.
   */
  static makeSharedParts(): readonly object[] {
    // Two reads are enough: the classic service's getter pulls in the repository and the queue. A
    // dashboard opened later finds all four already held.
    return [DashboardDI.dashboardService, DashboardDI.dashboardClassicService];
  }

  /**
   * The classic games that travel with the matches, saved in the classic store; not waited for.
   * Read and saved a slice at a time, each in a task of its own from the task after the next frame
   * on, so the matches the answer brings are drawn first and a long list never holds the page's
   * thread for long. The services are built there too: the answer's task has the list to draw.
   */
  static shareGameData(games: readonly Record<string, unknown>[]): void {
    // Leaves before a frame callback is scheduled, so an answer without games costs no classic
    // services.
    if (games.length === 0) return;
    // The slices are cut later from this same array, so the caller must not change it after
    // handing it over.
    afterNextFrame(() => {
      // Made once for the whole list and shared by all its slices.
      const services = createClassicServices();
      // With 45 games the starts are 0, 20 and 40, giving slices of 20, 20 and 5. At 40 the next
      // start would be 60, past the end, so the chain stops. With exactly 40 games it stops after
      // start 20, so no empty slice is saved.
      const saveFrom = (start: number): void => {
        const slice = games.slice(start, start + GAME_DATA_SLICE);
        // A rejected save is reported as handled and affects its own slice only, as the next one
        // is scheduled whatever the outcome.
        services
          .saveGamesFromDashboard(slice)
          .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
        // The timeout ends the current task, which lets the page draw and react before the next
        // slice. A plain loop would cut and hand over the whole list in one task.
        if (start + GAME_DATA_SLICE < games.length) setTimeout(() => saveFrom(start + GAME_DATA_SLICE), 0);
      };
      saveFrom(0);
    });
  }

  /** The signed-in player as an avatar, from the host user data. */
  static async getAvatarData(): Promise<AvatarViewData> {
    // Read again at each call and not kept, so a changed name or photo shows up the next time an
    // avatar is asked for.
    const user = await userDataRepository().get();
    const facebook = user.facebookData;
    // Without Facebook data the social part still exists, with a null id and its picture switched
    // off, so callers needn't handle its absence.
    return new AvatarViewData(
      user.userId,
      user.userName,
      user.photoUrl,
      new SocialViewData(Network.facebook, facebook?.id ?? null, null, facebook?.showPicture ?? false),
      false,
    );
  }

  static isOnboardingFirstStepCompleted(): boolean {
    const service = OnboardingModule.enabledOnboardingService;
    // Either step is enough, so a player who completed just one of them already counts as past the
    // first step.
    return (
      service.isStepCompleted('dashboardMatchesStep') || service.isStepCompleted('dashboardPlayButtonStep')
    );
  }

  static createGetMatches(): GetMatches {
    // The use case is new on each call, but all it works on is shared, so matches loaded through
    // one instance are seen by the others.
    return new GetMatches(
      DashboardDI.dashboardService,
      DashboardDI.matchRepository,
      DashboardDI.matchChanges,
    );
  }

  static createGetMoreActiveMatches(): GetMoreActiveMatches {
    // Works on the same repository and queue as createGetMatches, so a further page and a refresh
    // take turns instead of overwriting each other's result.
    return new GetMoreActiveMatches(
      DashboardDI.dashboardService,
      DashboardDI.matchRepository,
      DashboardDI.matchChanges,
    );
  }

  static createGetMorePendingMatches(): GetMorePendingMatches {
    // The pending counterpart of the active pages; both add to the one repository and so must
    // share its queue as well.
    return new GetMorePendingMatches(
      DashboardDI.dashboardService,
      DashboardDI.matchRepository,
      DashboardDI.matchChanges,
    );
  }

  static createCreateSuggestedMatch(): CreateSuggestedMatch {
    // Unlike its neighbours it also takes the settings and the toggles, which puts the queue last
    // in the argument list.
    return new CreateSuggestedMatch(
      DashboardDI.dashboardService,
      DashboardDI.matchRepository,
      createAppSettingsService(),
      Toggles.service,
      DashboardDI.matchChanges,
    );
  }

  static createDismissSuggestedMatch(): DismissSuggestedMatch {
    // Takes the shared repository, so a suggestion dismissed here is gone for the other use cases
    // too.
    return new DismissSuggestedMatch(
      DashboardDI.dashboardService,
      DashboardDI.matchRepository,
      DashboardDI.matchChanges,
    );
  }

  /** A new observation per view model; the view model disposes it. */
  static createObserveMatches(): DefaultObserveMatches {
    // Listens on both the app's own bus and the host's. It gets the shared classic service, which
    // works on the same repository and queue, so a game action and an observed change meet in one
    // place.
    return new DefaultObserveMatches(
      DashboardDI.dashboardService,
      DashboardDI.matchRepository,
      new DefaultMatchEventBus(EventBusModule.shared, EventBusModule.sharedHostEventBus),
      DashboardDI.dashboardClassicService,
      createAppSettingsService(),
      createObserveNotifications(),
      Toggles.service,
      DashboardDI.matchChanges,
    );
  }

  static createRefreshConditionService(): DefaultDashboardRefreshConditionService {
    // Read once, when the service is made. The flag and the status service both follow from this
    // value, so iOS gets the channel-backed service and other platforms get the stub.
    const isIOS = currentScreenMetrics().platform === 'ios';
    return new DefaultDashboardRefreshConditionService(
      isIOS,
      isIOS ? new ChannelRemoteNotificationsStatusService() : new StubRemoteNotificationsStatusService(),
    );
  }

  static createDashboardEvents(): DashboardEventsEventBus {
    // Makes a refresh condition service of its own. createEnvironment makes another for the view
    // model, so nothing kept in one instance can be read from the other.
    return new DashboardEventsEventBus(
      EventBusModule.sharedHostEventBus,
      DashboardDI.createRefreshConditionService(),
      EventBusModule.shared,
    );
  }

  static createObserveDebugMenu(): ObserveDebugMenu {
    return new ObserveDebugMenu(EventBusModule.sharedHostEventBus);
  }

  static createNavigator(navigator: NavigatorState): DashboardNavigator {
    // The search view model needs a navigator made by this very method. Passing a function puts
    // that off until a search page opens; creating it here at once would recurse without end.
    return new DashboardNavigator(navigator, {
      createSearchViewModel: (page) => DashboardDI.createDashboardSearchOpponentsViewModel(page),
    });
  }

  static createDashboardSearchOpponentsViewModel(
    navigator: NavigatorState,
  ): DashboardSearchOpponentsViewModel {
    // The navigator comes from the search page itself, so navigation from there starts at that
    // page. The avatar is passed as a function and thus read only when the view model asks for it.
    return new DashboardSearchOpponentsViewModel(
      () => DashboardDI.getAvatarData(),
      DashboardDI.createNavigator(navigator),
      createTrackSearchExit(),
      Toggles.service,
    );
  }

  /** The invitation sheet's view model; closing pops the sheet from `navigator`. */
  static createClassicMatchChallengeViewModel(
    gameId: string,
    language: string,
    opponent: DashboardMatchOpponent,
    navigator: NavigatorState,
  ): ClassicMatchChallengeViewModel {
    // Uses the shared classic service, so an answer given in the sheet acts on the same matches
    // the dashboard lists. The last argument closes over the raw navigator, because closing is a
    // plain pop and not a dashboard destination.
    return new ClassicMatchChallengeViewModel(
      gameId,
      language,
      opponent,
      DashboardDI.dashboardClassicService,
      DashboardDI.createNavigator(navigator),
      new TrackDashboardExit(createDashboardTracker()),
      new TrackShow(createDashboardTracker()),
      () => navigator.pop(),
    );
  }

  /** The trackers a dashboard view model reports with; each over its own analytics entry. */
  static createTrackers() {
    // createEnvironment copies these one by one under other names, such as exit to exitTracker. A
    // tracker added here reaches the view model only once it is mapped there too.
    return {
      exit: createTrackDashboardExit(),
      deleteGame: new TrackDashboardDeleteGame(createDashboardTracker()),
      inviteCard: new TrackDashboardClickInviteCard(createDashboardTracker()),
      paginated: new TrackDashboardPaginated(createDashboardTracker()),
      flashMatchShown: new TrackFlashMatchShown(new Analytics()),
      userProperties: new TrackDashboardUserProperties(new Analytics()),
      activeMatchSwipe: new TrackDashboardActiveMatchSwipe(new Analytics()),
    };
  }

  /** The dashboard's view model over a new environment for the screen's navigator. */
  static createDashboardViewModel(navigator: NavigatorState): DashboardViewModel {
    return new DashboardViewModel(DashboardDI.createEnvironment(navigator));
  }

  /**
   * Building it must not call the navigator: a test passes an empty object in its place. The
   * navigator is only stored or captured here, for use once the screen acts.
   */
  static createEnvironment(navigator: NavigatorState): DashboardEnvironment {
    const trackers = DashboardDI.createTrackers();
    // One instance serves both the environment's analytics field and the events of the swipe demo.
    const analytics = new Analytics();
    const restrictions = new UserRestrictionService();
    // Read once, so the environment and the swipe demo ask the same toggle service.
    const toggles = Toggles.service;
    const videosForYou = createVideosForYouAvailability();
    // Fields written as arrow functions put their work off until the view model calls them; the
    // others are made right now. Moving a call out of its arrow would run it while the screen is
    // still being built.
    return {
      getMatches: DashboardDI.createGetMatches(),
      dismissSuggestedMatch: DashboardDI.createDismissSuggestedMatch(),
      createSuggestedMatch: DashboardDI.createCreateSuggestedMatch(),
      getPlayerAvatar: () => DashboardDI.getAvatarData(),
      navigator: DashboardDI.createNavigator(navigator),
      observeMatches: DashboardDI.createObserveMatches(),
      classicService: DashboardDI.dashboardClassicService,
      exitTracker: trackers.exit,
      deleteTracker: trackers.deleteGame,
      inviteCardTracker: trackers.inviteCard,
      flashMatchTracker: trackers.flashMatchShown,
      dashboardEvents: DashboardDI.createDashboardEvents(),
      userPropertiesTracker: trackers.userProperties,
      analytics,
      refreshConditionService: DashboardDI.createRefreshConditionService(),
      getMoreActiveMatches: DashboardDI.createGetMoreActiveMatches(),
      getMorePendingMatches: DashboardDI.createGetMorePendingMatches(),
      toggles,
      pagingTracker: trackers.paginated,
      // Asks the instance made above on each call, so the answer itself isn't fixed when the
      // environment is built.
      isRestricted: () => restrictions.isRestricted(),
      swipeDemo: new ActiveClassicMatchSwipeAnimation({
        isToggleEnabled: (name) => toggles.isEnabled(name),
        // The preferences are fetched inside the call, so creating the environment doesn't open
        // them.
        getBool: async (key) => (await SharedPreferences.getInstance()).getBool(key),
        setBool: async (key, value) => (await SharedPreferences.getInstance()).setBool(key, value),
        // Resolved at the time of use, so the id belongs to whoever is signed in at that moment.
        userId: async () => (await userDataRepository().get()).userId,
        isOnboardingFirstStepCompleted: () => DashboardDI.isOnboardingFirstStepCompleted(),
        trackEvent: (name) => analytics.trackEvent(name),
      }),
      swipeTracker: trackers.activeMatchSwipe,
      initializeContentPreferences: () => ContentPreferencesModule.initialize(),
      // The use case is also created inside the call, so no classic initialisation object exists
      // until it's needed.
      initializeClassic: () => createInitializeClassic().call(),
      // Captures the screen's raw navigator, so the preferences appear over the screen this
      // environment was made for.
      showContentPreferencesIfNeeded: () => ContentPreferencesModule.showIfNeeded(navigator),
      isVideosForYouAvailable: () => videosForYou.isAvailable(),
      // Asks the module again each time, so a service it replaces later is picked up without a new
      // environment.
      onboardingService: () => OnboardingModule.enabledOnboardingService,
      // After the frame that shows the first matches, so it never delays them.
      preloadFollowing: () =>
        new Promise<void>((resolve) => afterNextFrame(resolve)).then(() => createPreloadFollowing().call()),
      isDeeplinkInProcess: () => ChannelDeeplinkService.isInProcess(),
      debugMenu: DashboardDI.createObserveDebugMenu(),
      // The void drops the reporter's result, so the view model has nothing to wait for.
      reportError: (error) => void CrashReporter.captureException(error, { handled: true }),
    };
  }

  /** The header's view model over the header's navigator; the header disposes it. */
  static createDashboardHeaderViewModel(navigator: NavigatorState): DashboardHeaderViewModel {
    // One notification source feeds both the chat service and the header observer below, so they
    // react to the same pushes.
    const pushes = observeNotifications();
    const chat = new ChatServiceDefault(pushes);
    // This toggle wrapper and the chat service are given to the badge's current state and to its
    // updates alike. Separate sources could let the first value and a later one disagree.
    const toggles = new InternalTogglesService(Toggles.service);
    return new DashboardHeaderViewModel({
      navigator: DashboardDI.createNavigator(navigator),
      trackDashboardExit: createTrackDashboardExit(),
      trackPemmoOnTap: new TrackPemmoOnTap(createDashboardTracker()),
      eventBus: EventBusModule.shared,
      // Makes a new service for each question, unlike the dashboard's environment, which keeps
      // one.
      isRestricted: () => new UserRestrictionService().isRestricted(),
      hasChatBadgeActive: new HasChatBadgeActive(chat, toggles),
      hasProfileBadgeActive: new HasProfileBadgeActive(
        () => OnboardingModule.enabledOnboardingService,
        Toggles.service,
      ),
      observeChatBadgeUpdates: new ObserveChatBadgeUpdates(
        new HostHeaderNotificationsObserver(pushes),
        chat,
        toggles,
      ),
      badgeObserver: BadgeObserver.shared,
      // Passed as a function so that the header can ask again and get the current name and
      // picture.
      getAvatarData: () => DashboardDI.getAvatarData(),
      shouldShowOpponentSearch: new ShouldShowOpponentSearch(Toggles.service),
      shouldHideChatBadge: new ShouldHideChatBadge(Toggles.service),
    });
  }

  /** The inbox access of one header; its bus subscriptions end when the header disposes it. */
  static createInboxFeatureAccess(): FeatureAccess {
    // The navigator arrives with the call that opens the inbox, so this factory needs none and the
    // access isn't bound to one page.
    return new InboxFeatureAccessViewModel(
      (navigator) => InboxMain.navigateToInbox(navigator),
      createGetNotifications(),
      EventBusModule.sharedHostEventBus,
      EventBusModule.shared,
      Toggles.service,
    );
  }

  static createRankingAccessViewModel(
    navigator: NavigatorState,
    callbacks: RankingAccessCallbacks,
  ): RankingAccessViewModel {
    // The position service is built over two sources: the host's current position and one held in
    // preferences. The user id is passed as a function, so it is read when needed and not fixed at
    // creation.
    return new RankingAccessViewModel(
      {
        toggles: Toggles.service,
        navigator: DashboardDI.createNavigator(navigator),
        positionService: new RankingPositionService(
          new HostCurrentRankingPositionRepository(),
          new SharedPreferencesRankingPositionRepository(() => SharedPreferences.getInstance(), getUserId),
        ),
        eventBus: new RankingEventBus(EventBusModule.shared, EventBusModule.sharedHostEventBus),
        exitTracker: createTrackDashboardExit(),
        analytics: new Analytics(),
      },
      callbacks,
    );
  }

  /** The shop banner's view model; the banner of the day is resolved when it starts. */
  static createShopAccessCellViewModel(onTap: () => void): ShopAccessCellViewModel {
    // Calls clock() inside now, so a clock replaced after this view model was built still takes
    // effect.
    const utc = new UtcClock({ now: () => clock().now() });
    // Closing the banner is registered through this repository, and whether to hide it is asked of
    // the same one. Both also use the same UTC clock and user id, so a closing is judged by the
    // day and player it was recorded for.
    const repository = new SharedPreferencesShopAccessRepository(() => SharedPreferences.getInstance());
    return new ShopAccessCellViewModel(
      {
        // Reads the settings at each call and passes on just the onboarding flag.
        isOnboardingProvider: async () => (await createAppSettingsService().get()).isOnboarding,
        analytics: new Analytics(),
        hostEventBus: EventBusModule.sharedHostEventBus,
        eventBus: EventBusModule.shared,
        bannerTypeResolver: new BannerTypeResolver(utc),
        togglesService: Toggles.service,
        registerBannerClosed: new RegisterBannerClosed(repository, utc, getUserId),
        shouldHideBanner: new ShouldHideBanner(repository, utc, getUserId),
      },
      onTap,
    );
  }

  /** The game modes' navigator over a page's navigator. */
  static createGamesNavigator(navigator: NavigatorState): DefaultGamesNavigator {
    // The last argument is a function for the same reason as in createNavigator: the games view
    // model builds a games navigator in turn, so making it here at once would never end. Both
    // navigators stand over the same page.
    return new DefaultGamesNavigator(
      navigator,
      () => DashboardDI.getAvatarData(),
      Toggles.service,
      DashboardDI.createNavigator(navigator),
      DeeplinkFactory.executeDeepLink(),
      (page) => DashboardDI.createDashboardGamesViewModel(page),
    );
  }

  /** The game-modes screen's view model; it reads the placements held in memory. */
  static createDashboardGamesViewModel(navigator: NavigatorState): DashboardGamesViewModel {
    // Takes the shared repository without a service to fill it. The play button section's GetGames
    // is built over that same repository.
    return new DashboardGamesViewModel({
      navigator: DashboardDI.createGamesNavigator(navigator),
      repository: InMemoryGamesRepository.shared,
      exitTracker: createTrackDashboardExit(),
      // Looked up at each use, like the other onboarding accesses in this class.
      onboardingService: () => OnboardingModule.enabledOnboardingService,
      showTracker: new TrackShow(createDashboardTracker()),
      toggles: Toggles.service,
      analytics: new Analytics(),
    });
  }

  static createPlayButtonSectionViewModel(navigator: NavigatorState): PlayButtonSectionViewModel {
    // The service and the use case are new each time; only the repository is shared, which lets
    // placements outlive the section that loaded them.
    return new PlayButtonSectionViewModel({
      navigator: DashboardDI.createGamesNavigator(navigator),
      getGames: new GetGames(new ApiGamesService(createUserNetworkClient()), InMemoryGamesRepository.shared),
      tracker: new TrackIntent(createDashboardTracker()),
    });
  }

  /** The activities carousel's view model over the process's one service and held list. */
  static createActivitiesViewModel(): ActivitiesViewModel {
    // Held in the shared object without a getter, as this factory is the only place that needs it.
    // The list repository is a process-wide instance too, so a second carousel can start from
    // activities already held.
    const service = (shared.activitiesService ??= new ApiActivitiesService(createUserNetworkClient()));
    return new ActivitiesViewModel({
      getActivities: new GetActivities(service, InMemoryLocalActivityRepository.shared),
      openActivity: new OpenActivity(DeeplinkFactory.executeDeepLink()),
      exitTracker: createTrackDashboardExit(),
      eventBus: EventBusModule.shared,
      mapper: new DashboardActivityMapper(),
      toggles: Toggles.service,
      analytics: new Analytics(),
    });
  }

  /** The friends carousel's view model over the sample suggestions and the profile's follow actions. */
  static createFriendsViewModel(): FriendsViewModel {
    // Nothing here is shared, so each carousel has its own service and follow actions.
    return new FriendsViewModel(
      new GetSuggestions(new ApiFriendsService()),
      new FollowOrUnfollow(createFollowUserAction(), createUnfollowUser()),
    );
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    // Dropping the object lets the next read of each getter build a new part. Objects handed out
    // earlier keep the old ones, so a test must create its view models after the reset.
    shared = {};
    // The two in-memory repositories hold their shared instance themselves, outside the object
    // above, and need their own reset. Another such instance used here would have to be added to
    // this list.
    InMemoryGamesRepository.resetForTesting();
    InMemoryLocalActivityRepository.resetForTesting();
  }
}

// Runs when the module is loaded, so importing it is enough to have its state included in the
// common test reset.
registerTestReset(() => DashboardDI.resetForTesting());
