/*
 * Assembles what one home screen needs from the process's shared services and from objects made
 * for that screen. The screen hands in its controller, navigator, sheet opener and texts, and gets
 * back a view model holding the navigation observer, the account upgrade, the start-up tasks and
 * the badge listener. Work that should wait is passed as functions, so building the view model
 * does not itself run the start-up tasks, read the dark mode toggle or begin watching the
 * connection.
 */
import { createAnalytics } from '#/analytics';
import { ChatFactory } from '#/chat';
import { EventBusModule } from '#/event_bus';
import type { AppLocalizations } from '#/localizations';
import { NetworkingFactory } from '#/networking';
import { DefaultConnectivityService } from '#/networking';
import { observeNotifications } from '#/notifications';
import { HomeOnboarding } from '#/onboarding';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { ShopInternalEventBus } from '#/shop';
import { Toggles } from '#/toggles';
import { createPreloadReels } from '#/trivia_video';
import { userDataRepository } from '#/user_data';
import { createAddUserProperty } from '#/user_properties';
import { createFollowNonFollowedUserAction, createPreloadConnectedUsers } from '#/user_profile';
import { DefaultHomeNavigationEventBus } from '../domain/home_navigation_event_bus';
import { InviteFriendService } from '../domain/invite_friend_service';
import { DefaultObserveNavigation } from '../domain/observe_navigation';
import { UpgradeUser } from '../domain/upgrade_user';
import { LocalUserService } from '../domain/user';
import {
  ApiUpgradedUserService,
  SharedPreferencesUpgradedUserRepository,
} from '../infrastructure/upgraded_user';
import { DashboardBadgeGameNotificationListener } from '../presentation/badges/dashboard_badge_game_notification_listener';
import { HomeScreenController } from '../presentation/home/home_screen_controller';
import {
  FORCE_REELS_DARK_MODE_TOGGLE,
  HomeScreenViewModel,
} from '../presentation/home/home_screen_view_model';
import { DefaultHomeNavigator } from '../presentation/navigation/default_home_navigator';
import type { TabItem } from '../presentation/tab_item/tab_item';

/** The account upgrade over the host's player and the shared client. */
function createUpgradeUser(): UpgradeUser {
  // The three parts are the local player, a record of upgraded users in preferences, and the API
  // service that uses the shared REST client.
  return new UpgradeUser(
    new LocalUserService(userDataRepository()),
    new SharedPreferencesUpgradedUserRepository(),
    new ApiUpgradedUserService(NetworkingFactory.sharedRestClient),
  );
}

/** The push and invite observer of one home screen. */
export function createObserveNavigation(): DefaultObserveNavigation {
  // A new observer at each call, yet over the shared buses and player data: two observers alive
  // together would both hear the same invite, so the owner has to dispose of one before the next
  // takes over.
  return new DefaultObserveNavigation(
    new DefaultHomeNavigationEventBus(EventBusModule.shared, EventBusModule.sharedHostEventBus),
    new InviteFriendService(createFollowNonFollowedUserAction(), createAddUserProperty(), createAnalytics()),
    userDataRepository(),
    observeNotifications(),
  );
}

/** The view model of one home screen, wired to the process's services. */
export function createHomeScreenViewModel(
  controller: HomeScreenController,
  navigator: NavigatorState,
  view: { showSheet(tab: TabItem): void },
  l10n: AppLocalizations,
): HomeScreenViewModel {
  // Made once here and held by the task below, whereas the reels preload is created only when its
  // task runs.
  const preloadConnectedUsers = createPreloadConnectedUsers();
  return new HomeScreenViewModel({
    controller,
    // Wrapped in an arrow so that `showSheet` is called on `view` and keeps its `this`.
    showSheet: (tab) => view.showSheet(tab),
    observeNavigation: createObserveNavigation(),
    navigator: new DefaultHomeNavigator(navigator),
    upgradeUser: createUpgradeUser(),
    analytics: createAnalytics(),
    homeOnboarding: HomeOnboarding.createHomeOnboardingService(),
    // Asks the toggle service at each call, so a value that changes after the screen is built is
    // still seen.
    isForceReelsDarkModeEnabled: () => Toggles.service.isEnabled(FORCE_REELS_DARK_MODE_TOGGLE),
    startUpTasks: [
      () => preloadConnectedUsers.call(),
      () => createPreloadReels().call(),
      // The chat starts early from home; its texts are in home's language.
      () => ChatFactory.initializeChat(l10n).call({ fromHome: true }),
      () => ChatFactory.createUserChat.call(),
    ],
    // Each call makes its own connectivity service and returns the watch it starts.
    watchConnectivity: () => new DefaultConnectivityService().watch(),
    badgeListener: new DashboardBadgeGameNotificationListener(
      observeNotifications(),
      EventBusModule.shared,
      Toggles.service,
    ),
    shopEvents: ShopInternalEventBus.shared,
  });
}
