import { concatMap, filter, from, map, type Observable } from 'rxjs';
import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';
import type { DashboardRefreshConditionService } from './dashboard_refresh_condition_service';

const APP_IN_FOREGROUND_EVENT = 'app_in_foreground';
const DASHBOARD_VISIBLE_EVENT = 'dashboard_visible_event';
const DASHBOARD_NOT_VISIBLE_EVENT = 'dashboard_not_visible_event';

/** The host events that call for a full reload of the dashboard. */
interface DashboardEvents {
  observe(): Observable<Event>;
}

function announcesNotifications(event: Event): boolean {
  const count = event.payload['notification_count'];
  return typeof count === 'string' && /^[+-]?[0-9]+$/.test(count) && Number.parseInt(count, 10) >= 1;
}

/** "app_in_foreground" with unseen notifications, or whenever the platform's rule asks for a reload. */
export class DashboardEventsEventBus implements DashboardEvents {
  constructor(
    private readonly hostEventBus: HostEventBus,
    private readonly refreshConditions: DashboardRefreshConditionService,
    private readonly moduleBus: EventBus | null = null,
  ) {}

  /** Tells the host, then the module, that the dashboard is what the player sees. */
  publishDashboardVisible(): void {
    this.publish(DASHBOARD_VISIBLE_EVENT);
  }

  publishDashboardNotVisible(): void {
    this.publish(DASHBOARD_NOT_VISIBLE_EVENT);
  }

  private publish(type: string): void {
    this.hostEventBus.publish(new Event(type, {}));
    this.moduleBus?.notify(new Event(type, {}));
  }

  observe(): Observable<Event> {
    return this.hostEventBus.stream.pipe(
      filter((event) => event.isOfType(APP_IN_FOREGROUND_EVENT)),
      concatMap((event) =>
        from(
          announcesNotifications(event)
            ? Promise.resolve(true)
            : this.refreshConditions.shouldRefreshOnForeground().catch(() => false),
        ).pipe(map((passes) => ({ event, passes }))),
      ),
      filter(({ passes }) => passes),
      map(({ event }) => event),
    );
  }
}
