/*
 * Listens on the event bus for the dashboard becoming visible and then has a coordinator look for
 * an in-app offer to present. The toggle decides between a working observer and one that does
 * nothing, so the caller can use observe and dispose the same way in both cases. An attempt passes
 * the deep link check, the presenter search and the mounted check in that order, and presents
 * nothing if one of them stops it.
 */
import { filter, type Subscription } from 'rxjs';
import { createAnalytics, type Analytics } from '#/analytics';
import { DashboardInAppCoordinator } from '#/dashboard_inapp_coordinator';
import type { InAppPresenter } from '#/dashboard_inapp_coordinator';
import { LTOMinishopInAppPresenter } from '#/dashboard_inapp_coordinator';
import { ChannelDeeplinkService } from '#/deeplink';
import type { EventBus } from '#/event_bus';
import { EventBusModule } from '#/event_bus';
import { createPresenterMinishop } from '#/minishop';
import { DefaultDateProvider } from '#/minishop';
import { SharedPreferencesLastTimePresentedRepository } from '#/minishop';
import { OnboardingModule } from '#/onboarding';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { ShopServices } from '#/shop';
import { Toggles } from '#/toggles';
import type { TogglesService } from '#/toggles';

const DIAC_TOGGLE = 'is_ui_dashboard_inapp_coordinator_enabled';

/** The home screen as the coordinator sees it: whether it is still there. */
export interface PresentationContext {
  /**
   * Read after the presenter search has finished, so an implementation must give the current
   * value, for instance through a getter, and not one copied at the start.
   */
  readonly mounted: boolean;
}

/** Starts an in-app attempt each time the dashboard becomes visible. */
export interface DiacEventObserver {
  observe(contextProvider: () => PresentationContext): void;
  dispose(): void;
}

export class DisabledDIACEventObserver implements DiacEventObserver {
  observe(): void {}
  dispose(): void {}
}

export class EnabledDIACEventObserver implements DiacEventObserver {
  private subscription: Subscription | null = null;
  private diac: DashboardInAppCoordinator | null = null;
  // One attempt at a time: a second visible event during an attempt could show the offer twice.
  private attempting = false;

  constructor(
    private readonly eventBus: Pick<EventBus, 'stream'>,
    private readonly presenters: readonly InAppPresenter[],
    private readonly analytics: Pick<Analytics, 'trackEvent'>,
    private readonly isInProcess: () => Promise<boolean> = () => ChannelDeeplinkService.isInProcess(),
  ) {}

  observe(contextProvider: () => PresentationContext): void {
    const diac = new DashboardInAppCoordinator(this.presenters, this.analytics);
    this.diac = diac;
    // The type is compared in lower case, so "DASHBOARD_VISIBLE_EVENT" starts an attempt as well.
    this.subscription = this.eventBus.stream
      .pipe(filter((event) => event.type.toLowerCase() === 'dashboard_visible_event'))
      .subscribe(() => {
        // An event that comes during an attempt is dropped, not queued; the next one after it can
        // start a new attempt.
        if (this.attempting) return;
        this.attempting = true;
        // A failure is caught before the flag is cleared, so one failed attempt is reported and
        // does not block the later ones.
        this.attempt(diac, contextProvider)
          .catch((error: unknown) => void CrashReporter.captureException(error, { handled: false }))
          .finally(() => {
            this.attempting = false;
          });
      });
  }

  get coordinator(): DashboardInAppCoordinator | null {
    return this.diac;
  }

  /**
   * May be called before observe or more than once. It stops new attempts but does not cancel a
   * running one; that one ends at the mounted check.
   */
  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private async attempt(diac: DashboardInAppCoordinator, contextProvider: () => PresentationContext) {
    if (await this.isInProcess()) return;
    const context = contextProvider();
    const presenter = await diac.findPresenterToPresent();
    // The home may have gone away while the search was awaited, so this is checked after it. The
    // event is sent even when no presenter was found, with "Null" as its name.
    if (!context.mounted) {
      this.analytics.trackEvent('tec_diac_context_not_mounted_on_present', {
        eventProperties: { presenter: presenter?.typeName ?? 'Null' },
      });
      return;
    }
    presenter?.present();
  }
}

/** The enabled observer with the limited-time offer when its toggle is on, read once. */
export function createDIACEventObserver(toggles: TogglesService = Toggles.service): DiacEventObserver {
  if (!toggles.isEnabled(DIAC_TOGGLE)) return new DisabledDIACEventObserver();
  return new EnabledDIACEventObserver(
    EventBusModule.shared,
    [
      new LTOMinishopInAppPresenter(
        createPresenterMinishop(),
        OnboardingModule.enabledOnboardingService,
        toggles,
        new DefaultDateProvider(),
        new SharedPreferencesLastTimePresentedRepository(),
        ShopServices.productPriceRepository,
      ),
    ],
    createAnalytics(),
  );
}
