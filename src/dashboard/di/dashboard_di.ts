import { createAppSettingsService } from '../../app_settings/create_app_settings_service';
import { Analytics } from '../../analytics/analytics';
import { Network } from '../../avatar/domain/network';
import { SocialViewData } from '../../avatar/domain/social_view_data';
import { AvatarViewData } from '../../avatar/presentation/avatar_view_data';
import {
  createDeleteGame,
  createRejectGame,
  createResignGame,
} from '../../classic/infrastructure/factory/classic_game_factory';
import { createClassicServices } from '../../classic/infrastructure/factory/classic_support_factory';
import {
  TrackDashboardClickInviteCard,
  TrackDashboardDeleteGame,
  TrackDashboardExit,
  TrackShow,
  TrackDashboardPaginated,
} from '../../dashboard_event_tracking/src/domain/actions/dashboard_actions';
import {
  createDashboardTracker,
  createTrackDashboardExit,
  createTrackSearchExit,
} from '../../dashboard_event_tracking/src/dashboard_trackers';
import { EventBusModule } from '../../event_bus/event_bus_module';
import { createUserNetworkClient } from '../../networking/infrastructure/create_user_network_client';
import { createObserveNotifications } from '../../notifications/notifications_factory';
import { OnboardingModule } from '../../onboarding/onboarding_module';
import { CrashReporter } from '../../platform/crash_reporter/crash_reporter';
import type { NavigatorState } from '../../platform/navigation/navigator_state';
import type { DashboardMatchOpponent } from '../domain/model/dashboard_match';
import { ClassicMatchChallengeViewModel } from '../presentation/matches/classic/match_challenge/classic_match_challenge_view_model';
import { currentScreenMetrics } from '../../platform/screen/screen_metrics';
import { Toggles } from '../../toggles/toggles';
import { userDataRepository } from '../../user_data/user_data_repository_factory';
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

interface Shared {
  dashboardService?: ApiDashboardService;
  matchRepository?: MatchRepository;
  matchChanges?: MatchChanges;
  dashboardClassicService?: DashboardClassicService;
  dashboardDeeplinkService?: DashboardDeeplinkService;
}

let shared: Shared = {};

/** How many shared games are read and saved in one task. */
const GAME_DATA_SLICE = 20;

/** The dashboard's process-wide instances, each created on first use, and its factories. */
export class DashboardDI {
  static get dashboardService(): ApiDashboardService {
    return (shared.dashboardService ??= new ApiDashboardService(createUserNetworkClient()));
  }

  /** The four layers, outermost first: game data to the classic store, order, server clock, memory. */
  static get matchRepository(): MatchRepository {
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
    return (shared.matchChanges ??= new MatchChanges());
  }

  static get dashboardClassicService(): DashboardClassicService {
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
    return (shared.dashboardDeeplinkService ??= new DashboardDeeplinkService());
  }

  /**
   * The classic games that travel with the matches, saved in the classic store; not waited for.
   * Read and saved a slice at a time, each in a task of its own, so a long list never holds the
   * page's thread for long.
   */
  static shareGameData(games: readonly Record<string, unknown>[]): void {
    const services = createClassicServices();
    const saveFrom = (start: number): void => {
      const slice = games.slice(start, start + GAME_DATA_SLICE);
      services
        .saveGamesFromDashboard(slice)
        .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
      if (start + GAME_DATA_SLICE < games.length) setTimeout(() => saveFrom(start + GAME_DATA_SLICE), 0);
    };
    if (games.length > 0) saveFrom(0);
  }

  /** The signed-in player as an avatar, from the host user data. */
  static async getAvatarData(): Promise<AvatarViewData> {
    const user = await userDataRepository().get();
    const facebook = user.facebookData;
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
    return (
      service.isStepCompleted('dashboardMatchesStep') || service.isStepCompleted('dashboardPlayButtonStep')
    );
  }

  static createGetMatches(): GetMatches {
    return new GetMatches(
      DashboardDI.dashboardService,
      DashboardDI.matchRepository,
      DashboardDI.matchChanges,
    );
  }

  static createGetMoreActiveMatches(): GetMoreActiveMatches {
    return new GetMoreActiveMatches(
      DashboardDI.dashboardService,
      DashboardDI.matchRepository,
      DashboardDI.matchChanges,
    );
  }

  static createGetMorePendingMatches(): GetMorePendingMatches {
    return new GetMorePendingMatches(
      DashboardDI.dashboardService,
      DashboardDI.matchRepository,
      DashboardDI.matchChanges,
    );
  }

  static createCreateSuggestedMatch(): CreateSuggestedMatch {
    return new CreateSuggestedMatch(
      DashboardDI.dashboardService,
      DashboardDI.matchRepository,
      createAppSettingsService(),
      Toggles.service,
      DashboardDI.matchChanges,
    );
  }

  static createDismissSuggestedMatch(): DismissSuggestedMatch {
    return new DismissSuggestedMatch(
      DashboardDI.dashboardService,
      DashboardDI.matchRepository,
      DashboardDI.matchChanges,
    );
  }

  /** A new observation per view model; the view model disposes it. */
  static createObserveMatches(): DefaultObserveMatches {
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
    const isIOS = currentScreenMetrics().platform === 'ios';
    return new DefaultDashboardRefreshConditionService(
      isIOS,
      isIOS ? new ChannelRemoteNotificationsStatusService() : new StubRemoteNotificationsStatusService(),
    );
  }

  static createDashboardEvents(): DashboardEventsEventBus {
    return new DashboardEventsEventBus(
      EventBusModule.sharedHostEventBus,
      DashboardDI.createRefreshConditionService(),
    );
  }

  static createObserveDebugMenu(): ObserveDebugMenu {
    return new ObserveDebugMenu(EventBusModule.sharedHostEventBus);
  }

  static createNavigator(navigator: NavigatorState): DashboardNavigator {
    return new DashboardNavigator(navigator, {
      createSearchViewModel: (page) => DashboardDI.createDashboardSearchOpponentsViewModel(page),
    });
  }

  static createDashboardSearchOpponentsViewModel(
    navigator: NavigatorState,
  ): DashboardSearchOpponentsViewModel {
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

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    shared = {};
  }
}
