import { debugPrint } from '#/platform/debug_print';
import type { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { dtoToJson, readDto, readerTypeOf, type InboxNotificationDTO } from './inbox_notification_dto';

const INBOX_KEY_PREFIX = 'SILENT_NOTIFICATIONS';

/** One stored entry as it is, whatever the module understands of it. */
export type StoredEntry = Readonly<Record<string, unknown>>;

/** The stored record of the inbox: the host's entries and the module's, in the order appended. */
export interface InboxRepository {
  getAll(): Promise<InboxNotificationDTO[]>;
  save(notifications: readonly InboxNotificationDTO[]): Promise<boolean>;
  /** Every stored entry, as stored; the store is reloaded first. */
  readEntries(): Promise<StoredEntry[]>;
  /** Replaces the record with these entries. */
  writeEntries(entries: readonly StoredEntry[]): Promise<boolean>;
}

/** The DTO of a stored entry, or none: unknown types silently, mistyped fields with a debug line. */
export function dtoOfEntry(entry: StoredEntry): InboxNotificationDTO | null {
  const type = readerTypeOf(entry);
  if (type === null) return null;
  try {
    return readDto(type, entry);
  } catch (error) {
    debugPrint(`Failed to create DTO for type: ${type} with error: ${errorText(error)}`);
    return null;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The record under "SILENT_NOTIFICATIONS" + user id, shared with the host. */
export class SharedPreferencesInboxRepository implements InboxRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences>,
    private readonly userId: () => Promise<string>,
  ) {}

  async getAll(): Promise<InboxNotificationDTO[]> {
    const entries = await this.readEntries();
    return entries.flatMap((entry) => {
      const dto = dtoOfEntry(entry);
      return dto === null ? [] : [dto];
    });
  }

  save(notifications: readonly InboxNotificationDTO[]): Promise<boolean> {
    return this.writeEntries(notifications.map(dtoToJson));
  }

  async readEntries(): Promise<StoredEntry[]> {
    const preferences = await this.preferences();
    // The host writes the same key from outside: every read must see its latest entries.
    await preferences.reload();
    const text = preferences.getString(INBOX_KEY_PREFIX + (await this.userId()));
    if (text === null) return [];
    const record: unknown = JSON.parse(text);
    const entries = (record as { notifications?: unknown } | null)?.notifications;
    if (!Array.isArray(entries)) throw new TypeError('The inbox record holds no "notifications" array');
    return entries.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
        throw new TypeError('An inbox entry is not an object');
      }
      return entry as StoredEntry;
    });
  }

  async writeEntries(entries: readonly StoredEntry[]): Promise<boolean> {
    const preferences = await this.preferences();
    const key = INBOX_KEY_PREFIX + (await this.userId());
    return preferences.setString(key, JSON.stringify({ notifications: entries }));
  }
}
