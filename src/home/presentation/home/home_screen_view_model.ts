import type { Subscription } from 'rxjs';
import type { Analytics } from '#/analytics';
import type { Deeplink } from '#/deeplink';
import { ViewModel } from '#/platform/change_notifier';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import { afterNextFrameInTurn } from '#/platform/next_task';
import { notWaitedFor } from '#/platform/not_waited_for';
import { printedForm } from '#/platform/printed_form';
import { ShopEvent } from '#/shop';
import type { HomeNavigator } from '../../domain/home_route';
import type { ObserveNavigation } from '../../domain/observe_navigation';
import type { VisibilityState } from '../../domain/visibility_state';
import type { DashboardBadgeGameNotificationListener } from '../badges/dashboard_badge_game_notification_listener';
import type { TabItem } from '../tab_item/tab_item';
import type { HomeScreenController, HomeScreenControllerListener } from './home_screen_controller';

export const FORCE_REELS_DARK_MODE_TOGGLE = 'is_trivia_video_reels_darkmode_enabled';

export interface HomeScreenViewModelParts {
  readonly controller: HomeScreenController;
  /** Opens a tab item's page as a modal sheet. */
  readonly showSheet: (tab: TabItem) => void;
  readonly observeNavigation: ObserveNavigation;
  readonly navigator: HomeNavigator;
  readonly upgradeUser: { call(): Promise<void> };
  readonly analytics: Pick<Analytics, 'trackEvent'>;
  readonly homeOnboarding: { showTabBadge(): void };
  readonly isForceReelsDarkModeEnabled: () => boolean;
  /** Start-up tasks that handle their own failures; none is waited for, and they start after a frame. */
  readonly startUpTasks: readonly (() => Promise<unknown>)[];
  /** Starts watching connectivity; returns the way to stop. */
  readonly watchConnectivity: () => () => void;
  readonly badgeListener: Pick<DashboardBadgeGameNotificationListener, 'observe' | 'dispose'>;
  readonly shopEvents: { send(event: ShopEvent): void };
}

export interface HomeScreenViewData {
  readonly selectedIndex: number;
  /** The bar and its icons are drawn dark: the reels tab is selected with its toggle on. */
  readonly forcedDark: boolean;
}

/** The selected tab, the tab changes and their announcements, and the home's start-up work. */
export class HomeScreenViewModel
  extends ViewModel<HomeScreenViewData>
  implements HomeScreenControllerListener
{
  private selected = 0;
  private forcedDarkValue = false;
  private navigation: Subscription | null = null;
  private stopConnectivity: (() => void) | null = null;
  private initialized = false;

  constructor(private readonly parts: HomeScreenViewModelParts) {
    super({ selectedIndex: 0, forcedDark: false });
  }

  get selectedIndex(): number {
    return this.selected;
  }

  /** Once per view model; nothing here is waited for. */
  initialize(): void {
    if (this.initialized || this.isDisposed) return;
    this.initialized = true;
    const { parts } = this;
    parts.controller.addListener(this);
    parts.badgeListener.observe();
    this.stopConnectivity = parts.watchConnectivity();
    notWaitedFor(parts.upgradeUser.call(), 'HomeScreenViewModel - the user upgrade failed');
    // Preloads the first frame does not draw: they wait behind what that frame queued.
    afterNextFrameInTurn(() => {
      if (this.isDisposed) return;
      for (const task of parts.startUpTasks)
        notWaitedFor(task, 'HomeScreenViewModel - a start-up task failed');
    });
    this.navigation = parts.observeNavigation.observe().subscribe((route) => {
      try {
        parts.navigator.navigate(route);
      } catch (error) {
        // A route the home cannot open goes to the crash reporter as an uncaught failure would.
        void CrashReporter.captureException(error, { handled: false });
      }
    });
    // Taken up by the bar when it next redraws.
    this.forcedDarkValue = parts.isForceReelsDarkModeEnabled();
  }

  onTabTapped(index: number, deeplink?: Deeplink): void {
    const tabs = this.parts.controller.tabItems;
    const tab = tabs[index];
    if (tab === undefined) return;
    if (deeplink !== undefined) tab.onDeeplink(deeplink);
    if (index === this.selected) return;
    const properties = { referral: tab.referral };
    this.parts.analytics.trackEvent('navigation_bar', { eventProperties: properties });
    debugPrint(`Navigate to ${printedForm(properties)}`);
    tabs[this.selected]?.onInvisible();
    tab.onVisible();
    if (tab.isBottomSheet) {
      this.parts.showSheet(tab);
    } else {
      // The pages follow the selected index at once, without animation.
      this.selected = index;
      this.parts.shopEvents.send(new ShopEvent('tab_changed', { tab_index: index }));
      this.emit(this.viewData());
    }
    if (this.selected === 0) this.parts.homeOnboarding.showTabBadge();
  }

  onVisibilityChanged(state: VisibilityState): void {
    const tab = this.parts.controller.tabItems[this.selected];
    if (tab === undefined) return;
    if (state === 'visible') {
      tab.onVisible();
      if (this.selected === 0) this.parts.homeOnboarding.showTabBadge();
    } else {
      tab.onInvisible();
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.parts.controller.removeListener(this);
    this.stopConnectivity?.();
    this.navigation?.unsubscribe();
    this.parts.observeNavigation.dispose();
    this.parts.badgeListener.dispose();
    super.dispose();
  }

  private viewData(): HomeScreenViewData {
    const tabs = this.parts.controller.tabItems;
    const reels = tabs.findIndex((tab) => tab.name === 'reels');
    return {
      selectedIndex: this.selected,
      forcedDark: this.forcedDarkValue && reels >= 0 && reels === this.selected,
    };
  }
}
