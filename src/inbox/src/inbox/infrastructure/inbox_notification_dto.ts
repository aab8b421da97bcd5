import { CATEGORIES, QUESTION_TYPES, TYPE_NOTIFICATIONS, type TypeNotification } from '../core/inbox_enums';

/** One key of a stored entry: required text, optional text (written as null), or an enumeration text. */
interface KeySpec {
  readonly key: string;
  readonly optional?: boolean;
  readonly values?: readonly string[];
}

const COMMON: readonly KeySpec[] = [{ key: 'type' }, { key: 'status' }, { key: 'time_sent_in_millis' }];

/** The keys of each type after the common ones, in the order the writer emits them. */
const ENTRY_KEYS: Readonly<Record<TypeNotification, readonly KeySpec[]>> = {
  SIMPLE_NOTIFICATION: [{ key: 'text' }],
  TAPPABLE_NOTIFICATION: [
    { key: 'text' },
    { key: 'deeplink' },
    { key: 'call_to_action_label', optional: true },
  ],
  RANKING_COLLECT: [{ key: 'text' }, { key: 'deeplink' }, { key: 'rewards' }, { key: 'league' }],
  NEW_COMMENT_NOTIFICATION: [
    { key: 'comment_id' },
    { key: 'author_id' },
    { key: 'author_handle' },
    { key: 'author_avatar_url' },
    { key: 'question_type', values: QUESTION_TYPES },
    { key: 'question_text' },
    { key: 'question_category', values: CATEGORIES },
    { key: 'question_thumbnail', optional: true },
    { key: 'question_id' },
    { key: 'question_language' },
  ],
  NEW_REELS_COMMENT_NOTIFICATION: [
    { key: 'comment_id' },
    { key: 'author_id' },
    { key: 'author_handle' },
    { key: 'author_avatar_url' },
    { key: 'question_text' },
    { key: 'video_thumbnail', optional: true },
    { key: 'video_id' },
  ],
  LIKE_NOTIFICATION: [
    { key: 'video_id' },
    { key: 'video_owner_id' },
    { key: 'liker_nickname' },
    { key: 'liker_vx_id' },
    { key: 'liker_photo_url', optional: true },
    { key: 'thumbnail_uri' },
    { key: 'total_likes' },
    { key: 'deeplink' },
  ],
  SHARED_QUESTION_ANSWERED: [{ key: 'category' }],
};

/**
 * The stored form of a notification: its type and every key of its type as text (null for an
 * absent optional one), in the writer's order.
 */
export interface InboxNotificationDTO {
  readonly type: TypeNotification;
  readonly values: Readonly<Record<string, string | null>>;
}

/** The types in the order their readers are tried. */
const READER_ORDER: readonly TypeNotification[] = [
  'SIMPLE_NOTIFICATION',
  'RANKING_COLLECT',
  'TAPPABLE_NOTIFICATION',
  'NEW_COMMENT_NOTIFICATION',
  'NEW_REELS_COMMENT_NOTIFICATION',
  'LIKE_NOTIFICATION',
  'SHARED_QUESTION_ANSWERED',
];

function enumerationError(value: unknown, supported: readonly string[]): Error {
  const joined = supported.join(', ');
  if (value === undefined || value === null)
    return new Error(`A value must be provided. Supported values: ${joined}`);
  return new Error(`\`${String(value)}\` is not one of the supported values: ${joined}`);
}

/** The reader of an entry's type, or none for a type the inbox does not know. */
export function readerTypeOf(entry: Readonly<Record<string, unknown>>): TypeNotification | null {
  const type = entry['type'];
  return READER_ORDER.find((candidate) => candidate === type) ?? null;
}

/** Reads every key of the type; a missing or mistyped required key throws. */
export function readDto(
  type: TypeNotification,
  entry: Readonly<Record<string, unknown>>,
): InboxNotificationDTO {
  const values: Record<string, string | null> = {};
  for (const spec of [...COMMON, ...ENTRY_KEYS[type]]) {
    const value = entry[spec.key];
    if (spec.values) {
      if (typeof value !== 'string' || !spec.values.includes(value))
        throw enumerationError(value, spec.values);
      values[spec.key] = value;
    } else if (typeof value === 'string') {
      values[spec.key] = value;
    } else if (spec.optional && (value === undefined || value === null)) {
      values[spec.key] = null;
    } else {
      throw new TypeError(`"${spec.key}" must be a string, not ${value === null ? 'null' : typeof value}`);
    }
  }
  return { type, values };
}

/** The entry object of a DTO, keys in the writer's order. */
export function dtoToJson(dto: InboxNotificationDTO): Record<string, string | null> {
  const json: Record<string, string | null> = {};
  for (const spec of [...COMMON, ...ENTRY_KEYS[dto.type]]) {
    json[spec.key] = spec.key === 'type' ? dto.type : (dto.values[spec.key] ?? null);
  }
  return json;
}

export function isTypeNotification(text: unknown): text is TypeNotification {
  return typeof text === 'string' && (TYPE_NOTIFICATIONS as readonly string[]).includes(text);
}
