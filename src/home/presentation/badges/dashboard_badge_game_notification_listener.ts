/*
 * Watches the notification stream and answers a matching game push by putting a `show_badge` event
 * for the dashboard on the bus. It never touches the badge itself, so followers of that event can
 * still apply their own rules. `observe()` subscribes, and after `dispose()` it may be called
 * again.
 */
import type { Observable, Subscription } from 'rxjs';
import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import type { Notification } from '#/notifications';
import type { TogglesService } from '#/toggles';

const DASHBOARD_BADGE_TOGGLE = 'is_dashboard_badge_enabled';
const DASHBOARD_BADGE_PUSH_TYPES: readonly string[] = ['USER_PLAYED_02', 'NEW_GAME', 'DUEL_STARTED'];

/** Raises the dashboard's badge on game pushes, tapped or not. */
export class DashboardBadgeGameNotificationListener {
  private subscription: Subscription | null = null;

  constructor(
    private readonly notifications: Observable<Notification>,
    private readonly eventBus: Pick<EventBus, 'notify'>,
    private readonly toggles: TogglesService,
    private readonly types: readonly string[] = DASHBOARD_BADGE_PUSH_TYPES,
  ) {}

  observe(): void {
    // The toggle is read only here, so changing it later does not end a running subscription. The
    // null check prevents two events for one push.
    if (!this.toggles.isEnabled(DASHBOARD_BADGE_TOGGLE) || this.subscription !== null) return;
    this.subscription = this.notifications.subscribe(({ payload }) => {
      const type = payload['data.TYPE'];
      if (type === undefined || payload['data.GID'] === undefined || !this.types.includes(type)) return;
      this.eventBus.notify(new Event('show_badge', { feature: 'dashboard' }));
    });
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
