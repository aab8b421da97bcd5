import { debugPrint } from '#/platform/debug_print';
import { isTypeNotification } from './inbox_notification_dto';
import type { InboxNotification } from '../core/inbox_notification';
import type { InboxService } from '../core/inbox_service';
import { NotificationGroupingService } from '../core/notification_grouping';
import { inboxRecordLock } from './inbox_record_lock';
import { validatorFor } from './inbox_notification_validator';
import { dtoOfEntry, type InboxRepository, type StoredEntry } from './shared_preferences_inbox_repository';

/** A stored entry with the notification it converts to, or none. */
interface ReadEntry {
  readonly entry: StoredEntry;
  readonly notification: InboxNotification | null;
}

function convert(entries: readonly StoredEntry[]): ReadEntry[] {
  return entries.map((entry) => {
    const dto = dtoOfEntry(entry);
    if (dto === null || !isTypeNotification(dto.type)) return { entry, notification: null };
    try {
      return { entry, notification: validatorFor(dto.type).toNotification(dto) };
    } catch (error) {
      debugPrint(`Error processing notification: ${error instanceof Error ? error.message : String(error)}`);
      return { entry, notification: null };
    }
  });
}

/** The displayed list: valid notifications, grouped by type, newest first. */
export class DefaultInboxService implements InboxService {
  constructor(
    private readonly repository: InboxRepository,
    private readonly grouping: NotificationGroupingService = new NotificationGroupingService(),
  ) {}

  async getNotifications(): Promise<InboxNotification[]> {
    return this.displayed(convert(await this.repository.readEntries()));
  }

  private displayed(read: readonly ReadEntry[]): InboxNotification[] {
    const valid = read.flatMap(({ notification }) => (notification === null ? [] : [notification]));
    return this.grouping
      .group(valid)
      .sort((a, b) => a.timeSentInMillis - b.timeSentInMillis)
      .reverse();
  }

  /**
   * Marks every notification read. The record is changed in place: only the "status" of the entries
   * the module reads flips, so the entries it cannot read, the likes its grouping merges and the
   * stored order stay as the host wrote them. True when nothing was unread.
   */
  readNotifications(): Promise<boolean> {
    return inboxRecordLock.runExclusive(async () => {
      const read = convert(await this.repository.readEntries());
      const shown = this.displayed(read);
      if (!shown.some((notification) => notification.status === 'UNREAD')) return true;
      for (const notification of shown) notification.status = 'READ';
      const entries = read.map(({ entry, notification }) =>
        notification !== null && entry['status'] !== 'READ' ? { ...entry, status: 'READ' } : entry,
      );
      return this.repository.writeEntries(entries);
    });
  }
}
