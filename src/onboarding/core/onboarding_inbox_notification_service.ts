/*
 * Counts a new player's dashboard visits from the event bus and leaves inbox messages on two of
 * them. Starting checks the gates and subscribes; from then on each visible event raises the
 * stored count by one and compares the new value. The count lives in the repository and not in the
 * object, so a later instance for the same player carries on from it.
 */
import { filter, type Subscription } from 'rxjs';
import type { EventBus } from '#/event_bus';
import type { NotificationsService } from '#/inbox';
import type { TogglesService } from '#/toggles';
import type { DashboardShownTimesRepository } from './onboarding_repositories';

export const ONBOARDING_BADGES_STEPS_TOGGLE = 'is_onboarding_badges_steps_enabled';
const DASHBOARD_VISIBLE_EVENT = 'dashboard_visible_event';

/** The four texts of the onboarding messages, read when a message is built. */
export interface NotificationsText {
  profileText(): string;
  profileCallToAction(): string;
  factoryText(): string;
  factoryCallToAction(): string;
}

/** A new player's second and third dashboard visit each leave one message in the inbox. */
export class OnboardingInboxNotificationService {
  private subscription: Subscription | null = null;

  constructor(
    private readonly isNewUser: boolean,
    private readonly eventBus: EventBus,
    private readonly shownTimes: DashboardShownTimesRepository,
    private readonly notifications: NotificationsService,
    private readonly texts: NotificationsText,
    private readonly isRestricted: () => boolean,
    private readonly toggles: TogglesService,
  ) {}

  get isActive(): boolean {
    return this.subscription !== null;
  }

  start(): void {
    // The gates are asked once, here. A toggle or restriction that changes later neither ends a
    // running subscription nor starts a missing one, and a gated player's visits are not counted.
    if (!this.isNewUser || this.isRestricted() || this.toggles.isEnabled(ONBOARDING_BADGES_STEPS_TOGGLE))
      return;
    this.subscription = this.eventBus.stream
      .pipe(filter((event) => event.isOfType(DASHBOARD_VISIBLE_EVENT)))
      .subscribe(() => this.onDashboardVisible());
  }

  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private onDashboardVisible(): void {
    const shown = this.shownTimes.read() + 1;
    // Written before the message is stored, so a failing message does not make the same visit
    // count again. A stored 1 becomes 2 and gives the profile message; from 4 on neither branch
    // matches.
    this.shownTimes.write(shown);
    if (shown === 2) {
      void this.notifications.storeLocalNotification(
        this.texts.profileText(),
        'profile',
        this.texts.profileCallToAction(),
      );
    } else if (shown === 3) {
      void this.notifications.storeLocalNotification(
        this.texts.factoryText(),
        'factory_bottom_sheet',
        this.texts.factoryCallToAction(),
      );
    }
  }
}
