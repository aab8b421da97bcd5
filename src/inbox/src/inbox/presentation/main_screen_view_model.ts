import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { InboxNotification } from '../core/inbox_notification';
import type { GetNotifications, ReadNotifications } from '../core/inbox_service';
import type { AmplitudeTracker } from './inbox_tracker';

/** The inbox's list as loaded when it opened, split into unread and read, newest first. */
export class MainScreenViewModel extends ChangeNotifier {
  private _notifications: readonly InboxNotification[] = [];
  /** Statuses as loaded: marking read afterwards changes the store, not this list. */
  private statuses: readonly string[] = [];
  private _loaded = false;

  constructor(
    private readonly getNotifications: Pick<GetNotifications, 'call'>,
    private readonly readNotifications: Pick<ReadNotifications, 'call'>,
    readonly tracker: Pick<AmplitudeTracker, 'trackViewInbox' | 'trackMessageTap'>,
  ) {
    super();
  }

  /** Whether the first read of the store has settled, with its list or with a failure. */
  get loaded(): boolean {
    return this._loaded;
  }

  get notifications(): readonly InboxNotification[] {
    return this._notifications;
  }

  get unread(): readonly InboxNotification[] {
    return this.notifications.filter((_, index) => this.statuses[index] === 'UNREAD');
  }

  get read(): readonly InboxNotification[] {
    return this.notifications.filter((_, index) => this.statuses[index] === 'READ');
  }

  /** The status a notification had when the inbox opened. */
  statusOf(notification: InboxNotification): string {
    const index = this.notifications.indexOf(notification);
    return index < 0 ? notification.status : this.statuses[index];
  }

  async load(): Promise<void> {
    let list: InboxNotification[];
    try {
      list = await this.getNotifications.call();
    } catch (error) {
      debugPrint(`Inbox - the notifications could not be read: ${String(error)}`);
      if (this.isDisposed) return;
      this._loaded = true;
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this._loaded = true;
    this._notifications = list;
    this.statuses = list.map((notification) => notification.status);
    this.notifyListeners();
    this.tracker.trackViewInbox(this.read.length, this.unread.length);
  }

  /** Marks everything stored read; the shown list keeps its statuses. */
  markRead(): void {
    this.readNotifications.call().catch((error: unknown) => {
      debugPrint(`Inbox - the notifications could not be marked read: ${String(error)}`);
    });
  }
}
