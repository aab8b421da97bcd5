/*
 * Publishes whether the inbox is enabled and has unread entries. Observing attaches the listener,
 * subscribes to both event streams and starts a reload; matching events start further ones. A
 * reload checks the toggle first and reads the notifications only when it is on.
 */
import { merge, Observable, Subject, type Subscription } from 'rxjs';
import { FeatureStatus, type FeatureAccess } from '#/utils_ui';
import type { EventBus } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { debugPrint } from '#/platform/debug_print';
import type { TogglesService } from '#/toggles';
import type { GetNotifications } from '../core/inbox_service';

const INBOX_TOGGLE = 'is_inbox_enabled';
const RELOAD_EVENTS = ['silent_push_arrived', 'local_notification_stored'];

/** The header's inbox access: enabled by its toggle, badged while anything stored is unread. */
export class InboxFeatureAccessViewModel implements FeatureAccess {
  private readonly statuses = new Subject<FeatureStatus>();
  private busSubscription: Subscription | null = null;
  /**
   * The toggle's answer at the last reload, reused by a tap; true until the first reload.
   */
  private isEnabled = true;

  constructor(
    private readonly navigate: (navigator: NavigatorState) => void,
    private readonly getNotifications: Pick<GetNotifications, 'call'>,
    private readonly hostEventBus: Pick<HostEventBus, 'stream'>,
    private readonly eventBus: Pick<EventBus, 'stream'>,
    private readonly toggles: TogglesService,
  ) {}

  /** Listened to once: the first reload starts with the listener, so its status is never lost. */
  observe(): Observable<FeatureStatus> {
    return new Observable<FeatureStatus>((subscriber) => {
      // The subject replays nothing, and a switched-off reload emits synchronously, so the
      // listener must be attached before reload runs.
      const listening = this.statuses.subscribe(subscriber);
      // Observing again replaces the bus subscription; otherwise each event would reload twice.
      this.busSubscription?.unsubscribe();
      this.busSubscription = merge(this.hostEventBus.stream, this.eventBus.stream).subscribe((event) => {
        if (RELOAD_EVENTS.includes(event.type)) this.reload();
      });
      this.reload();
      return () => listening.unsubscribe();
    });
  }

  onTap(navigator: NavigatorState): void {
    // Clears the badge without touching the store, so a later reload that still finds an unread
    // entry shows it again.
    this.statuses.next(new FeatureStatus(false, this.isEnabled));
    this.navigate(navigator);
  }

  /** The header that listened is gone: the bus subscriptions end with it. */
  dispose(): void {
    this.busSubscription?.unsubscribe();
    this.busSubscription = null;
    // A read still running may finish after this; its status is then dropped, because a completed
    // subject ignores next.
    this.statuses.complete();
  }

  private reload(): void {
    this.isEnabled = this.toggles.isEnabled(INBOX_TOGGLE);
    if (!this.isEnabled) {
      // An empty list yields no badge, and the flag just set marks the access as disabled.
      this.emit([]);
      return;
    }
    this.getNotifications
      .call()
      .then((list) => this.emit(list))
      // An unreadable record leaves the last status.
      .catch((error: unknown) => debugPrint(`InboxFeatureAccess - reload failed: ${String(error)}`));
  }

  private emit(list: readonly { status: string }[]): void {
    this.statuses.next(
      new FeatureStatus(
        list.some((n) => n.status === 'UNREAD'),
        this.isEnabled,
      ),
    );
  }
}
