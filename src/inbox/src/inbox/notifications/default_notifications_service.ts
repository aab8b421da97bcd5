import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import { clock, type Clock } from '#/platform/clock';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { dtoToJson } from '../infrastructure/inbox_notification_dto';
import { inboxRecordLock } from '../infrastructure/inbox_record_lock';
import type { InboxRepository } from '../infrastructure/shared_preferences_inbox_repository';

const LOCAL_NOTIFICATION_STORED_EVENT = 'local_notification_stored';

/** The current time in whole milliseconds since the epoch. */
export class DefaultClock {
  constructor(private readonly source: Clock = clock()) {}

  nowInMillis(): number {
    return Math.trunc(this.source.now());
  }
}

/** Appends the module's own notifications to the inbox. */
export interface NotificationsService {
  storeLocalNotification(text: string, deeplink: string, callToActionLabel?: string | null): Promise<void>;
}

export class DefaultNotificationsService implements NotificationsService {
  constructor(
    private readonly repository: InboxRepository,
    private readonly eventBus: EventBus,
    private readonly clock: DefaultClock = new DefaultClock(),
  ) {}

  /**
   * Completes once the append has started; the caller never learns its outcome. The new entry goes
   * at the end of the record as stored, every entry the host wrote left as it is.
   */
  storeLocalNotification(
    text: string,
    deeplink: string,
    callToActionLabel: string | null = null,
  ): Promise<void> {
    const entry = dtoToJson({
      type: 'TAPPABLE_NOTIFICATION',
      values: {
        status: 'UNREAD',
        time_sent_in_millis: String(this.clock.nowInMillis()),
        text,
        deeplink,
        call_to_action_label: callToActionLabel,
      },
    });
    inboxRecordLock
      .runExclusive(async () => {
        const entries = await this.repository.readEntries();
        return this.repository.writeEntries([...entries, entry]);
      })
      .then(
        (written) => {
          if (written) this.notifyEventBus();
        },
        (error: unknown) => void CrashReporter.captureException(error, { handled: true }),
      );
    return Promise.resolve();
  }

  private notifyEventBus(): void {
    this.eventBus.notify(new Event(LOCAL_NOTIFICATION_STORED_EVENT));
  }
}
