/*
 * Defines the four states of a streak and gives each a fixed text for reporting, looked up in a
 * map keyed by the enumeration's members.
 */
import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Where a daily streak stands today. */
export const StreakStatus = enumeration('StreakStatus', 'pendingStart completedToday pendingToday lost');
export type StreakStatus = EnumMember<typeof StreakStatus>;

const statusTexts = new Map<StreakStatus, string>([
  [StreakStatus.pendingStart, 'pending_start'],
  [StreakStatus.completedToday, 'completed_today'],
  [StreakStatus.pendingToday, 'pending_today'],
  [StreakStatus.lost, 'lost'],
]);

/** The status as analytics name it. */
export function streakStatusText(status: StreakStatus): string {
  // Each of the four members has an entry, so the fallback matters only for one added without a
  // text, which would be reported as `pending_start`.
  return statusTexts.get(status) ?? 'pending_start';
}
