/*
 * Merges two sources into one path: deep links from the host, and tab navigation events that are
 * first mapped to deep links. Both end in `executeDeeplink`, which tries the tabs and then the
 * callback table. `start()` opens both subscriptions and `dispose()` ends them.
 */
import { filter, type Subscription } from 'rxjs';
import type { Deeplink } from '#/deeplink';
import type { HomeNavigationEventBus } from '../../domain/home_navigation_event_bus';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { DeeplinkCallbacks } from '#/deeplink';
import type { HomeScreenController } from '../home/home_screen_controller';
import type { HomeDeeplinkService } from './home_deeplink_service';
import {
  HOME_TAB_NAVIGATION_EVENT,
  TabNavigationEventToDeeplinkMapper,
} from './tab_navigation_event_to_deeplink_mapper';

/** Runs the host's deep links and the tab navigation events: a tab first, else the feature table. */
export class HomeScreenDeeplinkViewModel {
  private subscriptions: Subscription[] = [];
  private readonly mapper = new TabNavigationEventToDeeplinkMapper();

  constructor(
    private readonly eventBus: HomeNavigationEventBus,
    private readonly callbacks: DeeplinkCallbacks,
    /** The navigator every callback is given. */
    private readonly navigator: () => NavigatorState,
    private readonly controller: Pick<HomeScreenController, 'selectTab'>,
    private readonly tabDeeplinkNames: readonly string[],
    private readonly deeplinkService: Pick<
      HomeDeeplinkService,
      'observeDeeplinks' | 'setDeeplinkAsProcessed'
    >,
  ) {}

  /**
   * Each call adds another pair of subscriptions, so a second one without `dispose()` in between
   * would run each link twice.
   */
  start(): void {
    this.subscriptions.push(
      this.deeplinkService.observeDeeplinks().subscribe((deeplink) => this.executeDeeplink(deeplink)),
      this.eventBus
        .observe()
        .pipe(filter((event) => event.type === HOME_TAB_NAVIGATION_EVENT))
        .subscribe((event) => {
          // A name the deep link refuses fails this event only; the stream stays subscribed.
          let deeplink: Deeplink | null;
          try {
            deeplink = this.mapper.map(event);
          } catch (error) {
            void CrashReporter.captureException(error, { handled: false });
            return;
          }
          if (deeplink !== null) this.executeDeeplink(deeplink);
        }),
    );
  }

  /** A name beginning with a tab's deep-link name (case-sensitive) selects that tab. */
  executeDeeplink(deeplink: Deeplink): void {
    debugPrint(`Deeplink - _executeDeeplink ${deeplink.toString()}`);
    // The first matching prefix wins, so the order of the names matters: with "shop" at index 2,
    // "shop_offers" selects tab 2. The index goes straight to the controller, so the names must be
    // in tab order.
    const index = this.tabDeeplinkNames.findIndex((name) => deeplink.name.startsWith(name));
    if (index >= 0) {
      this.controller.selectTab(index, deeplink);
      // The controller receives the link along with the index; the callback lookup and the
      // processed notice below are skipped on this path.
      return;
    }
    const callback = this.callbacks.get(deeplink.name);
    if (callback !== undefined) {
      // Fetching the navigator is inside the `try` as well, so a throw from either is reported and
      // the processed notice is still sent.
      try {
        callback(this.navigator(), deeplink);
      } catch (error) {
        void CrashReporter.captureException(error, { handled: false });
      }
    }
    // Also reached when no callback is registered for the name, so an unknown link is marked
    // processed too.
    this.deeplinkService.setDeeplinkAsProcessed();
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }
}
