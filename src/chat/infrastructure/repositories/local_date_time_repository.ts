/*
 * Keeps one date per player in the preference store, as year-month-day text under a key ending in
 * the user id. Saving writes the local calendar day and drops the time; reading parses it back to
 * local midnight.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { DateTimeRepository } from '../../domain/service/chat_services';

const KEY_PREFIX = 'date_last_entry_chat';

class LastEntryFormatException extends Error {
  constructor(text: string) {
    super(`LocalDateTimeRepository - not a date: ${text}`);
    this.name = 'LastEntryFormatException';
  }
}

/** Reads a stored date: "2026-3-5" and "2026-03-05" are the same day. */
function parseLastEntry(text: string): Date {
  const parts = text.split('-');
  // "2026-3-5" becomes 2026, 03, 05. Text without exactly three parts goes on unchanged and fails
  // the pattern below.
  const padded =
    parts.length === 3 ? [parts[0], parts[1].padStart(2, '0'), parts[2].padStart(2, '0')] : parts;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(padded.join('-'));
  if (match === null) throw new LastEntryFormatException(text);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over: "2026-2-31" becomes the third of March, so the month no
  // longer matches and the text is rejected.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) throw new LastEntryFormatException(text);
  return date;
}

/** The local date of a player's last chat start, written without leading zeros. */
export class LocalDateTimeRepository implements DateTimeRepository {
  constructor(private readonly store: Promise<SharedPreferences> = SharedPreferences.getInstance()) {}

  async save(date: Date, userId: string): Promise<void> {
    const text = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
    await (await this.store).setString(`${KEY_PREFIX}_${userId}`, text);
  }

  async read(userId: string): Promise<Date | null> {
    const preferences = await this.store;
    await preferences.reload();
    const text = preferences.getString(`${KEY_PREFIX}_${userId}`);
    // No record gives null, but a malformed one throws to the caller.
    return text === null ? null : parseLastEntry(text);
  }
}
