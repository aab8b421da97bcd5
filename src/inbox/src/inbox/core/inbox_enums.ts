/** Stored texts of the notification types; the order is the index converters and groupings go by. */
export const TYPE_NOTIFICATIONS = [
  'SIMPLE_NOTIFICATION',
  'RANKING_COLLECT',
  'TAPPABLE_NOTIFICATION',
  'NEW_COMMENT_NOTIFICATION',
  'NEW_REELS_COMMENT_NOTIFICATION',
  'LIKE_NOTIFICATION',
  'SHARED_QUESTION_ANSWERED',
] as const;
/**
 * Derived from the list, so a text added there widens this union too; `as const` is what keeps the
 * members literal instead of plain `string`.
 */
export type TypeNotification = (typeof TYPE_NOTIFICATIONS)[number];

export const STATUS_NOTIFICATIONS = ['READ', 'UNREAD'] as const;
export type StatusNotification = (typeof STATUS_NOTIFICATIONS)[number];

export const RANKING_LEAGUES = [
  'APPRENTICE_1',
  'APPRENTICE_2',
  'APPRENTICE_3',
  'MASTER_1',
  'MASTER_2',
  'MASTER_3',
  'EXPERT_1',
  'EXPERT_2',
  'EXPERT_3',
  'GENIUS',
] as const;
export type RankingLeague = (typeof RANKING_LEAGUES)[number];

export const REWARD_TYPES = ['RANKING_POINTS', 'CREDITS', 'COINS', 'COOKIES', 'RIGHT_ANSWERS'] as const;
export type RewardType = (typeof REWARD_TYPES)[number];

export const QUESTION_TYPES = ['TEXT', 'IMAGE'] as const;
export type QuestionType = (typeof QUESTION_TYPES)[number];

export const CATEGORIES = ['ARTS', 'SPORTS', 'ENTERTAINMENT', 'GEOGRAPHY', 'HISTORY', 'SCIENCE'] as const;
export type Category = (typeof CATEGORIES)[number];

/**
 * Narrows a stored value to one of the unions above. The match is exact and case-sensitive, so
 * `read` is not a status though `READ` is, and anything that is not a string gives false instead
 * of throwing. The cast lets `includes` take an arbitrary string, which a `readonly T[]` would
 * refuse.
 */
export function isOneOf<T extends string>(values: readonly T[], text: unknown): text is T {
  return typeof text === 'string' && (values as readonly string[]).includes(text);
}
